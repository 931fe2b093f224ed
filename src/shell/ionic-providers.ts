import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig } from '@ionic/core/components';

/**
 * Ionic's own set-up (provideIonicAngular) less its modal and popover
 * controllers, which would bring both overlay components into the first
 * download (the modal service loads the modal controller with the first
 * sheet), and less `initialize`, which the start-up runs as a step of its own.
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
