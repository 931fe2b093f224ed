import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArrivalFocus, shownScreen } from './arrival-focus';

/** The root outlet's pages; a `tabs` page holds the tab frame's outlet with its own pages. */
function stack(pages: string): void {
  document.body.innerHTML = `<ion-app><ion-router-outlet>${pages}</ion-router-outlet></ion-app>`;
}
const page = (id: string, inner = '', hidden = false) =>
  `<div class="ion-page${hidden ? ' ion-page-hidden' : ''}" id="${id}">${inner}</div>`;
const tabs = (pages: string) => `<ion-tabs><ion-router-outlet>${pages}</ion-router-outlet></ion-tabs>`;

describe('shownScreen', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    ['the top page of the root stack', page('tabs', '', true) + page('reviews'), 'reviews'],
    ['the tab shown within the tab frame', page('tabs', tabs(page('home', '', true) + page('account'))), 'account'],
    ['the tab frame itself while its tab has not come in', page('tabs', tabs('')), 'tabs'],
    ['nothing before the first screen', '', null],
  ])('%s', (_name, pages, shown) => {
    stack(pages);
    expect(shownScreen(document)?.id ?? null).toBe(shown);
  });
});

describe('ArrivalFocus', () => {
  const arrive = () => document.dispatchEvent(new CustomEvent('ionNavDidChange'));

  beforeEach(() => {
    TestBed.resetTestingModule();
    TestBed.inject(ArrivalFocus).start();
  });
  afterEach(() => (document.body.innerHTML = ''));

  it("puts the keyboard on the new screen's title, marked as its heading", async () => {
    stack(page('reviews', '<ion-header><ion-title>Reviews</ion-title></ion-header><h1>Other</h1>'));
    arrive();
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe('Reviews'));
    expect(document.activeElement?.getAttribute('role')).toBe('heading');
    expect(document.activeElement?.getAttribute('aria-level')).toBe('1');
  });

  it('leaves the focus where it is in a dialog over the screen, or on the new screen already', async () => {
    stack(page('reviews', '<h1>Reviews</h1><button id="reply">Reply</button>') + '<ion-alert><button id="ok">OK</button></ion-alert>');
    for (const id of ['ok', 'reply']) {
      document.getElementById(id)!.focus();
      arrive();
      // Two frames: when the app would have moved the focus.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))));
      expect(document.activeElement?.id).toBe(id);
    }
  });
});
