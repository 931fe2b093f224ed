import { PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DroppedEntries } from './dropped-entries';
import { notesOf } from './entry-notes';

const ENTRIES = [0, 1, 2, 3, 4, 5, 6];

/** A move: the router writes entry `page` (pushed or in place of the one shown); `root` when it is a root navigation. */
interface Move {
  readonly page: number;
  readonly replace?: boolean;
  readonly root?: boolean;
}

interface Case {
  readonly name: string;
  /** The state of the entry the page is loaded on: none when the app is opened, noted for a reload. */
  readonly loaded?: Record<string, unknown>;
  readonly moves: readonly Move[];
  readonly dropped: readonly number[];
}

const CASES: readonly Case[] = [
  { name: 'the first screen drops nothing', moves: [{ page: 0, replace: true, root: true }], dropped: [] },
  {
    name: 'Submit at entry 3 drops the sign-in screens before it',
    moves: [{ page: 0, replace: true, root: true }, { page: 1 }, { page: 2 }, { page: 3, root: true }, { page: 4 }],
    dropped: [0, 1, 2],
  },
  {
    name: 'pushes and tab switches after it drop nothing more',
    moves: [{ page: 0, replace: true, root: true }, { page: 1, root: true }, { page: 2 }, { page: 3 }],
    dropped: [0],
  },
  {
    name: 'a reload keeps the entries dropped before it, and the reload drops nothing',
    loaded: { navigationId: 7, ɵrouterPageId: 4, rootEntry: 2, entriesBeforeApp: 1 },
    moves: [{ page: 4, replace: true, root: true }],
    dropped: [0, 1],
  },
  {
    name: 'after a reload, the next root navigation drops as ever',
    loaded: { navigationId: 7, ɵrouterPageId: 4, rootEntry: 2, entriesBeforeApp: 1 },
    moves: [{ page: 4, replace: true, root: true }, { page: 5, root: true }],
    dropped: [0, 1, 2, 3, 4],
  },
  {
    name: 'a reload whose first screen is another entry (an address redirected) drops those before it',
    loaded: { navigationId: 7, ɵrouterPageId: 4, rootEntry: 2, entriesBeforeApp: 1 },
    moves: [{ page: 5, root: true }],
    dropped: [0, 1, 2, 3, 4],
  },
  {
    name: 'an entry from before the app noted its root entry drops as when first opened',
    loaded: { navigationId: 7, ɵrouterPageId: 4 },
    moves: [{ page: 4, replace: true, root: true }],
    dropped: [0, 1, 2, 3],
  },
];

function start(loaded?: Record<string, unknown>) {
  TestBed.resetTestingModule();
  const browser = new MockPlatformLocation();
  if (loaded) browser.replaceState(loaded, '', '/tabs/home');
  TestBed.configureTestingModule({ providers: [{ provide: PlatformLocation, useValue: browser }] });
  return { browser, dropped: TestBed.inject(DroppedEntries) };
}

function make({ browser, dropped }: ReturnType<typeof start>, { page, replace, root }: Move): void {
  const state = dropped.stamp({ navigationId: page + 10, ɵrouterPageId: page });
  if (replace) browser.replaceState(state, '', `/page-${page}`);
  else browser.pushState(state, '', `/page-${page}`);
  if (root) dropped.rootNavigated();
}

describe('DroppedEntries', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it.each(CASES.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    const app = start(c.loaded);
    for (const move of c.moves) make(app, move);
    expect(ENTRIES.filter((entry) => app.dropped.isDropped(entry))).toEqual(c.dropped);
    expect(app.dropped.isDropped(undefined)).toBe(false);
  });

  it('notes the root entry in the entry shown, where a reload finds it', () => {
    const first = start();
    for (const move of [{ page: 0, replace: true, root: true }, { page: 1 }, { page: 2, root: true }]) make(first, move);
    expect(notesOf(first.browser.getState())).toMatchObject({ rootEntry: 2 });

    const reloaded = start(first.browser.getState() as Record<string, unknown>);
    make(reloaded, { page: 2, replace: true, root: true });
    expect(ENTRIES.filter((entry) => reloaded.dropped.isDropped(entry))).toEqual([0, 1]);
  });

  it.each([
    ['with a page before the app, on past the app to it', 2, 1, 3, -2],
    ['in a tab the app opened, back to the entry shown', 0, 1, 3, 2],
  ])('steps over a dropped entry %s', (_name, entriesBeforeApp, entry, shown, go) => {
    const app = start({ navigationId: 1, ɵrouterPageId: shown, entriesBeforeApp, rootEntry: 3 });
    const historyGo = vi.spyOn(app.browser, 'historyGo');
    app.dropped.stepOver(entry, shown);
    expect(historyGo).toHaveBeenCalledWith(go);
  });
});
