import { PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationCancel, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { HistoryMoves, entryWrittenBy } from './history-moves';

describe('entryWrittenBy', () => {
  it.each<[string, number, unknown, number | undefined]>([
    ['the entry the navigation wrote', 4, { navigationId: 4, ɵrouterPageId: 2 }, 2],
    ['an entry another navigation wrote (the browser moved on)', 4, { navigationId: 3, ɵrouterPageId: 1 }, undefined],
    ['an entry the router never wrote', 4, null, undefined],
  ])('%s', (_name, id, state, entry) => {
    expect(entryWrittenBy(id, state)).toBe(entry);
  });
});

describe('HistoryMoves', () => {
  let events: Subject<Event>;
  let browser: MockPlatformLocation;
  let moves: HistoryMoves;

  const at = (id: number, page: number) => browser.pushState({ navigationId: id, ɵrouterPageId: page }, '', `/page-${page}`);
  const popTo = (id: number, page: number) =>
    events.next(new NavigationStart(id, `/page-${page}`, 'popstate', { navigationId: id - 1, ɵrouterPageId: page }));

  beforeEach(() => {
    TestBed.resetTestingModule();
    events = new Subject<Event>();
    browser = new MockPlatformLocation();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: PlatformLocation, useValue: browser },
      ],
    });
    moves = TestBed.inject(HistoryMoves);
  });

  it('knows the entry shown once a navigation has written it, and keeps it when the browser moved on first', () => {
    expect(moves.shown).toBeUndefined();
    at(1, 0);
    events.next(new NavigationEnd(1, '/page-0', '/page-0'));
    expect(moves.shown).toBe(0);
    at(9, 5);
    events.next(new NavigationEnd(2, '/page-1', '/page-1'));
    expect(moves.shown).toBe(0);
  });

  it('a history move is left behind once the browser is on another entry, until it ends', () => {
    at(1, 2);
    popTo(5, 2);
    expect(moves.leftBehind()).toBe(false);
    // Back pressed again before the move has shown its screen.
    at(1, 1);
    expect(moves.leftBehind()).toBe(true);
    expect(moves.leftBehind(5)).toBe(true);
    expect(moves.leftBehind(6)).toBe(false);
    events.next(new NavigationCancel(5, '/page-2', ''));
    expect(moves.leftBehind()).toBe(false);
  });

  it('a navigation of the app itself is no history move', () => {
    at(1, 2);
    events.next(new NavigationStart(5, '/page-3', 'imperative'));
    at(1, 1);
    expect(moves.leftBehind()).toBe(false);
  });
});
