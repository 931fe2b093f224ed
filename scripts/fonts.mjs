// Copies the faces the app declares into src/assets/font and writes their
// sheet: Poppins for Latin text, and Tajawal, a geometric Arabic face that
// sits beside it, for Arabic letters. Each face is woff2 with a woff
// fallback, and each has a unicode-range, so a file is fetched only when text
// in its weight and range is drawn: a screen without Arabic letters never
// asks for a Tajawal file.
// Run: node scripts/fonts.mjs
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const to = join(root, 'src/assets/font');

const families = [
  {
    family: 'Poppins',
    from: 'node_modules/@fontsource/poppins/files',
    file: 'poppins',
    // Declaration order matters: SemiBold comes after Medium at the same
    // weight, so it is the face used for 500.
    faces: [
      ['Bold', 700, 700],
      ['Black', 900, 900],
      ['ExtraBold', 800, 800],
      ['Medium', 500, 500],
      ['SemiBold', 600, 500],
      ['ExtraLight', 200, 200],
      ['Light', 300, 300],
      ['Thin', 100, 100],
      ['Regular', 400, 400],
    ],
    subsets: {
      latin:
        'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
      'latin-ext':
        'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
    },
  },
  {
    family: 'Tajawal',
    from: 'node_modules/@fontsource/tajawal/files',
    file: 'tajawal',
    // Only the weights Arabic text is set in (body, the 500 of titles and
    // buttons, bold amounts); any other weight takes the nearest of these.
    // Each a face a step heavier than the weight it stands for, and drawn a
    // size larger: Tajawal's letters are smaller and lighter than Poppins' at
    // the same weight (so Poppins' own 500 is its SemiBold, above).
    faces: [
      ['Medium', 500, 400],
      ['Bold', 700, 500],
      ['ExtraBold', 800, 700],
    ],
    // The heights are set to fit within Poppins' own (1.05 above the line,
    // 0.35 below, no gap), so that a line of Arabic is as tall as a line of
    // Latin: Tajawal's own gap would make every Arabic line a little taller.
    adjust: ['size-adjust: 112%', 'ascent-override: 72%', 'descent-override: 35%', 'line-gap-override: 0%'],
    // The Arabic blocks only, without the general punctuation the package's
    // own range shares with Latin: a Latin screen never reaches for it.
    subsets: {
      arabic: 'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC',
    },
  },
];

mkdirSync(to, { recursive: true });
const rules = [];
for (const { family, from, file, faces, subsets, adjust = [] } of families) {
  for (const [name, fileWeight, weight] of faces) {
    for (const [subset, range] of Object.entries(subsets)) {
      const base = `${family}-${name}-${subset}`;
      for (const ext of ['woff2', 'woff']) {
        copyFileSync(join(root, from, `${file}-${subset}-${fileWeight}-normal.${ext}`), join(to, `${base}.${ext}`));
      }
      rules.push(`@font-face {
  font-family: '${family}';
  src: url('${base}.woff2') format('woff2'), url('${base}.woff') format('woff');
  font-weight: ${weight};
  font-style: normal;
  font-display: swap;${adjust.map((line) => `\n  ${line};`).join('')}
  unicode-range: ${range};
}`);
    }
  }
}
const sheet = `/* Poppins by Indian Type Foundry and Tajawal by Boutros Fonts, SIL Open Font License 1.1. Made by scripts/fonts.mjs. */\n${rules.join('\n')}\n`;
writeFileSync(join(to, 'stylesheet.css'), sheet);
console.log(`wrote ${rules.length} faces to ${to}`);
