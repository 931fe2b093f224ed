import { PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, Router } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/common';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { EntryStacks, StackMove, stackMove } from './entry-stacks';
import { notesOf } from './entry-notes';

const BACK: StackMove = { direction: 'back', dropTop: true };
const PUSHED_OVER: StackMove = { direction: 'forward', dropTop: false };
const IN_PLACE_OF_TOP: StackMove = { direction: 'forward', dropTop: true };

describe('stackMove: how the root stack moves to show an entry', () => {
  it.each<[string, string[] | undefined, string[], boolean, StackMove]>([
    ['Back from Reviews to the tab frame beneath it', ['/tabs'], ['/tabs', '/reviews'], true, BACK],
    ['Back from tracking to the order beneath it', ['/tabs', '/order-info'], ['/tabs', '/order-info', '/track-order'], true, BACK],
    ['Forward from the tab frame to Reviews over it', ['/tabs', '/reviews'], ['/tabs'], false, PUSHED_OVER],
    ['Back onto Reviews, which lay over the tab frame shown', ['/tabs', '/reviews'], ['/tabs'], true, PUSHED_OVER],
    ['Back from the wallet to Reviews, both over the tab frame', ['/tabs', '/reviews'], ['/tabs', '/wallet'], true, IN_PLACE_OF_TOP],
    // After a reload the screen shows alone: an entry beneath comes back as Ionic opens an address, going back.
    ['Back from a screen shown alone to the tab frame', ['/tabs'], ['/reviews'], true, BACK],
    ['Forward from a screen shown alone to another one alone', ['/sign-up'], ['/sign-in'], false, IN_PLACE_OF_TOP],
    ['Back to an entry two screens over the ones shown', ['/tabs', '/order-info', '/track-order'], ['/tabs'], true, BACK],
    ['Forward to an entry that noted no stack', undefined, ['/tabs'], false, IN_PLACE_OF_TOP],
    ['Back to an entry that noted no stack', undefined, ['/tabs', '/reviews'], true, BACK],
  ])('%s', (_name, target, current, back, expected) => {
    expect(stackMove(target, current, back)).toEqual(expected);
  });
});

describe('EntryStacks: each entry notes the stack it shows', () => {
  let events: Subject<Event>;
  let browser: MockPlatformLocation;
  let views: { url: string }[] = [];
  const outlet = () => ({ stackCtrl: { get views() { return views; } } }) as unknown as IonRouterOutlet;

  /** The router writes entry `page` for navigation `id`, and the outlet then holds `stack`. */
  function navigated(id: number, page: number, stack: string[], push = true): void {
    const state = { navigationId: id, ɵrouterPageId: page };
    if (push) browser.pushState(state, '', `/page-${page}`);
    else browser.replaceState({ ...(browser.getState() as object), ...state }, '', browser.pathname);
    views = stack.map((url) => ({ url }));
    events.next(new NavigationEnd(id, '', ''));
  }

  function start(loaded?: unknown): EntryStacks {
    events = new Subject<Event>();
    browser = new MockPlatformLocation();
    if (loaded) browser.replaceState(loaded, '', '/reviews');
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: PlatformLocation, useValue: browser },
      ],
    });
    const stacks = TestBed.inject(EntryStacks);
    stacks.follow(outlet());
    return stacks;
  }

  beforeEach(() => TestBed.resetTestingModule());

  it('notes the stack in the entry written, where a history move reads it back', () => {
    const stacks = start();
    navigated(1, 0, ['/tabs']);
    navigated(2, 1, ['/tabs', '/reviews']);
    expect(notesOf(browser.getState()).screens).toEqual(['/tabs', '/reviews']);
    expect(stacks.moveTo(1, browser.getState(), 0)).toEqual(BACK);
  });

  it('notes nothing when the browser has moved on to another entry', () => {
    start();
    navigated(1, 0, ['/tabs']);
    browser.pushState({ navigationId: 9, ɵrouterPageId: 1 }, '', '/elsewhere');
    events.next(new NavigationEnd(2, '', ''));
    expect(notesOf(browser.getState()).screens).toBeUndefined();
  });

  it('after a reload, the entry keeps the stack it showed before; later navigations note theirs', () => {
    start({ navigationId: 2, ɵrouterPageId: 1, screens: ['/tabs', '/reviews'] });
    navigated(1, 1, ['/reviews'], false);
    expect(notesOf(browser.getState()).screens).toEqual(['/tabs', '/reviews']);
    navigated(2, 1, ['/reviews'], false);
    expect(notesOf(browser.getState()).screens).toEqual(['/reviews']);
  });
});
