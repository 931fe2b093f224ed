// Logos and small marks: the app's own mark (a cloche under a shop awning),
// the developer studio's wordmark, and the two button glyphs.
import { svg, g, circle, path, line, poly, n, rrect, palette, palette as P } from './lib/svg.mjs';
import { textPath } from './lib/font.mjs';
import { currentBrand } from '../scripts/brand.mjs';

// The wordmark is the app's name (capacitor.config.ts): its first word large,
// the rest spaced out in capitals beneath.
export const APP_NAME = currentBrand().name;
const [FIRST_WORD, ...REST] = APP_NAME.split(/\s+/);

/** A line of the wordmark at `size`, made smaller where it would be wider than `width`. */
function fitted(text, { width, size, ...options }) {
  const wide = textPath(text, { ...options, size }).width;
  return textPath(text, { ...options, size: wide > width ? (size * width) / wide : size });
}

/** The mark, drawn in a 100 x 100 box. */
export function mark({ badge = true } = {}) {
  const awning = (() => {
    // five scallops, green and white stripes alternating
    let s = '';
    const x0 = 18, w = 64, y = 18, h = 12, k = 5, sw = w / k;
    for (let i = 0; i < k; i++) {
      const x = x0 + i * sw;
      s += path(`M${n(x)} ${y}H${n(x + sw)}V${y + h}A${n(sw / 2)} ${n(sw / 2)} 0 0 1 ${n(x)} ${y + h}Z`, i % 2 ? P.secondary : '#ffffff');
    }
    return path(rrect(x0 - 3, y - 6, w + 6, 7, 3.5), '#ffffff') + s;
  })();
  const cloche =
    path('M26 74C26 57 37 48 50 48C63 48 74 57 74 74Z', '#ffffff') +
    path('M33 68C34 60 40 54.5 47 53.6', 'none', { stroke: P.accent, 'stroke-width': 3.4, 'stroke-linecap': 'round' }) +
    circle(50, 44.2, 3.8, '#ffffff') +
    path(rrect(20, 75, 60, 6, 3), '#ffffff');
  const bg = badge
    ? path(rrect(0, 0, 100, 100, 24), P.primary) + path('M0 24Q0 0 24 0H76Q100 0 100 24V40C70 28 36 30 0 56Z', '#ffffff', { opacity: 0.07 })
    : '';
  return bg + g({ transform: 'translate(0 3.5)' }, awning, cloche);
}

/**
 * Sign-in logo: badge over a two-line wordmark, in a 120 x 124 box. The badge
 * keeps the brand's colours; the wordmark takes the palette's (`lightPalette`
 * for the light ground).
 */
export function logoBody(colours = P) {
  const w1 = fitted(FIRST_WORD, { x: 60, y: 104, size: 22, weight: 700, anchor: 'middle', width: 112 });
  const w2 = fitted(REST.join(' ').toUpperCase(), { x: 60, y: 121, size: 11.5, weight: 600, anchor: 'middle', tracking: 2.6, width: 116 });
  return g({ transform: 'translate(25 0) scale(0.7)' }, mark()) + path(w1.d, colours.ink) + path(w2.d, colours.secondary);
}

export const logo = (colours = P) => svg(120, 124, logoBody(colours));

/** Support-screen variant: the mark in a ringed disc above a one-line wordmark. */
export function userLogo(P = palette) {
  const word = fitted(APP_NAME, { x: 80, y: 150, size: 18, weight: 600, anchor: 'middle', width: 152 });
  const sub = textPath('HELP CENTRE', { x: 80, y: 166, size: 8.5, weight: 500, anchor: 'middle', tracking: 2.2 });
  return svg(160, 170,
    circle(80, 60, 58, P.card) + circle(80, 60, 58, 'none', { stroke: P.secondary, 'stroke-width': 2, 'stroke-dasharray': '4 5', 'stroke-linecap': 'round' }) +
    circle(80, 60, 48, P.primary) + g({ transform: 'translate(46 25) scale(0.68)' }, mark({ badge: false })) +
    circle(120, 22, 12, P.accent) + path('M114.5 22.5L118.5 26.5L125.5 18.5', 'none', { stroke: P.page, 'stroke-width': 3, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }) +
    path(word.d, P.ink) + path(sub.d, P.grey));
}

/** The studio's wordmark: a tessellated hexagon and the name. */
export function tessalo(P = palette) {
  const word = textPath('Tessalo', { x: 44, y: 28.5, size: 24, weight: 600, tracking: 0.2 });
  const cx = 19, cy = 20, r = 15;
  const pt = (k) => [cx + Math.cos(((k * 60 - 90) * Math.PI) / 180) * r, cy + Math.sin(((k * 60 - 90) * Math.PI) / 180) * r];
  const cols = [P.primary, P.secondary, P.accent, P.facet, P.secondary, P.primary];
  let hex = '';
  for (let k = 0; k < 6; k++) hex += poly([[cx, cy], pt(k), pt(k + 1)], cols[k], { stroke: P.page, 'stroke-width': 1.1, 'stroke-linejoin': 'round' });
  return svg(140, 40, hex + path(word.d, P.ink));
}

/** A generic marketplace mark: a shopping bag with a leaf. */
export function marketMark() {
  return svg(100, 100,
    path('M34 34V28C34 18 41 12 50 12C59 12 66 18 66 28V34', 'none', { stroke: '#0b5e10', 'stroke-width': 7, 'stroke-linecap': 'round' }) +
    path('M18 34H82L78 84Q77 92 69 92H31Q23 92 22 84Z', P.primary) +
    path('M18 34H82L81.3 44H18.7Z', '#0b7a10') +
    path('M50 80C36 74 36 58 48 50C54 46 62 46 66 42C68 56 66 74 50 80Z', P.secondary) +
    path('M50 80C52 68 56 60 62 52', 'none', { stroke: '#0b7a10', 'stroke-width': 2.6, 'stroke-linecap': 'round' }));
}

/** A generic chat mark: a rounded speech bubble with three dots. */
export function chatMark() {
  return svg(100, 100,
    path('M50 12C74 12 90 27 90 46C90 65 74 80 50 80C45 80 40 79 36 78L16 88L22 70C14 64 10 56 10 46C10 27 26 12 50 12Z', '#ffffff') +
    circle(32, 46, 5.5, P.primary) + circle(50, 46, 5.5, P.primary) + circle(68, 46, 5.5, P.primary));
}

/** Search magnifier on transparent, in the palette's glyph colour. */
export function searchGlyph(P = palette) {
  return svg(100, 100,
    circle(42, 42, 24, 'none', { stroke: P.glyph, 'stroke-width': 10 }) +
    line(60, 60, 84, 84, P.glyph, 12));
}
