import { DOCUMENT, EnvironmentProviders, inject, isDevMode, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { SwRegistrationOptions, SwUpdate, provideServiceWorker } from '@angular/service-worker';
import { PlatformService } from '../../phone/platform.service';

/**
 * The browser's offline copy of the app: Angular's service worker keeps every
 * file after the first visit. Left out of development builds, and out of the
 * phone app, whose files are on the phone already.
 *
 * A new version waits for the next start (the worker moves a page to it only
 * when the page loads). Only a copy the worker cannot mend, such as a lost file
 * of a version no longer on the server, reloads the page onto the current one.
 */
export function provideOfflineCopy(production = !isDevMode()): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker('ngsw-worker.js'),
    {
      provide: SwRegistrationOptions,
      useFactory: (): SwRegistrationOptions => ({
        enabled: production && !inject(PlatformService).isInstalledApp(),
        // Once the first screen has settled, so the worker's downloads never compete with it.
        registrationStrategy: 'registerWhenStable:30000',
      }),
    },
    provideEnvironmentInitializer(() => {
      const updates = inject(SwUpdate);
      const location = inject(DOCUMENT).location;
      if (updates.isEnabled) updates.unrecoverable.subscribe(() => location.reload());
    }),
  ]);
}
