// Cuts both icon fonts down to the icons the sources use and writes them, with
// a manifest of what they hold, into src/assets/font. The results are
// committed, so neither the build nor CI needs the subsetter; rerun this
// (npm run icons) whenever a screen starts using another icon.
//
// The subsetting itself is fontTools (scripts/subset-icons.py); it needs a
// Python that has fontTools and brotli: Debian's python3-fonttools and
// python3-brotli, or ICONS_PYTHON pointing at one.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { scanIconUsage, STYLES } from './icon-usage.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const symbolsOut = join(root, 'src/assets/font/icons');
const zmdiOut = join(root, 'src/assets/font/zmdi');
const symbolsSrc = join(root, 'node_modules/material-symbols');
const zmdiSrc = join(root, 'node_modules/material-design-iconic-font/dist');

// What icons.scss sets: FILL 0 and 1 (`.filled`), weight 400 and 600
// (`.filled.bold`), grade 0, optical size 24. Unused ranges are cut away.
const AXES = { FILL: [0, 1], wght: [400, 600], GRAD: 0, opsz: 24 };

function findPython() {
  const candidates = [process.env.ICONS_PYTHON, 'python3', '/usr/bin/python3'].filter(Boolean);
  for (const python of candidates) {
    const probe = spawnSync(python, ['-c', 'import fontTools.subset, brotli'], { stdio: 'ignore' });
    if (probe.status === 0) return python;
  }
  throw new Error(
    'No Python with fontTools and brotli: apt-get install python3-fonttools python3-brotli, or set ICONS_PYTHON',
  );
}

/** `.zmdi-flash:before { content: '\f166'; }` -> Map('zmdi-flash' => 0xf166) */
function zmdiCodepoints(css) {
  const map = new Map();
  for (const [, name, hex] of css.matchAll(/\.(zmdi-[a-z0-9-]+):before\s*\{\s*content:\s*['"]\\([0-9a-f]+)['"]/g)) {
    if (!map.has(name)) map.set(name, parseInt(hex, 16));
  }
  return map;
}

/** Top-level rules of a flat sheet, with @keyframes kept whole. */
function cssRules(css) {
  const rules = [];
  let depth = 0;
  let start = 0;
  const body = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (let i = 0; i < body.length; i++) {
    if (body[i] === '{') depth++;
    else if (body[i] === '}' && --depth === 0) {
      rules.push(body.slice(start, i + 1).trim());
      start = i + 1;
    }
  }
  return rules;
}

const compact = (rule) => rule.replace(/\s+/g, ' ').replace(/\s*([{};:,>])\s*/g, '$1').replace(/;}/g, '}');

/** The icon font's sheet, cut to the base class, the used helper classes and the used icons. */
function zmdiSheet(css, used) {
  const usedSet = new Set(used);
  const keep = new Set();
  const wantedKeyframes = new Set();
  for (const rule of cssRules(css)) {
    const selector = rule.slice(0, rule.indexOf('{')).trim();
    if (selector.startsWith('@font-face')) continue;
    if (selector.startsWith('@')) {
      keep.add(rule); // keyframes: filtered below by name
      continue;
    }
    const classes = selector.match(/\.zmdi(?:-[a-z0-9-]+)?/g) ?? [];
    if (!classes.length || !classes.every((c) => c === '.zmdi' || usedSet.has(c.slice(1)))) continue;
    keep.add(rule);
    for (const [, name] of rule.matchAll(/animation:\s*([\w-]+)/g)) wantedKeyframes.add(name);
  }
  const rules = [...keep].filter((rule) => {
    const keyframes = rule.match(/^@(?:-webkit-)?keyframes\s+([\w-]+)/);
    return !keyframes || wantedKeyframes.has(keyframes[1]);
  });
  const face = `@font-face{font-family:'Material-Design-Iconic-Font';src:url('zmdi.woff2') format('woff2'),url('zmdi.woff') format('woff');font-weight:normal;font-style:normal;font-display:block}`;
  return [
    '/* Material Design Iconic Font by Sergey Kupletsky, SIL OFL 1.1 (font), MIT (CSS). Cut to the icons the app uses by scripts/icons.mjs. */',
    face,
    ...rules.map(compact),
    '',
  ].join('\n');
}

function main() {
  const usage = scanIconUsage(join(root, 'src'));
  const zmdiCss = readFileSync(join(zmdiSrc, 'css/material-design-iconic-font.css'), 'utf8');
  const codepoints = zmdiCodepoints(zmdiCss);
  const helperClasses = new Set(cssRules(zmdiCss).flatMap((r) => r.match(/\.zmdi-hc-[a-z0-9-]+/g) ?? []).map((c) => c.slice(1)));
  const unknown = usage.zmdi.filter((c) => !codepoints.has(c) && !helperClasses.has(c));
  if (unknown.length) throw new Error(`not icons of Material Design Iconic Font: ${unknown.join(', ')}`);
  const zmdiIcons = usage.zmdi.filter((c) => codepoints.has(c));

  // Each of the three styles ships, holding every icon the app draws in any
  // style, so an icon can change style without a missing glyph.
  const allSymbols = [...new Set(STYLES.flatMap((s) => usage.symbols[s]))].sort();
  const shipped = Object.fromEntries(STYLES.map((s) => [s, allSymbols]));

  mkdirSync(symbolsOut, { recursive: true });
  mkdirSync(zmdiOut, { recursive: true });
  const job = {
    symbols: STYLES.filter((s) => shipped[s].length).map((style) => ({
      src: join(symbolsSrc, `material-symbols-${style}.woff2`),
      out: join(symbolsOut, `material-symbols-${style}.woff2`),
      names: shipped[style],
      axes: AXES,
    })),
    zmdi: zmdiIcons.length && {
      src: join(zmdiSrc, 'fonts/Material-Design-Iconic-Font.ttf'),
      codepoints: [...new Set(zmdiIcons.map((c) => codepoints.get(c)))].sort((a, b) => a - b),
      outWoff2: join(zmdiOut, 'zmdi.woff2'),
      outWoff: join(zmdiOut, 'zmdi.woff'),
    },
  };
  // A style no longer used leaves no stale font behind.
  for (const style of STYLES) {
    const file = join(symbolsOut, `material-symbols-${style}.woff2`);
    if (!shipped[style].length && existsSync(file)) rmSync(file);
  }

  const run = spawnSync(findPython(), [join(root, 'scripts/subset-icons.py')], {
    input: JSON.stringify(job),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(run.stderr || `subsetter exited with ${run.status}`);
  const report = JSON.parse(run.stdout);
  writeFileSync(join(zmdiOut, 'zmdi.css'), zmdiSheet(zmdiCss, usage.zmdi));

  const fileEntry = ({ file, bytes, sha256 }) => ({ file: relative(join(root, 'src'), file), bytes, sha256 });
  const manifest = {
    note: 'Written by scripts/icons.mjs (npm run icons) from the icons the sources use. Do not edit.',
    symbols: shipped,
    axes: AXES,
    zmdi: usage.zmdi,
    files: [...report.symbols.map(fileEntry), ...(report.zmdi ?? []).map(fileEntry)],
  };
  writeFileSync(join(symbolsOut, 'manifest.json'), JSON.stringify(manifest, null, 2) + '\n');

  for (const f of manifest.files) console.log(`${f.file}  ${(f.bytes / 1024).toFixed(1)} KB`);
  for (const style of STYLES) console.log(`${style}: ${shipped[style].join(' ') || '(none)'}`);
  console.log(`zmdi: ${usage.zmdi.join(' ') || '(none)'}`);
}

main();
