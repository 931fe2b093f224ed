import { PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DroppedEntries } from './dropped-entries';
import { HistoryMoves } from './history-moves';
import { AppLocationStrategy } from './location-strategy';

describe('AppLocationStrategy', () => {
  let events: Subject<Event>;
  let browser: MockPlatformLocation;
  let strategy: AppLocationStrategy;

  beforeEach(() => {
    TestBed.resetTestingModule();
    events = new Subject<Event>();
    browser = new MockPlatformLocation();
    browser.replaceState({ navigationId: 1, ɵrouterPageId: 0, entriesBeforeApp: 1 }, '', '/tabs/home');
    TestBed.configureTestingModule({
      providers: [
        AppLocationStrategy,
        { provide: Router, useValue: { events } },
        { provide: PlatformLocation, useValue: browser },
      ],
    });
    strategy = TestBed.inject(AppLocationStrategy);
    // Made with the app's navigation service, before any navigation.
    TestBed.inject(HistoryMoves);
  });

  it('writes every entry with where the page before the app is and the last root entry', () => {
    strategy.pushState({ navigationId: 2, ɵrouterPageId: 1 }, '', '/reviews', '');
    expect(browser.getState()).toEqual({ navigationId: 2, ɵrouterPageId: 1, entriesBeforeApp: 1, rootEntry: 0 });
  });

  it("an entry written anew keeps the stack it noted: after a reload, the stack it showed before", () => {
    browser.replaceState({ navigationId: 4, ɵrouterPageId: 1, screens: ['/tabs', '/reviews'] }, '', '/reviews');
    strategy.replaceState({ navigationId: 1, ɵrouterPageId: 1 }, '', '/reviews', '');
    expect(browser.getState()).toMatchObject({ navigationId: 1, screens: ['/tabs', '/reviews'] });
  });

  it('drops the address of a history move the browser has moved on from', () => {
    browser.pushState({ navigationId: 3, ɵrouterPageId: 2 }, '', '/track-order');
    events.next(new NavigationStart(7, '/order-info', 'popstate', { navigationId: 2, ɵrouterPageId: 1 }));
    browser.pushState({ navigationId: 1, ɵrouterPageId: 0 }, '', '/tabs/home');
    strategy.replaceState({ navigationId: 7, ɵrouterPageId: 1 }, '', '/order-info', '');
    expect(browser.pathname).toBe('/tabs/home');
  });

  it('a move into a dropped entry never reaches the router: the browser steps over it', () => {
    browser.pushState({ navigationId: 2, ɵrouterPageId: 1 }, '', '/tabs/home');
    TestBed.inject(DroppedEntries).rootNavigated();
    const heard = vi.fn();
    strategy.onPopState(heard);
    const historyGo = vi.spyOn(browser, 'historyGo').mockImplementation(() => undefined);

    browser.back();
    expect(heard).not.toHaveBeenCalled();
    expect(historyGo).toHaveBeenCalledWith(-1);

    browser.forward();
    expect(heard).toHaveBeenCalledOnce();
  });
});
