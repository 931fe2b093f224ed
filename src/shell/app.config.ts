import { LocationStrategy } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, inject, provideAppInitializer, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import {
  RouteReuseStrategy, provideRouter, withDisabledInitialNavigation, withPreloading, withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { mdTransitionAnimation } from '@ionic/core/components';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { TRANSLATE_HTTP_LOADER_CONFIG, TranslateHttpLoader } from '@ngx-translate/http-loader';
import { CatalogueLoader } from '../i18n/catalogue-loader';
import { provideLostCodeRecovery } from './deployment/lost-code';
import { prefersReducedMotion } from '../theme/motion';
import { provideOfflineCopy } from './deployment/offline-copy';
import { provideTrustedTypes } from './trusted-types';
import { routes } from './app.routes';
import { provideIonic } from './ionic-providers';
import { ArrivalFocus } from './navigation/arrival-focus';
import { AppLocationStrategy } from './navigation/location-strategy';
import { AppNavController } from './navigation/nav-controller';
import { OPENING_SHEETS } from './navigation/back';
import { ModalService } from '../shared/overlays/modal.service';
import { IdlePreloading } from './start-up/idle-preloading';
import { StartUp } from './start-up/start-up';

export const appConfig: ApplicationConfig = {
  providers: [
    provideTrustedTypes(),
    provideLostCodeRecovery(),
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // The start, step by step (start-up/start-up.ts): the root screen is
    // drawn once the steps before it have run.
    provideAppInitializer(() => inject(StartUp).run()),
    provideAppInitializer(() => inject(ArrivalFocus).start()),
    provideHttpClient(withFetch()),
    // The root screen makes the first navigation itself (see AppComponent).
    // A path outside the table fails quietly and leaves the current screen.
    // History entries carry their place ("computed"): the app follows the
    // browser's history by it (navigation/), and a move the router refuses
    // puts the browser back where it was.
    provideRouter(
      routes,
      withPreloading(IdlePreloading),
      withDisabledInitialNavigation(),
      withRouterConfig({ resolveNavigationPromiseOnError: true, canceledNavigationResolution: 'computed' }),
    ),
    { provide: NavController, useClass: AppNavController },
    { provide: OPENING_SHEETS, useExisting: ModalService },
    { provide: LocationStrategy, useClass: AppLocationStrategy },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic({
      mode: 'md', backButtonIcon: 'chevron-back-outline', backButtonText: '', animated: !prefersReducedMotion(),
      // The mode's screen transition, given rather than left for Ionic to
      // download at the first animated screen change, which a deployment
      // before it would take from the server. Its code is in the first
      // download either way (the build merges it into the page's script).
      navAnimation: mdTransitionAnimation,
    }),
    provideTranslateService({
      loader: provideTranslateLoader(() => new CatalogueLoader(new TranslateHttpLoader())),
    }),
    {
      provide: TRANSLATE_HTTP_LOADER_CONFIG,
      useValue: { resources: [{ prefix: 'assets/i18n/', suffix: '.json' }], enforceLoading: false, useHttpBackend: false, failOnError: true },
    },
    provideOfflineCopy({ settled: () => inject(StartUp).started }),
  ],
};
