import { Injectable, inject } from '@angular/core';
import { PlatformLocation } from '@angular/common';
import { noteInEntry, notesOf } from './entry-notes';
import { pageIdOf } from './framework-privates';

/**
 * A root navigation (the first screen, a language change, Logout, Submit)
 * drops the whole stack, and the browser's Back must not bring a dropped
 * screen back: after Logout, the Account tab would return signed in. The
 * entries before the last root navigation are stepped over: on past the
 * app's first entry to the page the tab showed before it, or, when the app
 * opened the tab, back to the entry shown.
 *
 * Each entry notes where that page is and which entry was the last root
 * navigation's, so that after a reload the same entries are stepped over:
 * the reload's own first navigation drops nothing.
 */
@Injectable({ providedIn: 'root' })
export class DroppedEntries {
  private readonly browser = inject(PlatformLocation);
  /** The entry of the last root navigation. */
  private rootEntry = 0;
  private readonly entriesBeforeApp: number;
  /** The entry this page was loaded on, if written before (a reload), until the first root navigation. */
  private loadedOn?: number;

  constructor() {
    const state = this.browser.getState();
    const notes = notesOf(state);
    const entry = pageIdOf(state);
    // A page the router has not written yet was just opened: every other entry of the tab comes before it.
    this.entriesBeforeApp = notes.entriesBeforeApp ?? (entry === undefined ? Math.max(0, globalThis.history.length - 1) : 0);
    if (entry !== undefined && notes.rootEntry !== undefined) {
      this.rootEntry = notes.rootEntry;
      this.loadedOn = entry;
    }
  }

  /** After a root navigation: the entries before the one shown hold dropped screens. */
  rootNavigated(): void {
    const here = pageIdOf(this.browser.getState());
    // The start-up's navigation onto the entry reloaded keeps the entry noted there.
    if (here !== this.loadedOn) this.rootEntry = here ?? this.rootEntry;
    this.loadedOn = undefined;
    if (notesOf(this.browser.getState()).rootEntry !== this.rootEntry) noteInEntry(this.browser, { rootEntry: this.rootEntry });
  }

  isDropped(entry: number | undefined): boolean {
    return entry !== undefined && entry < this.rootEntry;
  }

  /** The browser has just moved to the dropped `entry`, away from the entry `shown`. */
  stepOver(entry: number, shown: number | undefined): void {
    if (this.entriesBeforeApp > 0) this.browser.historyGo?.(-(entry + 1));
    else this.browser.historyGo?.((shown ?? this.rootEntry) - entry);
  }

  /** The state an entry is written with, noting how far back the page before the app is and the last root entry. */
  stamp(state: unknown): unknown {
    return { ...(state as object | null), entriesBeforeApp: this.entriesBeforeApp, rootEntry: this.rootEntry };
  }
}
