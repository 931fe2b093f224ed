import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import {
  PreloadAllModules, RouteReuseStrategy, provideRouter, withDisabledInitialNavigation, withPreloading, withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { TRANSLATE_HTTP_LOADER_CONFIG, TranslateHttpLoader } from '@ngx-translate/http-loader';
import { CatalogueLoader } from '../services/catalogue-loader';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch()),
    // The root screen makes the first navigation itself (see AppComponent).
    // A path outside the table fails quietly and leaves the current screen.
    provideRouter(
      routes,
      withPreloading(PreloadAllModules),
      withDisabledInitialNavigation(),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ mode: 'md', backButtonIcon: 'chevron-back-outline', backButtonText: '' }),
    provideTranslateService({
      loader: provideTranslateLoader(() => new CatalogueLoader(new TranslateHttpLoader())),
    }),
    {
      provide: TRANSLATE_HTTP_LOADER_CONFIG,
      useValue: { resources: [{ prefix: 'assets/i18n/', suffix: '.json' }], enforceLoading: false, useHttpBackend: false, failOnError: true },
    },
  ],
};
