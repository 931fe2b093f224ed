import { Route, UrlSegment } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { afterScreensSettle } from './navigation/screens-settled';
import { OpenedFrom } from './navigation/opened-from';
import { routes, screens, underTabs } from './app.routes';

const segments = (path: string) => path.split('/').filter(Boolean).map((p) => new UrlSegment(p, {}));

describe('the route table', () => {
  it.each([
    ['tabs/home', true],
    ['tabs/myItems', true],
    ['tabs', true],
    ['sign-in', false],
    ['home', false],
    ['tabsx/home', false],
    ['', false],
  ])('the tab frame is looked into for "%s": %s', (path, expected) => {
    expect(underTabs({} as Route, segments(path))).toBe(expected);
  });

  it('shows every screen only once the screens before it have settled', () => {
    expect(routes).toEqual([expect.objectContaining({ path: '', canActivateChild: [afterScreensSettle], children: screens })]);
  });

  it('sends the empty path as a whole to sign-in before the tab frame is tried', () => {
    const redirect = screens.findIndex((r) => r.path === '' && r.redirectTo === 'sign-in' && r.pathMatch === 'full');
    const frame = screens.findIndex((r) => r.canMatch?.includes(underTabs));
    expect(redirect).toBeGreaterThanOrEqual(0);
    expect(frame).toBeGreaterThan(redirect);
  });

  it('names, for each screen with a way back, a screen of the table it is opened from', () => {
    const paths = new Set(screens.map((r) => r.path));
    const openedFrom = screens.filter((r) => (r.data as OpenedFrom | undefined)?.openedFrom);
    expect(openedFrom.map((r) => r.path).sort()).toEqual([
      'account', 'add-address', 'add-item', 'faqs', 'insight', 'my-profile', 'notification', 'order-info', 'reviews',
      'send-money', 'sign-up', 'support', 'terms-conditions', 'track-order', 'verification', 'wallet',
    ]);
    for (const route of openedFrom) {
      const [first] = (route.data as OpenedFrom).openedFrom!.split('/');
      expect(first === 'tabs' || paths.has(first), route.path).toBe(true);
    }
  });
});
