import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, RouteConfigLoadEnd, Router } from '@angular/router';
import { EMPTY, Observable, Subscription, catchError, filter, from, share, switchMap } from 'rxjs';
import { ModalService } from '../../shared/overlays/modal.service';
import { StartUp } from './start-up';
import { nextTask, whenIdle } from '../../scheduling/yield';

/** Routes loading side by side: enough to fill the gaps, few enough not to crowd the network. */
export const PRELOADS_AT_ONCE = 3;

/**
 * Preloads every route once the start-up has settled, a few at a time
 * and each in an idle moment, so that loading the other screens never
 * competes with drawing the first one and no moment evaluates them all at once.
 * The sheets' code, which no route holds, comes in the same way, after the
 * routes asked for with the first screen: whatever a tap will ask for is
 * then there before a deployment could take it from the server.
 * Against Angular's PreloadAllModules (npm run bench -- --peer, 2 runs):
 * Lighthouse's blocking time, median of 3, 2/90 ms against 239/1061 ms;
 * cold start to the sign-in heading at 4x CPU, median of 11, 691/1720 ms
 * against 884/1788 ms; a cold start's bytes before the first screen 246 KB
 * against 356 KB.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly startUp = inject(StartUp);
  /** Routes whose own code is there, and who waits for the others'. */
  private readonly arrived = new WeakSet<Route>();
  private readonly onArrival = new Map<Route, (() => void)[]>();
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor() {
    inject(Router)
      .events.pipe(filter((e) => e instanceof RouteConfigLoadEnd))
      .subscribe(({ route }) => {
        this.arrived.add(route);
        for (const done of this.onArrival.get(route) ?? []) done();
        this.onArrival.delete(route);
      });
    const sheets = inject(ModalService);
    // A task after the start-up has settled: the routes have taken their turns by then.
    void this.startUp.started.then(nextTask).then(() => this.inTurn(() => sheets.preload()));
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The router asks for every route in the task that shows the first
    // screen: each is only noted down until the start-up has settled.
    return from(this.startUp.started).pipe(switchMap(() => this.preloadInTurn(route, load)));
  }

  private preloadInTurn(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const slot = this.takeSlot();
    const loading = from(slot.then(whenIdle)).pipe(
      switchMap(() => load()),
      // The router's preloading has no error handler: a failure let through
      // would be reported as the app's and end preloading for the visit. The
      // screen is simply loaded when it is opened.
      catchError(() => EMPTY),
      share(),
    );
    // The slot is free again once this route's own code is there (it may be
    // there before the slot, when the route was visited first). The routes
    // nested in it (the tabs) are asked for then and queue behind the rest;
    // holding the slot for them as well would hold it for ever.
    const ownCode = new Promise<void>((resolve) => {
      if (this.arrived.has(route)) return resolve();
      const watching = new Subscription();
      const done = () => {
        watching.unsubscribe();
        resolve();
      };
      this.onArrival.set(route, [...(this.onArrival.get(route) ?? []), done]);
      watching.add(loading.subscribe({ next: done, error: done, complete: done }));
    });
    void Promise.all([slot, ownCode]).then(() => this.freeSlot());
    return loading;
  }

  /** Runs `load` in the next free slot and an idle moment; the slot is free again once it has ended. */
  private async inTurn(load: () => Promise<unknown>): Promise<void> {
    await this.takeSlot();
    try {
      await whenIdle();
      await load();
    } finally {
      this.freeSlot();
    }
  }

  private takeSlot(): Promise<void> {
    if (this.running < PRELOADS_AT_ONCE) {
      this.running++;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Hands the slot to the next route waiting, if any. */
  private freeSlot(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.running--;
  }
}
