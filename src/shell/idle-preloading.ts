import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, RouteConfigLoadEnd, Router } from '@angular/router';
import { EMPTY, Observable, Subscription, catchError, filter, from, share, switchMap } from 'rxjs';
import { whenIdle } from '../services/when-idle';

const SETTLE_AT_MOST_MS = 5000;

/**
 * Resolves once the page and the faces its first screen uses have loaded, or
 * after a few seconds whatever is still on its way.
 */
function firstScreenSettled(): Promise<void> {
  const loaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) => addEventListener('load', () => resolve(), { once: true }));
  // Asking for the fonts' state makes the browser work out its styles at once,
  // so it is asked only once the page has had a quiet moment.
  const settled = loaded
    .then(whenIdle)
    .then(() => document.fonts?.ready)
    .then(() => undefined);
  return Promise.race([settled, new Promise<void>((resolve) => setTimeout(resolve, SETTLE_AT_MOST_MS))]);
}

/**
 * Preloads every route once the first screen has settled, one route at a
 * time and each in an idle moment, so that loading the other screens never
 * competes with drawing the first one and no moment evaluates them all at once.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly events = inject(Router).events;
  private queue: Promise<unknown> | undefined;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const loading = from((this.queue ?? firstScreenSettled()).then(whenIdle)).pipe(
      switchMap(() => load()),
      // The router's preloading has no error handler: a failure let through
      // would be reported as the app's and end preloading for the visit. The
      // screen is simply loaded when it is opened.
      catchError(() => EMPTY),
      share(),
    );
    // The next route waits for this route's own code only. The routes nested
    // in it (the tabs) are asked for once that code is there and queue behind
    // the rest; waiting for them as well would wait for ever.
    this.queue = new Promise<void>((resolve) => {
      const watching = new Subscription();
      const next = () => {
        watching.unsubscribe();
        resolve();
      };
      watching.add(this.events.pipe(filter((e) => e instanceof RouteConfigLoadEnd && e.route === route)).subscribe(next));
      watching.add(loading.subscribe({ next, error: next, complete: next }));
    });
    return loading;
  }
}
