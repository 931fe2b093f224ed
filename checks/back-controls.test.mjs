// No screen is a dead end: a screen with a back control shows it even when
// nothing is beneath (opened by its address, or after a reload), so the
// control names a default, read from where its route says the screen is
// opened from.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { test } from 'node:test';

const read = (file) => readFileSync(new URL(`../${file}`, import.meta.url), 'utf8');

test("every screen's back control has a default, and the route names it", () => {
  const routes = read('src/shell/app.routes.ts');
  const openedFrom = new Map([...routes.matchAll(/path: '([\w-]+)', data: \{ openedFrom: '([\w/-]+)' \}/g)].map((m) => [m[1], m[2]]));
  const screens = readdirSync(new URL('../src/screens', import.meta.url), { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name);
  const withControl = screens.filter((screen) => /<ion-back-button/.test(read(`src/screens/${screen}/${screen}.page.html`)));
  assert.ok(withControl.length > 0);
  for (const screen of withControl) {
    const control = read(`src/screens/${screen}/${screen}.page.html`).match(/<ion-back-button[^>]*>/)[0];
    const fixed = /\sdefaultHref="[\w/-]+"/.test(control);
    assert.ok(fixed || control.includes('[defaultHref]="openedFrom"'), `${screen}'s back control has a default`);
    if (!fixed) assert.ok(openedFrom.has(screen), `the route of ${screen} names where it is opened from`);
  }
});
