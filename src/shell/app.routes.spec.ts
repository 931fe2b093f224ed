import { Route, UrlSegment } from '@angular/router';
import { describe, expect, it } from 'vitest';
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

  it('keeps the tab frame in its place, guarded, among the 26 entries', () => {
    expect(routes).toEqual([expect.objectContaining({ path: '', children: screens })]);
    expect(screens).toHaveLength(26);
    expect(screens[1]).toMatchObject({ path: '', canMatch: [underTabs] });
  });
});
