import { MockPlatformLocation } from '@angular/common/testing';
import { describe, expect, it } from 'vitest';
import { noteInEntry, notesOf } from './entry-notes';

describe('entry notes', () => {
  it.each<[string, unknown, object]>([
    ['an entry the app never wrote', null, {}],
    ['all three notes', { entriesBeforeApp: 2, rootEntry: 3, screens: ['/tabs', '/reviews'] }, { entriesBeforeApp: 2, rootEntry: 3, screens: ['/tabs', '/reviews'] }],
    // Another script, or an older version of the app, may have written the state.
    ['counts that are no counts', { entriesBeforeApp: -1, rootEntry: 1.5 }, {}],
    ['a stack that is no list of addresses', { screens: ['/tabs', 4] }, {}],
    ['a stack that is a text', { screens: '/tabs' }, {}],
  ])('read from %s', (_name, state, notes) => {
    expect(JSON.parse(JSON.stringify(notesOf(state)))).toEqual(notes);
  });

  it("are added to the entry's state, which keeps the router's fields and the address", () => {
    const browser = new MockPlatformLocation();
    browser.pushState({ navigationId: 3, ɵrouterPageId: 2, rootEntry: 1 }, '', '/order-info?segment=2#top');
    noteInEntry(browser, { screens: ['/tabs', '/order-info'] });
    expect(browser.getState()).toEqual({ navigationId: 3, ɵrouterPageId: 2, rootEntry: 1, screens: ['/tabs', '/order-info'] });
    expect(browser.pathname + browser.search + browser.hash).toBe('/order-info?segment=2#top');
  });
});
