import { Injectable, inject } from '@angular/core';
import { APP_BASE_HREF, PathLocationStrategy, PlatformLocation } from '@angular/common';

/** The history move the router is making, if any: the navigation and the entry it is for. */
@Injectable({ providedIn: 'root' })
export class HistoryMoves {
  private readonly browser = inject(PlatformLocation);
  underWay?: { readonly id: number; readonly pageId: number };

  /** Whether the browser has moved on from the entry the move under way is for. */
  left(): boolean {
    const here = (this.browser.getState() as { ɵrouterPageId?: number } | null)?.ɵrouterPageId;
    return this.underWay !== undefined && here !== undefined && here !== this.underWay.pageId;
  }
}

/**
 * The router writes each history move's address into the current entry as
 * it shows the screen. Once the browser has moved on, that entry is another
 * one, and writing would give it the wrong address: such writes are dropped.
 */
@Injectable()
export class AppLocationStrategy extends PathLocationStrategy {
  private readonly moves = inject(HistoryMoves);

  constructor() {
    super(inject(PlatformLocation), inject(APP_BASE_HREF, { optional: true }) ?? undefined);
  }

  override replaceState(state: unknown, title: string, url: string, queryParams: string): void {
    if (!this.moves.left()) super.replaceState(state, title, url, queryParams);
  }
}
