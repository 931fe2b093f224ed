// The committed icon fonts hold every icon the sources draw: a screen that
// starts using another icon fails here until `npm run icons` is rerun.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { scanIconUsage, scanSources, STYLES } from '../scripts/icon-usage.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const manifest = JSON.parse(readFileSync(join(src, 'assets/font/icons/manifest.json'), 'utf8'));

test('the scanner finds icons written in templates, kept in data and named by class', () => {
  const usage = scanSources([
    // nested in another element with a class, and spread over lines
    { path: 'a/a.page.html', text: '<span class="badge"><span class="ms filled" aria-hidden="true">star</span>4.5</span>' },
    { path: 'a/b.html', text: '<ion-icon class="x"></ion-icon><span class="ms-outlined">\n  close\n</span>' },
    // drawn from data: names come from the folder's TypeScript fields and the interpolation's literals
    { path: 'b/list.page.html', text: '<span class="ms-sharp bold">{{ row.icon }}</span>' },
    { path: 'd/faq.html', text: '<i class="ms">{{ open ? \'expand_less\' : "expand_more" }}</i>' },
    { path: 'b/list.data.ts', text: "export const ROWS = [{ icon: 'wallet', label: 'w' }, { statusIcon: \"done\" }];\nreadonly icon: string;" },
    // an inline template, a zmdi class in a binding, and an Ionicons name that is not a ligature
    { path: 'c/bar.ts', text: "template: `<button><span class=\"ms\">send</span></button><i [class]=\"'zmdi zmdi-camera zmdi-hc-fw'\"></i>`, backButtonIcon: 'chevron-back-outline'" },
    // text that is not an icon name is not taken for one
    { path: 'c/text.html', text: '<p class="ms-note">Hello there</p><span class="ms">{{ count }} items</span>' },
  ]);
  assert.deepEqual(usage.symbols, {
    rounded: ['expand_less', 'expand_more', 'send', 'star'],
    outlined: ['close'],
    sharp: ['done', 'wallet'],
  });
  assert.deepEqual(usage.zmdi, ['zmdi-camera', 'zmdi-hc-fw']);
});

test('names kept in data with no template in their folder fall back to the styles drawn from data', () => {
  const usage = scanSources([
    { path: 'tabs/tabs.html', text: '<span class="ms-sharp">{{ t.icon }}</span>' },
    { path: 'data/menu.ts', text: "{ icon: 'home' }" },
  ]);
  assert.deepEqual(usage.symbols, { rounded: [], outlined: [], sharp: ['home'] });
  assert.deepEqual(scanSources([{ path: 'x.ts', text: "icon = 'home'" }]).symbols.rounded, ['home']);
});

test('every icon the sources use is in the committed subsets', () => {
  const usage = scanIconUsage(src);
  for (const style of STYLES) {
    const missing = usage.symbols[style].filter((n) => !manifest.symbols[style].includes(n));
    assert.deepEqual(missing, [], `${style} icons missing from the font; run npm run icons`);
  }
  const missing = usage.zmdi.filter((c) => !manifest.zmdi.includes(c));
  assert.deepEqual(missing, [], 'zmdi classes missing from the font; run npm run icons');
});

test('the committed fonts are the ones the manifest describes, and small', () => {
  const expected = [
    ...STYLES.filter((s) => manifest.symbols[s].length).map((s) => `assets/font/icons/material-symbols-${s}.woff2`),
    ...(manifest.zmdi.length ? ['assets/font/zmdi/zmdi.woff2', 'assets/font/zmdi/zmdi.woff'] : []),
  ];
  assert.deepEqual(manifest.files.map((f) => f.file).sort(), expected.sort());
  for (const { file, bytes, sha256 } of manifest.files) {
    const data = readFileSync(join(src, file));
    assert.equal(data.subarray(0, 4).toString('latin1'), file.endsWith('.woff2') ? 'wOF2' : 'wOFF', file);
    assert.ok(data.length < 60 * 1024, `${file} is ${data.length} bytes`);
    assert.equal(data.length, bytes, `${file} changed since npm run icons wrote the manifest`);
    assert.equal(createHash('sha256').update(data).digest('hex'), sha256, `${file} changed since npm run icons`);
  }
});

test('every face the icon sheet declares ships, in each of the three styles', () => {
  const scss = readFileSync(join(src, 'theme/icons.scss'), 'utf8');
  const urls = [...scss.matchAll(/url\('\/([^']+)'\)/g)].map((m) => m[1]);
  assert.deepEqual(
    STYLES.filter((s) => !urls.includes(`assets/font/icons/material-symbols-${s}.woff2`)),
    [],
    'a style without its face',
  );
  for (const url of urls) assert.ok(existsSync(join(src, url)), `${url} is declared but not shipped; run npm run icons`);
});

test('the app loads the subsets, not the full fonts', () => {
  const scss = readFileSync(join(src, 'theme/icons.scss'), 'utf8');
  for (const style of STYLES.filter((s) => manifest.symbols[s].length)) {
    assert.match(scss, new RegExp(`url\\('/assets/font/icons/material-symbols-${style}\\.woff2'\\)`));
  }
  const sheet = readFileSync(join(src, 'assets/font/zmdi/zmdi.css'), 'utf8');
  for (const cls of manifest.zmdi.filter((c) => !c.startsWith('zmdi-hc-'))) {
    assert.match(sheet, new RegExp(`\\.${cls}:before\\{content:'\\\\f[0-9a-f]{3}'\\}`), cls);
  }
  for (const url of sheet.matchAll(/url\('([^']+)'\)/g)) assert.ok(existsSync(join(src, 'assets/font/zmdi', url[1])), url[1]);
  assert.match(readFileSync(join(src, 'index.html'), 'utf8'), /['"]assets\/font\/zmdi\/zmdi\.css['"]/);
  const angular = readFileSync(join(root, 'angular.json'), 'utf8');
  assert.doesNotMatch(angular, /node_modules\/(material-symbols|material-design-iconic-font)/);
});
