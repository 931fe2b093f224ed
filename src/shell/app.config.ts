import { LocationStrategy } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, Injector, inject, provideAppInitializer, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import {
  RouteReuseStrategy, provideRouter, withDisabledInitialNavigation, withPreloading, withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { TRANSLATE_HTTP_LOADER_CONFIG, TranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppNavController } from '../services/app-nav-controller';
import { AppLocationStrategy } from '../services/history-moves';
import { CatalogueLoader } from '../services/catalogue-loader';
import { provideLostCodeRecovery } from '../services/lost-code';
import { prefersReducedMotion } from '../services/motion';
import { nextTask } from '../services/next-task';
import { provideOfflineCopy } from '../services/offline-copy';
import { provideTrustedTypes } from '../services/trusted-types';
import { routes } from './app.routes';
import { ArrivalFocus } from './arrival-focus';
import { IdlePreloading } from './idle-preloading';
import { provideIonic } from './ionic-providers';

export const appConfig: ApplicationConfig = {
  providers: [
    provideTrustedTypes(),
    provideLostCodeRecovery(),
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // The root screen's heaviest services are set up a task each before it is
    // drawn: several short tasks in place of one long one.
    provideAppInitializer(async () => {
      const injector = inject(Injector);
      for (const service of [NavController, TranslateService]) {
        await nextTask();
        injector.get<unknown>(service);
      }
      await nextTask();
    }),
    provideAppInitializer(() => inject(ArrivalFocus).start()),
    provideHttpClient(withFetch()),
    // The root screen makes the first navigation itself (see AppComponent).
    // A path outside the table fails quietly and leaves the current screen.
    // History entries carry their place ("computed"), so that a move the app
    // refuses puts the browser back where it was.
    provideRouter(
      routes,
      withPreloading(IdlePreloading),
      withDisabledInitialNavigation(),
      withRouterConfig({ resolveNavigationPromiseOnError: true, canceledNavigationResolution: 'computed' }),
    ),
    { provide: NavController, useClass: AppNavController },
    { provide: LocationStrategy, useClass: AppLocationStrategy },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic({
      mode: 'md', backButtonIcon: 'chevron-back-outline', backButtonText: '', animated: !prefersReducedMotion(),
    }),
    provideTranslateService({
      loader: provideTranslateLoader(() => new CatalogueLoader(new TranslateHttpLoader())),
    }),
    {
      provide: TRANSLATE_HTTP_LOADER_CONFIG,
      useValue: { resources: [{ prefix: 'assets/i18n/', suffix: '.json' }], enforceLoading: false, useHttpBackend: false, failOnError: true },
    },
    provideOfflineCopy(),
  ],
};
