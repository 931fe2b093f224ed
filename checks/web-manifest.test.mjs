// The web manifest that lets a browser install the app: its icons are there at
// the sizes it names, and its colours are the theme's.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const src = join(dirname(fileURLToPath(import.meta.url)), '../src');
const manifest = JSON.parse(readFileSync(join(src, 'manifest.webmanifest'), 'utf8'));
/**
 * The colon must follow the name directly, so app-primary does not pick up --app-primary-on-white.
 * The first six-digit hex value in the file wins, and keeps the letter case it is written in.
 */
const token = (name) => new RegExp(`--${name}:\\s*(#[0-9a-f]{6})`, 'i').exec(readFileSync(join(src, 'theme/variables.scss'), 'utf8'))?.[1];

test('every icon is a PNG of the size it is listed at, with a plain and a maskable one of 512 px', async () => {
  for (const icon of manifest.icons) {
    const { format, width, height } = await sharp(join(src, icon.src)).metadata();
    assert.equal(format, 'png', icon.src);
    // An icon has to list a single size, such as 512x512; several in one string would fail here.
    assert.equal(`${width}x${height}`, icon.sizes, icon.src);
  }
  for (const purpose of ['any', 'maskable']) {
    // The purpose is compared whole, so an icon marked "any maskable" counts for neither.
    assert.ok(manifest.icons.some((i) => i.purpose === purpose && i.sizes === '512x512'), purpose);
  }
});

test('the colours are the theme tokens, and the page names the same theme colour', () => {
  assert.equal(manifest.theme_color, token('app-primary'));
  assert.equal(manifest.background_color, token('app-page'));
  const page = readFileSync(join(src, 'index.html'), 'utf8');
  // The tag has to match as written, with name before content and the colour in the manifest's
  // letter case.
  assert.match(page, new RegExp(`<meta name="theme-color" content="${manifest.theme_color}">`));
  assert.match(page, /<link rel="manifest" href="manifest.webmanifest">/);
});
