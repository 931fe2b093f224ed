// The app's green is written once for the code (src/theme/brand-color.ts);
// the files that cannot import it hold copies, and these must not drift.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (file) => readFileSync(join(root, file), 'utf8');
const SOURCE = 'src/theme/brand-color.ts';
const brand = /BRAND_COLOR = '(#[0-9a-f]{6})'/.exec(read(SOURCE))?.[1];
const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ');

test('the palette and the Android status bar hold the brand colour', async (t) => {
  assert.ok(brand, `${SOURCE} names the colour`);
  // The default palette comes first; the more-contrast one may lighten it.
  const palette = read('src/theme/variables.scss');
  const token = (name) => new RegExp(`--${name}:\\s*([^;]+);`).exec(palette)?.[1].trim().toLowerCase();
  const colors = read('android/app/src/main/res/values/colors.xml');
  const cases = [
    ['--app-primary', token('app-primary'), brand],
    ['--app-primary-rgb', token('app-primary-rgb'), rgb(brand)],
    ['--ion-color-primary', token('ion-color-primary') === 'var(--app-primary)' ? brand : token('ion-color-primary'), brand],
    ['Android system_bars_background', /<color name="system_bars_background">([^<]+)</.exec(colors)?.[1].toLowerCase(), brand],
  ];
  for (const [name, actual, expected] of cases) await t.test(name, () => assert.equal(actual, expected));
});

test('no other script of the app types the colour: it imports it', () => {
  const scripts = [
    'capacitor.config.ts',
    ...readdirSync(join(root, 'src'), { recursive: true })
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'))
      .map((f) => join('src', f)),
  ];
  const typed = scripts.filter((file) => file !== SOURCE && read(file).toLowerCase().includes(brand));
  assert.deepEqual(typed, []);
});

// The rest of the brand: the name and the colour's derived forms, which
// `npm run brand` writes and these hold to their sources.
test('the page, the web manifest and the pictures carry the brand as its sources say', async (t) => {
  const { currentBrand } = await import('../scripts/brand.mjs');
  const { rewritePalette } = await import('../scripts/brand/rewrite.mjs');
  const { name, colour } = currentBrand(root);
  const manifest = JSON.parse(read('src/manifest.webmanifest'));
  const page = read('src/index.html');
  const palette = read('src/theme/variables.scss');
  await t.test('page title', () => assert.equal(/<title>([^<]*)<\/title>/.exec(page)?.[1], name));
  await t.test('manifest name and short name', () => assert.deepEqual([manifest.name, manifest.short_name], [name, name]));
  await t.test('the light and more-contrast primaries derived from the brand colour (npm run brand)', () =>
    assert.equal(palette, rewritePalette(palette, colour), 'variables.scss: run npm run brand -- --color ' + colour));
  // The logos are drawn from the palette and the name; the shipped files must
  // be the ones the sources draw today (npm run art redraws them).
  const { pictures } = await import('../art/manifest.mjs');
  for (const picture of pictures().filter((p) => !p.width)) {
    await t.test(`${picture.out} is drawn from today's brand`, () =>
      assert.ok(read(`src/assets/${picture.out}`) === picture.svg, `src/assets/${picture.out}: run npm run art`));
  }
});
