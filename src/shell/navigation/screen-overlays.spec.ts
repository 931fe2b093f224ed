import { TestBed } from '@angular/core/testing';
import { Event as RouterEvent, NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_WIDE_OVERLAY, ScreenOverlays } from './screen-overlays';

type Overlay = HTMLElement & { animated?: boolean; dismiss: ReturnType<typeof vi.fn> };

describe('ScreenOverlays', () => {
  let events: Subject<RouterEvent>;
  /** The navigation that showed the screen in view, and the one under way. */
  let shown: number;
  let underWay: number | null;

  function overlay(tag = 'ion-modal', appWide = false): Overlay {
    const element = document.createElement(tag) as Overlay;
    element.dismiss = vi.fn(async () => true);
    if (appWide) element.classList.add(APP_WIDE_OVERLAY);
    document.body.append(element);
    return element;
  }
  const present = (o: Overlay) => o.dispatchEvent(new CustomEvent('willPresent'));
  const tap = () => document.body.dispatchEvent(new Event('pointerdown'));

  beforeEach(() => {
    TestBed.resetTestingModule();
    events = new Subject<RouterEvent>();
    shown = 1;
    underWay = null;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: { events, currentNavigation: () => (underWay === null ? null : { id: underWay }), lastSuccessfulNavigation: () => ({ id: shown }) },
        },
      ],
    });
    TestBed.inject(ScreenOverlays);
  });
  afterEach(() => (document.body.innerHTML = ''));

  it('a sheet opened by a tap on the screen in view opens', () => {
    tap();
    const sheet = overlay();
    present(sheet);
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['the screen has started leaving', () => (underWay = 2)],
    ['another screen has come in since the tap', () => (shown = 2)],
  ])('an overlay presenting once %s is closed unseen', (_name, meanwhile) => {
    tap();
    meanwhile();
    const list = overlay('ion-popover');
    present(list);
    expect(list.dismiss).toHaveBeenCalled();
    expect(list.animated).toBe(false);
    expect(list.style.visibility).toBe('hidden');
  });

  it("every overlay closes as its screen leaves, but the whole app's pop-up stays", () => {
    tap();
    const [dialog, popUp] = [overlay('ion-alert'), overlay('ion-modal', true)];
    underWay = 2;
    present(popUp);
    events.next(new NavigationEnd(2, '/tabs/home', '/tabs/home'));
    expect(dialog.dismiss).toHaveBeenCalled();
    expect(popUp.dismiss).not.toHaveBeenCalled();
  });
});
