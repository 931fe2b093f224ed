// Small helpers for writing SVG by hand in JavaScript. Every picture is a
// pure function of its parameters (seeded randomness only), so re-running the
// generator gives byte-identical files.
import { palettes } from '../../scripts/contrast.mjs';

// The brand's colours come from the palette file (src/theme/variables.scss,
// which scripts/brand.mjs derives from the brand colour): the dark palette's
// primary, and the light palette's for the light-ground twins. The rest are
// the pictures' own.
const tokens = palettes();
const primaryOf = (name) => tokens[name]['--app-primary'];
// The greens under white text (the wallet's pictures), from dark to light, and
// the wallet header's two stops, as shades and tints of a primary.
const greensOf = (primary, lift) => [shade(primary, -0.22), primary, shade(primary, lift)];
const headerOf = (primary) => [shade(primary, 0.05), shade(primary, -0.12)];

export const palette = {
  page: '#0f1012',
  card: '#27292e',
  line: '#3b3d42',
  primary: primaryOf('default'),
  secondary: '#7ac81e',
  accent: '#ffba34',
  white: '#ffffff',
  grey: '#a9abb0',
  // Marks drawn straight on the page (wordmarks, glyphs): light on the dark page.
  ink: '#ffffff',
  glyph: '#e6e7ea',
  facet: '#ffffff',
  greens: greensOf(primaryOf('default'), 0.25),
  header: headerOf(primaryOf('default')),
};

/**
 * The light palette's twin (src/theme/variables.scss) for the pictures that
 * have a light-ground variant: dark marks, and greens dark enough for white
 * text at 4.5:1 wherever the text stands.
 */
export const lightPalette = {
  ...palette,
  page: '#f3f4f6',
  card: '#ffffff',
  line: '#85888d',
  primary: primaryOf('light'),
  secondary: '#3d6610',
  accent: '#a15c00',
  grey: '#5b5e64',
  ink: '#15171a',
  glyph: '#5b5e64',
  facet: '#cfd1d5',
  greens: greensOf(primaryOf('light'), 0.12),
  header: headerOf(primaryOf('light')),
};

/** Round to 2 decimals so output is short and stable. */
export const n = (v) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

/** Attribute object → string; undefined/null values are dropped. */
export function attrs(a = {}) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

export const el = (tag, a, children) =>
  children === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${[].concat(children).join('')}</${tag}>`;

export const g = (a, ...children) => el('g', a, children.flat().join(''));
export const rect = (x, y, w, h, fill, a = {}) => el('rect', { x, y, width: w, height: h, fill, ...a });
export const circle = (cx, cy, r, fill, a = {}) => el('circle', { cx, cy, r, fill, ...a });
export const ellipse = (cx, cy, rx, ry, fill, a = {}) => el('ellipse', { cx, cy, rx, ry, fill, ...a });
export const path = (d, fill, a = {}) => el('path', { d, fill, ...a });
export const line = (x1, y1, x2, y2, stroke, w, a = {}) =>
  el('line', { x1, y1, x2, y2, stroke, 'stroke-width': w, 'stroke-linecap': 'round', ...a });
export const poly = (pts, fill, a = {}) =>
  el('polygon', { points: pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), fill, ...a });

export function svg(w, h, body, { defs = '', vw = w, vh = h } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(w)}" height="${n(h)}" viewBox="0 0 ${n(vw)} ${n(vh)}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>\n`
  );
}

export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units } = {}) {
  return el(
    'linearGradient',
    { id, x1, y1, x2, y2, gradientUnits: units },
    stops.map(([o, c, op]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': op })),
  );
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, units } = {}) {
  return el(
    'radialGradient',
    { id, cx, cy, r, fx, fy, gradientUnits: units },
    stops.map(([o, c, op]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': op })),
  );
}

/** Mulberry32: tiny seeded PRNG, so scattered toppings are the same every run. */
export function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.pick = (arr) => arr[Math.floor(next() * arr.length)];
  return next;
}

/** Points scattered in a disc, keeping a minimum distance (rejection sampling). */
export function scatterDisc(rand, cx, cy, r, count, minDist, avoid = []) {
  const pts = [];
  let tries = 0;
  while (pts.length < count && tries < count * 200) {
    tries++;
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand()) * r;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    if (pts.some((p) => Math.hypot(p[0] - x, p[1] - y) < minDist)) continue;
    if (avoid.some(([ax, ay, ar]) => Math.hypot(ax - x, ay - y) < ar)) continue;
    pts.push([x, y, rand()]);
  }
  return pts;
}

function hexToRgb(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}
function toHex(rgb) {
  return '#' + rgb.map((v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0')).join('');
}

/** Mix a colour towards black (amt < 0) or white (amt > 0). */
export function shade(hex, amt) {
  const rgb = hexToRgb(hex);
  const t = amt < 0 ? 0 : 255;
  const p = Math.abs(amt);
  return toHex(rgb.map((v) => v + (t - v) * p));
}

export function mix(a, b, t) {
  const A = hexToRgb(a);
  const B = hexToRgb(b);
  return toHex(A.map((v, i) => v + (B[i] - v) * t));
}

/** A closed wavy outline around a circle (lettuce edges, bubbly cheese). */
export function wavyCircle(cx, cy, r, waves, amp, phase = 0) {
  const pts = [];
  const steps = waves * 6;
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    const rr = r + Math.sin(a * waves + phase) * amp;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return smoothClosed(pts);
}

/** Catmull-Rom through closed points → cubic Bézier path. */
export function smoothClosed(pts) {
  const L = pts.length;
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 0; i < L; i++) {
    const p0 = pts[(i - 1 + L) % L];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % L];
    const p3 = pts[(i + 2) % L];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d + 'Z';
}

/** Catmull-Rom through open points. */
export function smoothOpen(pts) {
  const L = pts.length;
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 0; i < L - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(L - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d;
}

/** Rounded rectangle path with separate top/bottom radii. */
export function rrect(x, y, w, h, rt, rb = rt) {
  return (
    `M${n(x + rt)} ${n(y)}H${n(x + w - rt)}Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + rt)}` +
    `V${n(y + h - rb)}Q${n(x + w)} ${n(y + h)} ${n(x + w - rb)} ${n(y + h)}` +
    `H${n(x + rb)}Q${n(x)} ${n(y + h)} ${n(x)} ${n(y + h - rb)}V${n(y + rt)}Q${n(x)} ${n(y)} ${n(x + rt)} ${n(y)}Z`
  );
}

export const rot = (deg, cx, cy) => `rotate(${n(deg)} ${n(cx)} ${n(cy)})`;
export const tr = (x, y) => `translate(${n(x)} ${n(y)})`;
