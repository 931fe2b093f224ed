import { LocationStrategy, PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { ChangeDetectionStrategy, Component, Provider } from '@angular/core';
import { RouteReuseStrategy, Routes, provideRouter, withRouterConfig } from '@angular/router';
import { ConfigToken } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { AppLocationStrategy } from './location-strategy';
import { AppNavController } from './nav-controller';

/** For the specs: a page holding Ionic's real outlet, as the root screen does. */
@Component({ template: '<ion-router-outlet></ion-router-outlet>', imports: [IonRouterOutlet], changeDetection: ChangeDetectionStrategy.OnPush })
export class OutletHost {}

/**
 * For the specs: the real router and Ionic's real outlet with the app's
 * navigation pieces, over a browser history held in memory.
 */
export function navigationProviders(routes: Routes): Provider[] {
  return [
    provideRouter(routes, withRouterConfig({ canceledNavigationResolution: 'computed' })) as unknown as Provider,
    { provide: PlatformLocation, useClass: MockPlatformLocation },
    { provide: LocationStrategy, useClass: AppLocationStrategy },
    { provide: NavController, useClass: AppNavController },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ConfigToken, useValue: { animated: false } },
  ];
}
