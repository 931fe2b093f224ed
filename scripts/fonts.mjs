// Copies the Poppins faces the app declares into src/assets/font and writes
// their sheet. Latin and Latin Extended subsets, woff2 with a woff fallback;
// a face is fetched only when text in its weight and range is drawn.
// Run: node scripts/fonts.mjs
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const from = join(root, 'node_modules/@fontsource/poppins/files');
const to = join(root, 'src/assets/font');

// Declaration order matters: SemiBold comes after Medium at the same weight,
// so it is the face used for 500.
const faces = [
  ['Bold', 700, 700],
  ['Black', 900, 900],
  ['ExtraBold', 800, 800],
  ['Medium', 500, 500],
  ['SemiBold', 600, 500],
  ['ExtraLight', 200, 200],
  ['Light', 300, 300],
  ['Thin', 100, 100],
  ['Regular', 400, 400],
];
const subsets = {
  latin:
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  'latin-ext':
    'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
};

mkdirSync(to, { recursive: true });
const rules = [];
for (const [name, fileWeight, weight] of faces) {
  for (const [subset, range] of Object.entries(subsets)) {
    const base = `Poppins-${name}-${subset}`;
    for (const ext of ['woff2', 'woff']) {
      copyFileSync(join(from, `poppins-${subset}-${fileWeight}-normal.${ext}`), join(to, `${base}.${ext}`));
    }
    rules.push(`@font-face {
  font-family: 'Poppins';
  src: url('${base}.woff2') format('woff2'), url('${base}.woff') format('woff');
  font-weight: ${weight};
  font-style: normal;
  font-display: swap;
  unicode-range: ${range};
}`);
  }
}
const sheet = `/* Poppins by Indian Type Foundry, SIL Open Font License 1.1. Made by scripts/fonts.mjs. */\n${rules.join('\n')}\n`;
writeFileSync(join(to, 'stylesheet.css'), sheet);
console.log(`wrote ${rules.length} faces to ${to}`);
