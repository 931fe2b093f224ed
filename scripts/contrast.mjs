// The palette's pairs (a text or an edge on its ground) and their contrast
// ratios in the four palettes (dark and light, each with its high-contrast
// form), read from the design tokens in src/theme/variables.scss. Prints the
// table in docs/accessibility.md:
//   node scripts/contrast.mjs
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const TOKENS = new URL('../src/theme/variables.scss', import.meta.url);

// What each pair is, its tokens, and the least ratio it must reach: 4.5 for
// text, 3 for large text and for the edges and fills of controls and graphics.
// `fade` is how much of its colour the text loses while fading is on.
export const PAIRS = [
  { what: 'Buttons, sent messages, the wallet card', text: '--app-on-color', on: '--app-primary', least: 4.5 },
  { what: 'Time under a sent message', text: '--app-on-color', on: '--app-primary', fade: 0.4, least: 4.5 },
  { what: 'Rating badges, "New order" pill', text: '--app-on-color', on: '--app-secondary', least: 4.5 },
  { what: '"In process" pill', text: '--app-on-color', on: '--app-warning', least: 4.5 },
  { what: '"Canceled" pill', text: '--app-on-color', on: '--app-danger', least: 4.5 },
  { what: "Purchase prompt's green half", text: '--app-white', on: '--app-prompt-green', least: 4.5 },
  { what: "Purchase prompt's white half", text: '--app-prompt-muted', on: '--app-white', least: 4.5 },
  { what: 'Send To Bank on the wallet', text: '--app-primary-on-white', on: '--app-white', least: 4.5 },
  { what: 'Primary text on cards (links, picker, paid line)', text: '--app-primary', on: '--app-card', least: 4.5 },
  { what: 'Primary on the page (selected segment and tab, map markers)', text: '--app-primary', on: '--app-page', least: 4.5 },
  { what: 'Text on the page', text: '--app-text', on: '--app-page', least: 4.5 },
  { what: 'Secondary texts on cards', text: '--app-text-secondary', on: '--app-card', least: 4.5 },
  { what: 'Placeholders in fields', text: '--app-placeholder', on: '--app-card', least: 4.5 },
  { what: 'Secondary colour as text (amounts, variations)', text: '--app-secondary', on: '--app-card', least: 4.5 },
  { what: "Item cards' variation pills", text: '--app-secondary', on: '--app-primary-soft', least: 4.5 },
  { what: 'Danger as text (Reject, amounts sent)', text: '--app-danger', on: '--app-card', least: 4.5 },
  { what: 'Accent as text (order status)', text: '--app-accent', on: '--app-card', least: 4.5 },
  { what: 'Edges of fields and boxes on cards', text: '--app-line', on: '--app-card', least: 3 },
  { what: 'Edges of fields and boxes on the page', text: '--app-line', on: '--app-page', least: 3 },
  { what: 'Chart bars and switches on their track', text: '--app-primary', on: '--app-primary-soft', least: 3 },
  { what: 'Idle tab icons', text: '--app-text-secondary', on: '--app-card', fade: 0.5, least: 3 },
];

// The palettes by their column in the table, and what each is made of.
const PALETTES = [
  { name: 'default', title: 'Dark', light: false, more: false },
  { name: 'more', title: 'Dark, more contrast', light: false, more: true },
  { name: 'light', title: 'Light', light: true, more: false },
  { name: 'lightMore', title: 'Light, more contrast', light: true, more: true },
];

/**
 * The custom properties of each palette, as the cascade gives them: every
 * block of the token file that applies (the high-contrast ones only with more
 * contrast, the light ones only in the light theme), the light blocks, whose
 * selector is the more specific, after the others, each group in file order.
 */
export function palettes(source = readFileSync(TOKENS, 'utf8')) {
  const declarations = (block) => Object.fromEntries([...block.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
  const blocks = [...source.matchAll(/(@media \(prefers-contrast: more\)\s*\{\s*)?(:root[^{]*)\{([^}]*)\}/g)].map((m) => ({
    more: Boolean(m[1]),
    light: m[2].includes('.light-theme'),
    tokens: declarations(m[3]),
  }));
  if (!blocks.some((b) => b.more) || !blocks.some((b) => b.light)) throw new Error('variables.scss: a high-contrast or a light block is missing');
  return Object.fromEntries(
    PALETTES.map(({ name, light, more }) => {
      const applies = blocks.filter((b) => (more || !b.more) && (light || !b.light));
      const ordered = [...applies.filter((b) => !b.light), ...applies.filter((b) => b.light)];
      return [name, Object.assign({}, ...ordered.map((b) => b.tokens))];
    }),
  );
}

/** A token's colour as [r, g, b] (0-255), following var() and sRGB color-mix(). */
export function resolve(tokens, value) {
  const ref = value.match(/^var\((--[\w-]+)\)$/);
  if (ref) return resolve(tokens, tokens[ref[1]] ?? `missing ${ref[1]}`);
  const hex = value.match(/^#([0-9a-f]{6})$/i);
  if (hex) return [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16));
  const mix = value.match(/^color-mix\(in srgb, (.+) (\d+)%, (.+)\)$/);
  if (mix) {
    const [a, b, share] = [resolve(tokens, mix[1]), resolve(tokens, mix[3]), Number(mix[2]) / 100];
    return a.map((c, i) => c * share + b[i] * (1 - share));
  }
  throw new Error(`cannot read the colour ${value}`);
}

const luminance = (rgb) => {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

export function ratio(a, b) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast of a pair in a palette, a faded text blended onto its ground first. */
export function pairRatio(tokens, { text, on, fade = 0 }) {
  const ground = resolve(tokens, `var(${on})`);
  const alpha = 1 - fade * Number(tokens['--app-fading'] ?? 1);
  const ink = resolve(tokens, `var(${text})`).map((c, i) => c * alpha + ground[i] * (1 - alpha));
  return ratio(ink, ground);
}

export function table(source) {
  const all = palettes(source);
  const cell = (tokens, pair) => `${(Math.floor(pairRatio(tokens, pair) * 100) / 100).toFixed(2)}:1`;
  const rows = PAIRS.map((pair) => {
    const tokens = `\`${pair.text}\`${pair.fade ? ' (fading)' : ''} on \`${pair.on}\``;
    return `| ${pair.what} | ${tokens} | ${pair.least}:1 | ${PALETTES.map(({ name }) => cell(all[name], pair)).join(' | ')} |`;
  });
  const head = ['Pair', 'Tokens', 'Needed', ...PALETTES.map(({ title }) => title)];
  return [`| ${head.join(' | ')} |`, `|${head.map(() => ' --- ').join('|')}|`, ...rows].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) console.log(table());
