import { TestBed } from '@angular/core/testing';
import { Event, Route, RouteConfigLoadEnd, Router } from '@angular/router';
import { Observable, Subject, defer, firstValueFrom, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalService } from '../../shared/overlays/modal.service';
import { IdlePreloading, PRELOADS_AT_ONCE } from './idle-preloading';
import { StartUp } from './start-up';
import { whenIdle } from '../../scheduling/yield';

const route: Route = { path: 'x' };
/** Two idle moments: what the strategy waits for before a route's turn, so a route due by now has been asked for. */
const idleTwice = () => whenIdle().then(whenIdle);

let routerEvents: Subject<Event>;
let settleStartUp: () => void;
let sheetsPreload: ReturnType<typeof vi.fn<() => Promise<void>>>;
const newStrategy = () => TestBed.inject(IdlePreloading);

describe('IdlePreloading', () => {
  beforeEach(() => {
    routerEvents = new Subject<Event>();
    const started = new Promise<void>((resolve) => (settleStartUp = resolve));
    sheetsPreload = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events: routerEvents } },
        { provide: StartUp, useValue: { started } },
        { provide: ModalService, useValue: { preload: sheetsPreload } },
      ],
    });
  });

  it('asks for nothing until the start-up has settled', async () => {
    const load = vi.fn(() => new Observable<string>((s) => s.next('loaded')));
    const result = firstValueFrom(newStrategy().preload(route, load));
    await idleTwice();
    expect(load).not.toHaveBeenCalled();
    settleStartUp();
    expect(await result).toBe('loaded');
  });

  it('loads a few routes at a time, the next as soon as one of them has arrived', async () => {
    const strategy = newStrategy();
    const pending = Array.from({ length: PRELOADS_AT_ONCE }, () => new Subject<string>());
    const loads = [
      ...pending.map((s) => vi.fn(() => s.asObservable())),
      vi.fn(() => new Observable<string>((s) => s.next('last'))),
    ];
    const results = loads.map((load) => firstValueFrom(strategy.preload(route, load)));
    settleStartUp();

    await vi.waitFor(() => expect(loads.slice(0, -1).map((l) => l.mock.calls.length)).toEqual(pending.map(() => 1)));
    await idleTwice();
    expect(loads.at(-1)).not.toHaveBeenCalled();

    pending[1].next('b');
    await vi.waitFor(() => expect(loads.at(-1)).toHaveBeenCalledOnce());
    pending.forEach((s, i) => s.next(`r${i}`));
    expect(await Promise.all(results)).toEqual(['r0', 'b', `r${PRELOADS_AT_ONCE - 1}`, 'last']);
  });

  it('a route whose code came by a visit first still hands its slot on', async () => {
    const strategy = newStrategy();
    settleStartUp();
    const visited: Route = { path: 'visited' };
    const stuck = Array.from({ length: PRELOADS_AT_ONCE - 1 }, () => new Subject<string>());
    stuck.forEach((s) => strategy.preload(route, () => s.asObservable()).subscribe());
    strategy.preload(visited, () => new Subject<string>().asObservable()).subscribe();
    const after = vi.fn(() => new Observable<string>((s) => s.next('after')));
    const result = firstValueFrom(strategy.preload(route, after));
    // The visited route's own loader never completes here; its event came before.
    routerEvents.next(new RouteConfigLoadEnd(visited));
    expect(await result).toBe('after');
  });

  it('a route with routes nested in it (the tabs) lets the next route go once its own code is there', async () => {
    const strategy = newStrategy();
    settleStartUp();
    const tabs: Route = { path: '' };
    const order: string[] = [];
    // As the router does it: the tabs' code arrives, then their screens are
    // asked for, and the tabs' load ends only when those have loaded too.
    const tabsLoad = () =>
      defer(() => {
        order.push('tabs');
        routerEvents.next(new RouteConfigLoadEnd(tabs));
        return strategy.preload({ path: 'home' }, () => defer(() => (order.push('home'), ['home'])));
      });
    const tabsDone = firstValueFrom(strategy.preload(tabs, tabsLoad));
    const nextDone = firstValueFrom(strategy.preload(route, () => defer(() => (order.push('next'), ['next']))));
    expect(await Promise.all([tabsDone, nextDone])).toEqual(['home', 'next']);
    expect(order).toEqual(['tabs', 'next', 'home']);
  });

  it("the sheets' code comes once the start-up has settled, in its turn after the routes asked for with the first screen", async () => {
    const strategy = newStrategy();
    const routes = Array.from({ length: PRELOADS_AT_ONCE }, () => new Subject<string>());
    routes.forEach((s) => strategy.preload(route, () => s.asObservable()).subscribe());
    await idleTwice();
    expect(sheetsPreload).not.toHaveBeenCalled();

    settleStartUp();
    await vi.waitFor(() => expect(routes.every((s) => s.observed)).toBe(true));
    await idleTwice();
    expect(sheetsPreload).not.toHaveBeenCalled();
    routes[0].next('arrived');
    await vi.waitFor(() => expect(sheetsPreload).toHaveBeenCalledOnce());
  });

  it('a route that fails to load ends quietly and does not hold up the rest', async () => {
    const strategy = newStrategy();
    settleStartUp();
    const failed = firstValueFrom(strategy.preload(route, () => throwError(() => new Error('offline'))), { defaultValue: 'nothing' });
    const next = firstValueFrom(strategy.preload(route, () => new Observable((s) => s.next('loaded'))));
    expect(await failed).toBe('nothing');
    expect(await next).toBe('loaded');
  });
});
