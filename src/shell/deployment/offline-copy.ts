import { DOCUMENT, EnvironmentProviders, inject, isDevMode, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { SwRegistrationOptions, SwUpdate, provideServiceWorker } from '@angular/service-worker';
import { from } from 'rxjs';
import { PlatformService } from '../../phone/platform.service';

/** The worker's script, as Angular's build writes it. */
export const OFFLINE_WORKER = 'ngsw-worker.js';

/** How long the worker waits for the first screen to settle before it starts anyway. */
const REGISTER_AT_MOST_MS = 30_000;

/**
 * The browser's offline copy of the app: Angular's service worker keeps every
 * file after the first visit. Left out of development builds, and out of the
 * phone app, whose files are on the phone already.
 *
 * A new version waits for the next start (the worker moves a page to it only
 * when the page loads). Only a copy the worker cannot mend, such as a lost file
 * of a version no longer on the server, reloads the page onto the current one.
 *
 * The worker starts once the start-up has settled (`settled`), whatever
 * screen came first. Angular's own "when stable" is no such moment: the app
 * is stable as soon as the root screen is drawn, since the start-up's later
 * steps (the outlet, the first route and its code) run in tasks of their
 * own that Angular does not count; the worker then started before the
 * outlet and its downloads held a tab's first screen back. A first visit
 * to /tabs/home at 4x CPU (`npm run bench`, tabStart; paired, median of 5):
 * 2.52 s with the worker allowed against 0.89 s blocked before, 0.81 s
 * against 0.78 s now.
 */
export function provideOfflineCopy({
  settled,
  production = !isDevMode(),
}: {
  /** Resolves once the first screen has settled; called in an injection context. */
  settled: () => Promise<unknown>;
  production?: boolean;
}): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker(OFFLINE_WORKER),
    {
      provide: SwRegistrationOptions,
      useFactory: (): SwRegistrationOptions => {
        const firstScreen = settled();
        return {
          enabled: production && !inject(PlatformService).isInstalledApp(),
          registrationStrategy: () => from(Promise.race([firstScreen, new Promise((resolve) => setTimeout(resolve, REGISTER_AT_MOST_MS))])),
        };
      },
    },
    provideEnvironmentInitializer(() => {
      const updates = inject(SwUpdate);
      const location = inject(DOCUMENT).location;
      if (updates.isEnabled) updates.unrecoverable.subscribe(() => location.reload());
    }),
  ]);
}
