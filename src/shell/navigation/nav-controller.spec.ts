import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type IonRouterOutlet as OutletType } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DroppedEntries } from './dropped-entries';
import { stackOf } from './framework-privates';
import { AppNavController } from './nav-controller';
import { OutletHost, navigationProviders } from './navigation-testing';

@Component({ template: 'screen', changeDetection: ChangeDetectionStrategy.OnPush })
class Screen {}

describe('AppNavController', () => {
  let nav: AppNavController;
  let root: () => OutletType;
  let rootNavigated: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        ...navigationProviders([
            { path: 'sign-in', component: Screen },
            { path: 'reviews', component: Screen },
            { path: 'wallet', component: Screen, data: { openedFrom: 'reviews' } },
            { path: 'tabs/home', component: Screen },
            { path: 'tabs/account', component: Screen },
          ]),
      ],
    });
    nav = TestBed.inject(NavController) as AppNavController;
    const setTopOutlet = vi.spyOn(nav, 'setTopOutlet');
    rootNavigated = vi.spyOn(TestBed.inject(DroppedEntries), 'rootNavigated');
    TestBed.createComponent(OutletHost).detectChanges();
    root = () => setTopOutlet.mock.lastCall![0];
  });

  const url = () => TestBed.inject(Router).url;

  it('makes one root navigation at a time: a second one, or a push, while it is under way is dropped', async () => {
    const first = nav.navigateRoot('/sign-in');
    const second = nav.navigateRoot('/reviews');
    const push = nav.navigateForward('/wallet');
    expect(await push).toBe(false);
    expect(await second).toBe(true);
    await first;
    expect(url()).toBe('/sign-in');
    expect(rootNavigated).toHaveBeenCalledOnce();
  });

  it('a tab switch keeps the history: no screen before it is dropped', async () => {
    await nav.navigateRoot('/tabs/home');
    await nav.navigateRoot('/tabs/account');
    expect(url()).toBe('/tabs/account');
    expect(rootNavigated).toHaveBeenCalledOnce();
  });

  it.each([
    ['a back control', (n: AppNavController) => n.navigateBack('reviews')],
    ['a screen popping itself', (n: AppNavController) => n.pop()],
  ])('%s with nothing beneath replaces the stack with where the screen is opened from, dropping no history', async (_name, back) => {
    await nav.navigateRoot('/wallet');
    expect(await back(nav)).toBe(true);
    expect(url()).toBe('/reviews');
    expect(stackOf(root())).toEqual(['/reviews']);
    expect(rootNavigated).toHaveBeenCalledOnce();
  });

  it('pops to the screen beneath when there is one, and says so when there is nowhere to go', async () => {
    await nav.navigateRoot('/sign-in');
    await nav.navigateForward('/reviews');
    expect(await nav.pop()).toBe(true);
    expect(url()).toBe('/sign-in');
    expect(await nav.pop()).toBe(false);
  });

  it('an address that cannot be read goes nowhere', async () => {
    await nav.navigateRoot('/sign-in');
    expect(await nav.navigateForward('/%E0%A4%A')).toBe(false);
    expect(await nav.navigateRoot('/%')).toBe(false);
    expect(url()).toBe('/sign-in');
  });
});
