import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type IonRouterOutlet as OutletType } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { notesOf } from './entry-notes';
import { pageIdOf, stackOf } from './framework-privates';
import { AppNavController } from './nav-controller';
import { OutletHost, navigationProviders } from './navigation-testing';

@Component({ template: 'a', changeDetection: ChangeDetectionStrategy.OnPush })
class APage {}
@Component({ template: 'b', changeDetection: ChangeDetectionStrategy.OnPush })
class BPage {}

/*
 * The framework internals the app's navigation reads or overrides, each
 * through the real Angular router and the real Ionic outlet: an upgrade that
 * changes one fails here rather than only in the browser tests.
 */
describe('the framework internals the navigation relies on', () => {
  let browser: MockPlatformLocation;
  let nav: AppNavController;
  let outlet: () => OutletType;
  /** The router's number for the entry of each screen. */
  let entryOf: Record<string, number | undefined>;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        ...navigationProviders([{ path: 'a', component: APage }, { path: 'b', component: BPage }]),
      ],
    });
    browser = TestBed.inject(PlatformLocation) as MockPlatformLocation;
    nav = TestBed.inject(NavController) as AppNavController;
    const setTopOutlet = vi.spyOn(nav, 'setTopOutlet');
    TestBed.createComponent(OutletHost).detectChanges();
    TestBed.inject(Router).setUpLocationChangeListener();
    outlet = () => setTopOutlet.mock.lastCall![0];
    expect(await nav.navigateRoot('/a')).toBe(true);
    entryOf = { a: pageIdOf(browser.getState()) };
    expect(await nav.navigateForward('/b')).toBe(true);
    entryOf['b'] = pageIdOf(browser.getState());
  });

  it("the router numbers each entry it writes (ɵrouterPageId), and the outlet calls the app's setTopOutlet", () => {
    expect(entryOf['a']).toEqual(expect.any(Number));
    expect(entryOf['b']).toBe(entryOf['a']! + 1);
    expect(outlet()).toBeDefined();
  });

  it("the outlet's stack controller lists its screens by address (stackCtrl.views)", () => {
    expect(stackOf(outlet())).toEqual(['/a', '/b']);
    expect(notesOf(browser.getState()).screens).toEqual(['/a', '/b']);
  });

  it('the outlet asks consumeTransition for each screen and drops the top one for a history move unless told otherwise', async () => {
    const consumed = vi.spyOn(nav, 'consumeTransition');
    browser.back();
    await vi.waitFor(() => expect(stackOf(outlet())).toEqual(['/a']));
    // Forward brings "b" back over "a": the app's consumeTransition keeps "a", which Ionic would drop.
    browser.forward();
    await vi.waitFor(() => expect(browser.pathname).toBe('/b'));
    await vi.waitFor(() => expect(stackOf(outlet())).toEqual(['/a', '/b']));
    expect(consumed).toHaveBeenCalled();
  });
});
