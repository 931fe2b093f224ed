// The README's map of the screens is a copy of the route list: it must name
// every screen, and no screen that is gone.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

const read = (file) => readFileSync(new URL(`../${file}`, import.meta.url), 'utf8');

test("the README's layout table names every screen's route and folder, and nothing else", () => {
  const paths = [...read('src/shell/screen-paths.ts').match(/SCREEN_PATHS = \[([^\]]+)\]/)[1].matchAll(/'([\w-]+)'/g)].map((m) => m[1]);
  const tabs = Object.fromEntries([...read('src/shell/screen-paths.ts').match(/TAB_SCREENS = \{([^}]+)\}/)[1].matchAll(/(\w+): '([\w-]+)'/g)].map((m) => [m[2], m[1]]));
  const readme = read('README.md');
  const table = readme.slice(readme.indexOf('## Layout'), readme.indexOf('\n## ', readme.indexOf('## Layout') + 1));
  const folders = new Set([...table.matchAll(/\| `([\w-]+)\/` \|/g)].map((m) => m[1]));
  const routes = new Set([...table.matchAll(/`\/([\w/-]+)`/g)].map((m) => m[1]));
  assert.deepEqual([...folders].sort(), [...new Set(paths.filter((p) => !(p in tabs)).concat(Object.keys(tabs)))].sort(), 'folders');
  for (const path of paths) assert.ok(routes.has(tabs[path] ? `tabs/${tabs[path]}` : path), `README names the route of ${path}`);
  for (const route of routes) {
    const path = route.startsWith('tabs/') ? Object.keys(tabs).find((p) => tabs[p] === route.slice(5)) : route;
    assert.ok(paths.includes(path), `README names /${route}, which is no screen`);
  }
});
