import type { PlatformLocation } from '@angular/common';

/**
 * What the app notes in each history entry's state, beside the router's own
 * fields. The browser keeps an entry's state through a reload (and when the
 * app is left and come back to), so these are still there for the entries
 * from before it.
 */
export interface EntryNotes {
  /** How many entries of the tab come before the app's first. */
  readonly entriesBeforeApp?: number;
  /** The entry of the last root navigation: the entries before it hold dropped screens. */
  readonly rootEntry?: number;
  /** The stack of screens the entry shows, bottom to top, as Ionic keys them. */
  readonly screens?: readonly string[];
}

/** The app's notes in an entry's state; a note of the wrong shape is left out. */
export function notesOf(state: unknown): EntryNotes {
  const s = (state ?? {}) as Record<string, unknown>;
  const count = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined);
  const screens = Array.isArray(s['screens']) && s['screens'].every((x) => typeof x === 'string') ? (s['screens'] as string[]) : undefined;
  return { entriesBeforeApp: count(s['entriesBeforeApp']), rootEntry: count(s['rootEntry']), screens };
}

/** Adds `notes` to the state of the entry shown, which keeps its address. */
export function noteInEntry(browser: PlatformLocation, notes: EntryNotes): void {
  const state = { ...(browser.getState() as object | null), ...notes };
  browser.replaceState(state, '', browser.pathname + browser.search + browser.hash);
}
