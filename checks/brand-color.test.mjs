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
