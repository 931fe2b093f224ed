import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, RouteConfigLoadEnd, Router } from '@angular/router';
import { EMPTY, Observable, Subscription, catchError, filter, from, share, switchMap } from 'rxjs';
import { whenIdle } from '../services/when-idle';

const SETTLE_AT_MOST_MS = 5000;
/** Routes loading side by side: enough to fill the gaps, few enough not to crowd the network. */
export const PRELOADS_AT_ONCE = 3;

/** Resolves once a frame has been drawn since the call. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/**
 * Resolves once the first screen is drawn and the page and the faces it
 * uses have loaded, or after a few seconds whatever is still on its way.
 * The router asks for preloading only once its first navigation has ended,
 * so the first screen is there by then; its own requests (catalogue,
 * country list, pictures) are asked for before this resolves.
 */
function firstScreenSettled(): Promise<void> {
  const loaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) => addEventListener('load', () => resolve(), { once: true }));
  // Asking for the fonts' state makes the browser work out its styles at once,
  // so it is asked only once the page has had a quiet moment.
  const settled = Promise.all([loaded, afterNextPaint()])
    .then(whenIdle)
    .then(() => document.fonts?.ready)
    .then(() => undefined);
  return Promise.race([settled, new Promise<void>((resolve) => setTimeout(resolve, SETTLE_AT_MOST_MS))]);
}

/**
 * Preloads every route once the first screen has settled, a few at a time
 * and each in an idle moment, so that loading the other screens never
 * competes with drawing the first one and no moment evaluates them all at once.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private settled: Promise<void> | undefined;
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
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.settled ??= firstScreenSettled();
    // The router asks for every route in the task that shows the first
    // screen: each is only noted down until then.
    return from(this.settled).pipe(switchMap(() => this.preloadInTurn(route, load)));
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
