import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig } from '@ionic/core/components';

/**
 * Ionic's own set-up (provideIonicAngular) less its modal and popover
 * controllers, which would bring both overlay components into the first
 * download (the modal service loads the modal controller with the first
 * sheet), and less `initialize`, which the start-up runs as a step of its own.
 * Against provideIonicAngular, whose entry brings every Ionic component into
 * the page's script (npm run bench -- --peer): first download 509 kB raw,
 * 138 kB estimated, against 1.23 MB, 233 kB; a cold start's bytes 246 KB
 * against 348 KB. No gain in time: cold start to the sign-in heading at 4x
 * CPU, medians of 11, 11 and 9 runs, 370/693/783 ms against 423/631/733 ms;
 * Lighthouse's LCP was lower for provideIonicAngular in 5 runs of 6 (about
 * 1.1 s against 2.6 s), which has 14 requests before the first screen, not 31.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    // The custom-elements build hydrates nothing, so nothing is hidden for it.
    provideEnvironmentInitializer(() => inject(DOCUMENT).documentElement.classList.add('ion-ce')),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
