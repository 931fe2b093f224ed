import { Injectable, inject } from '@angular/core';
import { PlatformLocation } from '@angular/common';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { pageIdOf } from './framework-privates';

/**
 * Which history entry the app shows, and the move through the browser's
 * history that the router is making, if any. The browser may move on
 * before the router has shown the entry it moved to (Back pressed twice
 * quickly): such a move is left behind, and the one that follows replaces it.
 */
@Injectable({ providedIn: 'root' })
export class HistoryMoves {
  private readonly browser = inject(PlatformLocation);
  private underWay?: { readonly navigation: number; readonly entry: number };
  /** The entry of the last navigation that showed its screen. */
  private shownEntry?: number;

  constructor() {
    inject(Router).events.subscribe((e) => {
      if (e instanceof NavigationStart) {
        const entry = e.navigationTrigger === 'popstate' ? pageIdOf(e.restoredState) : undefined;
        this.underWay = entry === undefined ? undefined : { navigation: e.id, entry };
      } else if (e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError) {
        if (e instanceof NavigationEnd) this.shownEntry = entryWrittenBy(e.id, this.browser.getState()) ?? this.shownEntry;
        if (this.underWay?.navigation === e.id) this.underWay = undefined;
      }
    });
  }

  /** The entry shown; undefined before the first navigation has written one. */
  get shown(): number | undefined {
    return this.shownEntry;
  }

  /** Whether the browser has moved on from the entry of the history move under way (of `navigation`, if given). */
  leftBehind(navigation?: number): boolean {
    const move = this.underWay;
    if (!move || (navigation !== undefined && navigation !== move.navigation)) return false;
    const here = pageIdOf(this.browser.getState());
    return here !== undefined && here !== move.entry;
  }
}

/**
 * The entry the browser is on, if the navigation `id` wrote it: with Back
 * pressed twice quickly the browser may be on another by the time it ends.
 */
export function entryWrittenBy(id: number, state: unknown): number | undefined {
  return (state as { navigationId?: number } | null)?.navigationId === id ? pageIdOf(state) : undefined;
}
