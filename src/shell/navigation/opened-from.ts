import { inject } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot } from '@angular/router';

/**
 * Route data: where a screen that pops itself goes when nothing is beneath
 * it (opened by its address, or after a reload): the screen it is opened from.
 */
export interface OpenedFrom {
  readonly openedFrom?: string;
}

/** The screen's own `openedFrom`, for its back control's default address. Call in an injection context. */
export function openedFrom(): string | undefined {
  return (inject(ActivatedRoute).snapshot.data as OpenedFrom).openedFrom;
}

/** The `openedFrom` of the screen shown: the deepest route's, which it shares with the route that loads it. */
export function openedFromOf(root: ActivatedRouteSnapshot): string | undefined {
  let route = root;
  while (route.firstChild) route = route.firstChild;
  return (route.data as OpenedFrom).openedFrom;
}
