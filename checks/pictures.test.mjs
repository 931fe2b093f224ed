// Every picture the screens show is shipped, decodes as its extension says,
// has the shape of the box it is shown in, and keeps the download small.
// Plain `node --test`: PNG headers and SVG markup are read by hand here.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readPng } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');

/* ---------- readers ---------- */

/** Well-formed XML with an <svg> root in the SVG namespace; returns root attributes and element names. */
export function readSvg(text) {
  const body = text.replace(/^\uFEFF/, '').replace(/<\?[\s\S]*?\?>/g, '').replace(/<!--[\s\S]*?-->/g, '').replace(/<!\[CDATA\[[\s\S]*?\]\]>/g, '');
  if (/<!DOCTYPE/i.test(body)) throw new Error('doctype not allowed');
  const tag = /<(\/?)([A-Za-z_][\w.:-]*)((?:\s+[\w.:-]+\s*=\s*(?:"[^"<]*"|'[^'<]*'))*)\s*(\/?)>/g;
  const stack = [];
  const names = [];
  let rootAttrs = null;
  let last = 0;
  let closedRoot = false;
  for (const m of body.matchAll(tag)) {
    const between = body.slice(last, m.index);
    if (between.includes('<') || between.includes('>')) throw new Error(`malformed markup near offset ${last}`);
    if (closedRoot && between.trim()) throw new Error('content after the root element');
    last = m.index + m[0].length;
    const [, close, name, attrText, selfClose] = m;
    if (closedRoot) throw new Error('more than one root element');
    if (close) {
      if (stack.pop() !== name) throw new Error(`</${name}> does not close the open element`);
      if (!stack.length) closedRoot = true;
      continue;
    }
    const attrs = Object.fromEntries([...attrText.matchAll(/([\w.:-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)].map((a) => [a[1], a[2] ?? a[3]]));
    if (!rootAttrs) rootAttrs = { name, ...attrs };
    names.push(name);
    if (selfClose) { if (!stack.length) closedRoot = true; } else stack.push(name);
  }
  const rest = body.slice(last);
  if (rest.includes('<') || rest.includes('>') || (rest.trim() && closedRoot)) throw new Error('malformed markup at the end');
  if (stack.length || !rootAttrs) throw new Error('unclosed elements');
  if (rootAttrs.name !== 'svg' || rootAttrs.xmlns !== 'http://www.w3.org/2000/svg') throw new Error('root is not an SVG element');
  const vb = (rootAttrs.viewBox ?? '').trim().split(/[\s,]+/).map(Number);
  if (vb.length !== 4 || vb.some(Number.isNaN) || vb[2] <= 0 || vb[3] <= 0) throw new Error('no usable viewBox');
  return { width: vb[2], height: vb[3], names, text: body };
}

/* ---------- what the screens show ---------- */

// [file under src/assets, largest CSS box [w, h] or null for "any height", shape]
const PRODUCTS = ['Sandwich', 'Burger', 'Pizza', 'Pasta'].flatMap((cat) =>
  Array.from({ length: 9 }, (_, i) => [`images/products/${cat}/${i + 1}.png`, cat === 'Sandwich' && i === 0 ? [110, 110] : [80, 80], 'square']));

const PICTURES = [
  ['images/logo.svg', [130, null], 'any'],
  ['images/user_logo.svg', [145, null], 'any'],
  ['icon/favicon.png', [64, 64], 'square'],
  ['images/zarn_popup_img.png', [320, null], 'landscape'],
  ...PRODUCTS,
  ['images/plc_item_image.png', [110, 110], 'square'],
  ['images/my_orders/catg_grocery.png', [50, 50], 'square'],
  ['images/profile.png', [95, 95], 'square'],
  ['images/delivery_man.png', [60, 60], 'square'],
  ['images/avatars/reviewer2.png', [60, 60], 'square'],
  ['images/avatars/reviewer3.png', [60, 60], 'square'],
  ['images/avatars/reviewer5.png', [60, 60], 'square'],
  ['images/avatars/reviewer6.png', [60, 60], 'square'],
  ['images/map.png', [390, 844], 'portrait'],
  ['images/icons/ic_rider.png', [40, 40], 'square'],
  ['images/icons/ic_search.png', [25, 25], 'square'],
  ['images/wallet_bg.png', [350, 90], 'landscape'],
  ['images/walletbg2.png', [390, 260], 'landscape'],
  ['images/tessalo.png', [140, null], 'landscape'],
  ['images/ic_codecanyon.png', [28, 28], 'square'],
  ['images/ic_whatsapp.png', [28, 28], 'square'],
  // The light palette's twins, shown in the same boxes.
  ['images/logo-light.svg', [130, null], 'any'],
  ['images/user_logo-light.svg', [145, null], 'any'],
  ['images/icons/ic_search-light.png', [25, 25], 'square'],
  ['images/wallet_bg-light.png', [350, 90], 'landscape'],
  ['images/walletbg2-light.png', [390, 260], 'landscape'],
  ['images/tessalo-light.png', [140, null], 'landscape'],
  ['images/map-light.png', [390, 844], 'portrait'],
];

// Shown over other content, so they need see-through backgrounds.
const TRANSPARENT = ['images/icons/ic_search.png', 'images/icons/ic_search-light.png', 'images/tessalo.png', 'images/tessalo-light.png', 'images/icons/ic_rider.png', 'images/ic_codecanyon.png', 'images/ic_whatsapp.png'];

const KB = 1024;
const FOLDER_BUDGET = 1.5 * KB * KB;
const PRODUCT_BUDGET = 25 * KB;

function decode(file) {
  const buf = readFileSync(join(assets, file));
  return file.endsWith('.svg') ? { kind: 'svg', ...readSvg(buf.toString('utf8')), bytes: buf.length } : { kind: 'png', ...readPng(buf), bytes: buf.length };
}

function folderBytes(dir) {
  return readdirSync(dir).reduce((sum, name) => {
    const p = join(dir, name);
    const st = statSync(p);
    return sum + (st.isDirectory() ? folderBytes(p) : st.size);
  }, 0);
}

/* ---------- the checks ---------- */

test('the readers reject broken files', async (t) => {
  const good = readFileSync(join(assets, 'images/icons/ic_search.png'));
  const flipped = Buffer.from(good);
  flipped[20] ^= 0xff; // inside IHDR's width
  const cases = [
    ['PNG without signature', () => readPng(Buffer.from('GIF89a....'))],
    ['PNG cut short', () => readPng(good.subarray(0, good.length - 20))],
    ['PNG with a damaged header', () => readPng(flipped)],
    ['SVG with an unclosed element', () => readSvg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><g></svg>')],
    ['SVG with a stray bracket', () => readSvg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="M0 0"/> a < b</svg>')],
    ['SVG without the namespace', () => readSvg('<svg viewBox="0 0 10 10"></svg>')],
    ['HTML page named .svg', () => readSvg('<html><body></body></html>')],
    ['SVG without a viewBox', () => readSvg('<svg xmlns="http://www.w3.org/2000/svg" width="10"/>')],
  ];
  for (const [name, run] of cases) await t.test(name, () => assert.throws(run));
  assert.deepEqual(readSvg('<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 10"><g id="a"><path d="M0 0"/></g></svg>').names, ['svg', 'g', 'path']);
});

test('every picture exists, decodes, and fits its box at 2x-3x', async (t) => {
  for (const [file, [boxW, boxH], shape] of PICTURES) {
    await t.test(file, () => {
      assert.ok(existsSync(join(assets, file)), 'missing');
      const pic = decode(file);
      const aspect = pic.width / pic.height;
      if (shape === 'square') assert.equal(pic.width, pic.height, 'not square');
      if (shape === 'portrait') assert.ok(aspect < 1, 'not portrait');
      if (shape === 'landscape') assert.ok(aspect > 1, 'not landscape');
      if (boxH) assert.ok(Math.abs(aspect - boxW / boxH) < 0.02, `aspect ${aspect.toFixed(3)} is not the box's ${(boxW / boxH).toFixed(3)}`);
      if (pic.kind === 'png') {
        assert.ok(pic.width <= boxW * 3, `${pic.width} px wide is more than 3x ${boxW}`);
        assert.ok(pic.width >= boxW * 2, `${pic.width} px wide is blurry at 2x ${boxW}`);
      } else {
        // Shown through <img>: web fonts and outside files never load there.
        assert.ok(!pic.names.includes('text'), 'text must be outlines');
        assert.ok(!/(?:href|src)\s*=\s*["'](?!#)/.test(pic.text), 'refers to another file');
      }
    });
  }
});

test('overlay pictures have transparent backgrounds', () => {
  for (const file of TRANSPARENT) assert.ok(decode(file).alpha, `${file} is opaque`);
});

test('pictures stay within the download budget', () => {
  const total = folderBytes(join(assets, 'images'));
  assert.ok(total < FOLDER_BUDGET, `images/ is ${(total / KB).toFixed(0)} KB`);
  for (const [file] of PRODUCTS) {
    const bytes = statSync(join(assets, file)).size;
    assert.ok(bytes < PRODUCT_BUDGET, `${file} is ${(bytes / KB).toFixed(1)} KB`);
  }
});

test('no two dishes or people share a picture', () => {
  const groups = [PRODUCTS.map(([f]) => f), PICTURES.map(([f]) => f).filter((f) => /avatars|delivery_man/.test(f))];
  for (const files of groups) {
    const seen = new Map();
    for (const f of files) {
      const hash = createHash('sha256').update(readFileSync(join(assets, f))).digest('hex');
      assert.ok(!seen.has(hash), `${f} is the same picture as ${seen.get(hash)}`);
      seen.set(hash, f);
    }
  }
});

test('every rendered picture keeps its SVG source', () => {
  const sources = join(root, 'art/svg');
  const count = (dir) => readdirSync(dir).reduce((s, n) => s + (statSync(join(dir, n)).isDirectory() ? count(join(dir, n)) : n.endsWith('.svg') ? 1 : 0), 0);
  assert.ok(count(sources) >= PICTURES.length, `art/svg holds ${count(sources)} sources for ${PICTURES.length} pictures`);
  for (const cat of ['Sandwich', 'Burger', 'Pizza', 'Pasta']) {
    for (let i = 1; i <= 9; i++) readSvg(readFileSync(join(sources, `products/${cat}-${i}.svg`), 'utf8'));
  }
});
