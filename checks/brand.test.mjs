// `npm run brand`: what it refuses, the palette it derives, and a rebrand of
// a copy of the files that hold the brand.
import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { currentBrand, problems, rebrand } from '../scripts/brand.mjs';
import { palettes, PAIRS, pairRatio } from '../scripts/contrast.mjs';
import { primaries } from '../scripts/brand/palette.mjs';
import { rewritePalette } from '../scripts/brand/rewrite.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const tokens = () => readFileSync(join(root, 'src/theme/variables.scss'), 'utf8');

test('refuses what Android, iOS or the page cannot take, and says why', () => {
  const cases = [
    [{ name: '' }, /--name is empty/],
    [{ name: '  ' }, /--name is empty/],
    [{ name: ' Pronto' }, /space/],
    [{ name: 'Pronto\nKitchen' }, /control character/],
    [{ name: 'x'.repeat(31) }, /30 at most/],
    [{ id: 'pronto' }, /at least two parts/],
    [{ id: 'com.pronto-kitchen' }, /letters and digits/],
    [{ id: 'com.pronto_kitchen' }, /letters and digits/],
    [{ id: 'com.1pronto' }, /start with a letter/],
    [{ id: 'com..pronto' }, /start with a letter/],
    [{ id: 'com.new.kitchen' }, /Java keyword/],
    [{ colour: 'e8590c' }, /#rrggbb/],
    [{ colour: '#e859' }, /#rrggbb/],
    [{ colour: 'orange' }, /#rrggbb/],
  ];
  for (const [wanted, message] of cases) {
    const found = problems(wanted);
    assert.equal(found.length, 1, JSON.stringify(wanted));
    assert.match(found[0], message);
  }
  assert.deepEqual(problems({ name: "Pronto's Kitchen & Bar", id: 'com.pronto.kitchen', colour: '#E8590C' }), []);
});

test('the dark palette takes the brand colour as it is; the others the nearest shade that keeps their pairs', () => {
  const all = palettes(tokens());
  for (const brand of [currentBrand(root).colour, '#e8590c', '#ffd400', '#1e40af', '#7c3aed', '#000000', '#ffffff']) {
    const derived = primaries(brand, all);
    assert.equal(derived.default, brand);
    for (const name of ['more', 'light', 'lightMore']) {
      const palette = { ...all[name], '--app-primary': derived[name] };
      for (const pair of PAIRS.filter((p) => [p.text, p.on].some((t) => t.startsWith('--app-primary')))) {
        assert.ok(pairRatio(palette, pair) >= pair.least, `${brand} ${name}: ${pair.what} at ${pairRatio(palette, pair).toFixed(2)}`);
      }
    }
  }
});

test('the palette file is written once: a second derivation changes nothing', () => {
  const { colour } = currentBrand(root);
  const other = colour === '#e8590c' ? '#1e40af' : '#e8590c';
  const once = rewritePalette(tokens(), other);
  assert.notEqual(once, tokens());
  assert.equal(rewritePalette(once, other), once);
  assert.ok(!once.includes(colour));
});

// The files that hold a copy of the brand, copied so that the real ones stay.
const COPIED = ['capacitor.config.ts', 'src/theme', 'src/index.html', 'src/manifest.webmanifest', 'src/screens', 'src/assets/i18n', 'android/app/build.gradle',
  'android/app/src/main/res/values', 'android/app/src/main/java', 'ios/App/App.xcodeproj/project.pbxproj', 'ios/App/App/Info.plist', 'README.md', 'docs'];

function copy() {
  const dir = mkdtempSync(join(tmpdir(), 'brand-'));
  for (const path of COPIED) cpSync(join(root, path), join(dir, path), { recursive: true });
  return dir;
}

const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true }).map((f) => join(dir, f)).filter((f) => statSync(f).isFile());
const snapshot = (dir) => Object.fromEntries(filesUnder(dir).map((f) => [f.slice(dir.length), readFileSync(f, 'utf8')]));

test('a rebrand leaves no copy of the old name, id or colour, and a second run changes nothing', () => {
  const dir = copy();
  try {
    const old = currentBrand(dir);
    const wanted = old.id === 'com.pronto.kitchen'
      ? { name: 'Corner Deli', id: 'com.corner.deli', colour: '#1e40af' }
      : { name: 'Pronto Kitchen', id: 'com.pronto.kitchen', colour: '#e8590c' };
    const { changed } = rebrand(dir, wanted);
    assert.ok(changed.length > 0);
    assert.deepEqual(currentBrand(dir), { name: wanted.name, id: wanted.id, colour: wanted.colour });
    const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const leftovers = filesUnder(dir).flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      return [old.name, old.id, old.colour].filter((value) => new RegExp(escape(value), 'i').test(text)).map((v) => `${file.slice(dir.length)}: ${v}`);
    });
    assert.deepEqual(leftovers, []);
    const activity = join(dir, `android/app/src/main/java/${wanted.id.replaceAll('.', '/')}/MainActivity.java`);
    assert.equal(/^package ([\w.]+);/m.exec(readFileSync(activity, 'utf8'))?.[1], wanted.id);
    assert.equal(existsSync(join(dir, `android/app/src/main/java/${old.id.replaceAll('.', '/')}`)), false);

    const before = snapshot(dir);
    assert.deepEqual(rebrand(dir, wanted).changed, []);
    assert.deepEqual(snapshot(dir), before);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('bad input changes nothing', () => {
  const dir = copy();
  try {
    const before = snapshot(dir);
    for (const wanted of [{ name: 'Pronto', id: 'pronto', colour: '#e8590c' }, { name: 'Pronto', colour: 'nope' }, { id: 'com.class.kitchen' }]) {
      assert.throws(() => rebrand(dir, wanted));
      assert.deepEqual(snapshot(dir), before);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
