import { Injectable, Injector, inject } from '@angular/core';
import { APP_BASE_HREF, LocationChangeListener, PathLocationStrategy, PlatformLocation } from '@angular/common';
import { DroppedEntries } from './dropped-entries';
import { notesOf } from './entry-notes';
import { pageIdOf } from './framework-privates';
import { HistoryMoves } from './history-moves';

/**
 * The browser's history as the router sees it:
 * - a move into an entry that a root navigation dropped never reaches the
 *   router; the browser steps over it (dropped-entries.ts);
 * - the router writes each history move's address into the current entry as
 *   it shows the screen; once the browser has moved on, that entry is
 *   another one, and the write is dropped;
 * - every entry notes where the page before the app is, so that a reload
 *   still knows, and an entry written anew keeps the stack of screens it
 *   noted (entry-stacks.ts): after a reload, the stack it showed before.
 */
@Injectable()
export class AppLocationStrategy extends PathLocationStrategy {
  private readonly dropped = inject(DroppedEntries);
  private readonly browser = inject(PlatformLocation);
  // The router is made with this strategy, and the moves follow the router:
  // they are asked for once it is there, on the first history event.
  private readonly injector = inject(Injector);
  private get moves(): HistoryMoves {
    return this.injector.get(HistoryMoves);
  }

  constructor() {
    super(inject(PlatformLocation), inject(APP_BASE_HREF, { optional: true }) ?? undefined);
  }

  override onPopState(fn: LocationChangeListener): void {
    super.onPopState((event) => {
      const entry = pageIdOf(event.state);
      if (this.dropped.isDropped(entry)) this.dropped.stepOver(entry!, this.moves.shown);
      else fn(event);
    });
  }

  override pushState(state: unknown, title: string, url: string, queryParams: string): void {
    super.pushState(this.dropped.stamp(state), title, url, queryParams);
  }

  override replaceState(state: unknown, title: string, url: string, queryParams: string): void {
    if (this.moves.leftBehind()) return;
    const { screens } = notesOf(this.browser.getState());
    super.replaceState(this.dropped.stamp(screens ? { screens, ...(state as object | null) } : state), title, url, queryParams);
  }
}
