import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type IonRouterOutlet as OutletType } from '@ionic/angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Back, BackFrom, OPENING_SHEETS } from './back';
import { DroppedEntries } from './dropped-entries';
import { stackOf } from './framework-privates';
import { AppNavController } from './nav-controller';
import { OutletHost, navigationProviders } from './navigation-testing';

@Component({ template: 'screen', changeDetection: ChangeDetectionStrategy.OnPush })
class Screen {}
@Component({
  template: '<ion-back-button defaultHref="/start"></ion-back-button>',
  imports: [IonBackButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScreenWithControl {}

/** What is shown before Back: the stack, bottom to top; the route of `/detail` is opened from `/list`, the others from nowhere. */
type Before = readonly string[];

describe('Back', () => {
  let nav: AppNavController;
  let back: Back;
  let root: () => OutletType;
  let sheetOpening: boolean;
  let callOffOpening: ReturnType<typeof vi.fn>;
  let rootNavigated: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    sheetOpening = false;
    callOffOpening = vi.fn(() => sheetOpening);
    TestBed.configureTestingModule({
      providers: [
        ...navigationProviders([
            { path: 'start', component: Screen },
            { path: 'list', component: Screen },
            { path: 'detail', component: Screen, data: { openedFrom: 'list' } },
            { path: 'with-control', component: ScreenWithControl, data: { openedFrom: 'list' } },
          ]),
        { provide: OPENING_SHEETS, useValue: { callOffOpening } },
      ],
    });
    nav = TestBed.inject(NavController) as AppNavController;
    back = TestBed.inject(Back);
    const setTopOutlet = vi.spyOn(nav, 'setTopOutlet');
    rootNavigated = vi.spyOn(TestBed.inject(DroppedEntries), 'rootNavigated');
    TestBed.createComponent(OutletHost).detectChanges();
    root = () => setTopOutlet.mock.lastCall![0];
  });

  const url = () => TestBed.inject(Router).url;
  async function show([first, ...above]: Before): Promise<void> {
    await nav.navigateRoot(first);
    for (const screen of above) await nav.navigateForward(screen);
    rootNavigated.mockClear();
  }

  // [caller, shown before, a sheet still opening, the control's default] → [taken, stack after]
  const cases: [BackFrom, Before, boolean, string | undefined, boolean, Before][] = [
    // The phone's button: a sheet still opening goes first, and the screen stays.
    ['phone', ['/list', '/detail'], true, undefined, true, ['/list', '/detail']],
    ['phone', ['/list', '/detail'], false, undefined, true, ['/list']],
    ['phone', ['/detail'], false, undefined, true, ['/list']],
    // Nowhere to go: the phone then puts the app in the background.
    ['phone', ['/start'], false, undefined, false, ['/start']],
    // A back control: the screen beneath, whatever its default says.
    ['control', ['/list', '/detail'], false, '/start', true, ['/list']],
    // With nothing beneath, its own default rather than the route's.
    ['control', ['/detail'], false, '/start', true, ['/start']],
    ['control', ['/start'], false, undefined, false, ['/start']],
    // A sheet still opening is not the control's to call off: the screen leaves, and its sheets with it.
    ['control', ['/list', '/detail'], true, '/start', true, ['/list']],
    // A screen's own button, as the phone's but for the sheets.
    ['screen', ['/list', '/detail'], true, undefined, true, ['/list']],
    ['screen', ['/detail'], false, undefined, true, ['/list']],
    ['screen', ['/start'], false, undefined, false, ['/start']],
  ];
  it.each(cases)('%s over %j (a sheet opening: %s, default %s) is taken: %s, leaving %j', async (from, before, opening, defaultHref, taken, after) => {
    await show(before);
    sheetOpening = opening;
    expect(await back.go(from, defaultHref)).toBe(taken);
    expect(stackOf(root())).toEqual(after);
    expect(url()).toBe(after.at(-1));
    expect(callOffOpening).toHaveBeenCalledTimes(from === 'phone' ? 1 : 0);
    // Going to a default keeps the history before it: only a root navigation of the app's own drops it.
    expect(rootNavigated).not.toHaveBeenCalled();
  });

  it.each<BackFrom>(['phone', 'control', 'screen'])('%s while a root navigation is under way is taken and does nothing of its own', async (from) => {
    await show(['/list', '/detail']);
    const rooting = nav.navigateRoot('/start');
    expect(await back.go(from, '/list')).toBe(true);
    await rooting;
    expect(stackOf(root())).toEqual(['/start']);
  });

  it("a screen's own pop is Back", async () => {
    const go = vi.spyOn(back, 'go');
    await show(['/detail']);
    expect(await nav.pop()).toBe(true);
    expect(go).toHaveBeenCalledExactlyOnceWith('screen');
    expect(url()).toBe('/list');
  });

  // Ionic's back button handles a tap on itself: Back takes it first, so the
  // tap moves the app once, and by Back's rule (here: the control's default,
  // which Ionic would hand to navigateBack).
  it("a tap on a back control goes to Back only, with the control's default", async () => {
    await show(['/with-control']);
    const go = vi.spyOn(back, 'go');
    const navigateBack = vi.spyOn(nav, 'navigateBack');
    const control = document.querySelector<HTMLElement & { defaultHref?: string }>('ion-back-button')!;
    expect(control.defaultHref).toBe('/start');
    control.click();
    expect(go).toHaveBeenCalledExactlyOnceWith('control', '/start');
    await vi.waitFor(() => expect(url()).toBe('/start'));
    expect(navigateBack).not.toHaveBeenCalled();
  });
});
