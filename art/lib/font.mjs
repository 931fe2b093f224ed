// Wordmarks are set in Poppins (the app's own font) and turned into outlines,
// so the SVG logos look the same inside an <img> (which loads no web fonts)
// and the renderer needs no system fonts.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';
import { n } from './svg.mjs';

const require = createRequire(import.meta.url);
const cache = new Map();

function font(weight) {
  if (!cache.has(weight)) {
    const file = require.resolve(`@fontsource/poppins/files/poppins-latin-${weight}-normal.woff`);
    const buf = readFileSync(file);
    cache.set(weight, opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength)));
  }
  return cache.get(weight);
}

/**
 * Outline of `text` with its left end at x and baseline at y.
 * `anchor` 'middle' or 'end' shifts it like SVG's text-anchor.
 * Returns { d, width }.
 */
export function textPath(text, { x = 0, y = 0, size = 10, weight = 600, anchor = 'start', tracking = 0 } = {}) {
  const f = font(weight);
  const scale = size / f.unitsPerEm;
  const glyphs = f.stringToGlyphs(text);
  let width = 0;
  glyphs.forEach((gl, i) => {
    width += gl.advanceWidth * scale;
    if (i < glyphs.length - 1) width += f.getKerningValue(gl, glyphs[i + 1]) * scale + tracking;
  });
  let cx = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  let d = '';
  glyphs.forEach((gl, i) => {
    d += gl.getPath(cx, y, size).toPathData(2);
    cx += gl.advanceWidth * scale;
    if (i < glyphs.length - 1) cx += f.getKerningValue(gl, glyphs[i + 1]) * scale + tracking;
  });
  return { d, width: Number(n(width)) };
}
