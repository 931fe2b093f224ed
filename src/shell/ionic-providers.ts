import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';
import { nextTask } from '../services/next-task';

/**
 * Ionic's own set-up (provideIonicAngular) less its modal and popover
 * controllers, which would bring both overlay components into the first
 * download; the modal service loads the modal controller with the first sheet.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build hydrates nothing, so nothing is hidden for it.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      // In a task of its own, ahead of the first screen like the rest of the set-up.
      return nextTask().then(() => initialize(config));
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
