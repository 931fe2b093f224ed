import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Event, NavigationStart, Router, RouterStateSnapshot } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/common';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryMoves } from './history-moves';
import { ScreensSettled, afterScreensSettle } from './screens-settled';

const outlet = () => ({ stackWillChange: new EventEmitter(), stackDidChange: new EventEmitter() });
/** Whether the promise has settled once the tasks queued so far have run. */
const done = async (promise: Promise<unknown>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((resolve) => setTimeout(resolve));
  return settled;
};

describe('ScreensSettled', () => {
  let screens: ScreensSettled;
  beforeEach(() => {
    TestBed.resetTestingModule();
    screens = TestBed.inject(ScreensSettled);
  });

  it('settles once every outlet has finished its moves, counting an outlet watched twice once', async () => {
    const root = outlet();
    const tabs = outlet();
    screens.watch(root as unknown as IonRouterOutlet);
    screens.watch(root as unknown as IonRouterOutlet);
    screens.watch(tabs as unknown as IonRouterOutlet);
    expect(await done(screens.settled())).toBe(true);

    root.stackWillChange.emit();
    tabs.stackWillChange.emit();
    const settled = screens.settled();
    root.stackDidChange.emit();
    expect(await done(settled)).toBe(false);
    tabs.stackDidChange.emit();
    expect(await done(settled)).toBe(true);
  });
});

describe('afterScreensSettle', () => {
  let events: Subject<Event>;
  let leftBehind: boolean;
  const guard = () =>
    TestBed.runInInjectionContext(() => afterScreensSettle({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot)) as Promise<boolean>;

  beforeEach(() => {
    TestBed.resetTestingModule();
    events = new Subject<Event>();
    leftBehind = false;
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events, currentNavigation: () => ({ id: 3 }) } },
        { provide: HistoryMoves, useValue: { leftBehind: vi.fn(() => leftBehind) } },
      ],
    });
  });

  it('shows the next screen once the last one has finished moving', async () => {
    const root = outlet();
    TestBed.inject(ScreensSettled).watch(root as unknown as IonRouterOutlet);
    root.stackWillChange.emit();
    const shown = guard();
    expect(await done(shown)).toBe(false);
    root.stackDidChange.emit();
    expect(await shown).toBe(true);
  });

  it('a history move the browser has left behind gives way to the move that follows', async () => {
    leftBehind = true;
    const shown = guard();
    await vi.waitFor(() => expect(TestBed.inject(HistoryMoves).leftBehind).toHaveBeenCalledWith(3));
    expect(await done(shown)).toBe(false);
    events.next(new NavigationStart(4, '/tabs/home', 'popstate'));
    expect(await shown).toBe(false);
  });
});
