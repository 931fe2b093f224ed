// Colour arithmetic for the brand: hex, sRGB mixes as CSS color-mix() and
// Ionic make them, and moves along a colour's lightness that keep its hue.

/** '#rrggbb' → [r, g, b] (0-255); throws on anything else. */
export function hexToRgb(hex) {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`not a colour of the form #rrggbb: ${hex}`);
  return [0, 2, 4].map((i) => parseInt(m[1].slice(i, i + 2), 16));
}

export const rgbToHex = (rgb) => `#${rgb.map((c) => Math.round(Math.min(255, Math.max(0, c))).toString(16).padStart(2, '0')).join('')}`;

/** `share` of `a` with the rest of `b`, as `color-mix(in srgb, a share, b)`. */
export const mix = (a, b, share) => rgbToHex(hexToRgb(a).map((c, i) => c * share + hexToRgb(b)[i] * (1 - share)));

// Ionic's own rule for a colour's shade and tint.
export const shade = (hex) => mix('#000000', hex, 0.12);
export const tint = (hex) => mix('#ffffff', hex, 0.1);

export const rgbList = (hex) => hexToRgb(hex).join(', ');

export function toHsl(hex) {
  const [r, g, b] = hexToRgb(hex).map((c) => c / 255);
  const max = Math.max(r, g, b), min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

export function fromHsl([h, s, l]) {
  if (s === 0) return rgbToHex([l, l, l].map((c) => c * 255));
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    t = (t + 1) % 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return rgbToHex([channel(h + 1 / 3), channel(h), channel(h - 1 / 3)].map((c) => c * 255));
}

/**
 * The colour of `hex`'s hue and saturation whose lightness is nearest to
 * `hex`'s own among those that `passes` accepts, or null when none does.
 */
export function nearestPassing(hex, passes) {
  const [h, s, l] = toHsl(hex);
  if (passes(hex)) return hex;
  for (let step = 1; step <= 1000; step++) {
    for (const candidate of [l - step / 1000, l + step / 1000]) {
      if (candidate < 0 || candidate > 1) continue;
      const colour = fromHsl([h, s, candidate]);
      if (passes(colour)) return colour;
    }
  }
  return null;
}
