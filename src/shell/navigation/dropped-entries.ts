import { Injectable, inject } from '@angular/core';
import { PlatformLocation } from '@angular/common';
import { pageIdOf } from './framework-privates';

/** Where each history entry of the app notes how many entries of the tab come before the app's first. */
const ENTRIES_BEFORE = 'entriesBeforeApp';

/**
 * A root navigation (the first screen, a language change, Logout, Submit)
 * drops the whole stack, and the browser's Back must not bring a dropped
 * screen back: after Logout, the Account tab would return signed in. The
 * entries before the last root navigation are stepped over: on past the
 * app's first entry to the page the tab showed before it, or, when the app
 * opened the tab, back to the entry shown.
 */
@Injectable({ providedIn: 'root' })
export class DroppedEntries {
  private readonly browser = inject(PlatformLocation);
  /** The entry of the last root navigation. */
  private rootEntry = 0;
  private readonly entriesBeforeApp: number;

  constructor() {
    const state = this.browser.getState() as Record<string, unknown> | null;
    const noted = state?.[ENTRIES_BEFORE];
    // A page the router has not written yet was just opened: every other entry of the tab comes before it.
    this.entriesBeforeApp =
      typeof noted === 'number' ? noted : pageIdOf(state) === undefined ? Math.max(0, globalThis.history.length - 1) : 0;
  }

  /** After a root navigation: the entries before the one shown hold dropped screens. */
  rootNavigated(): void {
    this.rootEntry = pageIdOf(this.browser.getState()) ?? this.rootEntry;
  }

  isDropped(entry: number | undefined): boolean {
    return entry !== undefined && entry < this.rootEntry;
  }

  /** The browser has just moved to the dropped `entry`, away from the entry `shown`. */
  stepOver(entry: number, shown: number | undefined): void {
    if (this.entriesBeforeApp > 0) this.browser.historyGo?.(-(entry + 1));
    else this.browser.historyGo?.((shown ?? this.rootEntry) - entry);
  }

  /** The state an entry is written with, noting how far back the page before the app is. */
  stamp(state: unknown): unknown {
    return { ...(state as object | null), [ENTRIES_BEFORE]: this.entriesBeforeApp };
  }
}
