// Makes the app another brand's: its name, app id and colour in every file
// that holds a copy (the page, the web manifest, the palette, both native
// projects, the pictures, the docs), then redraws the pictures and icons.
//   npm run brand -- --name "Pronto Kitchen" --id com.pronto.kitchen --color "#e8590c"
// Any of the three may be left out to keep it. Everything is checked before
// anything is written; a second run with the same values changes nothing.
//   --no-art   skip redrawing (npm run art, npm run app-icons)
//   --root DIR work on another checkout (the tests use a copy)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { palettes, table } from './contrast.mjs';
import { primaries } from './brand/palette.mjs';
import { rewriteProse, rewrites } from './brand/rewrite.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Words Java keeps for itself: none may be a segment of an Android package.
const JAVA_WORDS = new Set(
  ('abstract assert boolean break byte case catch char class const continue default do double else enum extends final finally float for goto if ' +
    'implements import instanceof int interface long native new package private protected public return short static strictfp super switch ' +
    'synchronized this throw throws transient try void volatile while true false null var record yield').split(' '),
);

/** The brand as the sources hold it: the config's id and name, the colour's one file. */
export function currentBrand(root = ROOT) {
  const config = readFileSync(join(root, 'capacitor.config.ts'), 'utf8');
  const colour = /BRAND_COLOR = '([^']*)'/.exec(readFileSync(join(root, 'src/theme/brand-color.ts'), 'utf8'))?.[1];
  const id = /appId: '([^']*)'/.exec(config)?.[1];
  const name = /appName: '((?:[^'\\]|\\.)*)'/.exec(config)?.[1]?.replace(/\\(.)/g, '$1');
  if (!colour || !id || !name) throw new Error('capacitor.config.ts or src/theme/brand-color.ts no longer names the brand where this script looks');
  return { name, id, colour };
}

/** The problems with a requested brand, in words; none when it can be used. */
export function problems({ name, id, colour }) {
  const found = [];
  if (name !== undefined) {
    if (!name.trim()) found.push('--name is empty');
    else if (name !== name.trim()) found.push('--name starts or ends with a space');
    else if (/\p{Cc}/u.test(name)) found.push('--name holds a control character');
    else if (name.length > 30) found.push(`--name is ${name.length} characters long; launchers show about 12 and cut the rest, so keep it to 30 at most`);
  }
  if (id !== undefined) {
    const segments = id.split('.');
    if (segments.length < 2) found.push(`--id ${JSON.stringify(id)}: an app id has at least two parts, as com.example.app`);
    for (const segment of segments) {
      if (!/^[a-zA-Z][a-zA-Z0-9]*$/.test(segment)) {
        found.push(`--id ${JSON.stringify(id)}: "${segment}" must start with a letter and hold only letters and digits (Android and iOS both take it)`);
      } else if (JAVA_WORDS.has(segment)) found.push(`--id ${JSON.stringify(id)}: "${segment}" is a Java keyword, which Android refuses in a package name`);
    }
  }
  if (colour !== undefined && !/^#[0-9a-f]{6}$/i.test(colour)) found.push(`--color ${JSON.stringify(colour)}: give it as #rrggbb, as #e8590c`);
  return found;
}

function parseArgs(argv) {
  const options = { art: true, root: ROOT };
  const flags = { '--name': 'name', '--id': 'id', '--color': 'colour', '--colour': 'colour' };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const [flag, inline] = arg.includes('=') ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)] : [arg, undefined];
    if (flag === '--no-art') options.art = false;
    else if (flag in flags || flag === '--root') {
      const value = inline ?? argv[++i];
      if (value === undefined) throw new Error(`${flag} needs a value`);
      if (flag === '--root') options.root = resolve(value);
      else options[flags[flag]] = value;
    } else throw new Error(`unknown argument ${arg}; use --name, --id, --color, --no-art`);
  }
  if (options.name === undefined && options.id === undefined && options.colour === undefined) {
    throw new Error('nothing to change: give --name, --id or --color');
  }
  return options;
}

/** Rewrites every copy of the brand under `root`; returns the files it changed. */
export function rebrand(root, wanted) {
  const found = problems(wanted);
  if (found.length) throw new Error(found.join('\n'));
  const old = currentBrand(root);
  const next = {
    name: wanted.name ?? old.name,
    id: wanted.id ?? old.id,
    colour: (wanted.colour ?? old.colour).toLowerCase(),
  };
  const tokensFile = join(root, 'src/theme/variables.scss');
  // Worked out, and so refused, before any file is written.
  primaries(next.colour, palettes(readFileSync(tokensFile, 'utf8')));

  const writes = new Map();
  const removes = [];
  for (const [file, rewrite, movedTo] of rewrites(old, next)) {
    const path = join(root, file);
    if (!existsSync(path)) throw new Error(`${file} is missing`);
    const text = readFileSync(path, 'utf8');
    const out = rewrite(text, file);
    const target = movedTo ? join(root, movedTo) : path;
    if (target !== path) {
      if (existsSync(target)) throw new Error(`${movedTo} is there already`);
      removes.push(path);
    }
    if (out !== text || target !== path) writes.set(target, out);
  }
  const oldTable = table(readFileSync(tokensFile, 'utf8'));
  const nextTable = table(writes.get(tokensFile) ?? readFileSync(tokensFile, 'utf8'));
  // The docs, and any text of the app's own that names the brand (the
  // promotional pop-up names the app, its alt text the pictures).
  const texts = (dir, ends) =>
    readdirSync(join(root, dir), { recursive: true }).filter((f) => ends.some((e) => f.endsWith(e))).map((f) => join(dir, f));
  const prose = ['README.md', ...texts('docs', ['.md']), ...texts('src/screens', ['.html', '.ts']), ...texts('src/assets/i18n', ['.json'])];
  for (const file of prose) {
    const text = writes.get(join(root, file)) ?? readFileSync(join(root, file), 'utf8');
    const out = rewriteProse(text, old, next, oldTable, nextTable);
    if (out !== text) writes.set(join(root, file), out);
  }

  for (const [path, text] of writes) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
  for (const path of removes) {
    unlinkSync(path);
    // The old package's folders, now empty, up to java/.
    for (let dir = dirname(path); !dir.endsWith(`${join('src', 'main', 'java')}`) && readdirSync(dir).length === 0; dir = dirname(dir)) rmdirSync(dir);
  }
  return { old, next, changed: [...writes.keys(), ...removes].map((p) => p.slice(root.length + 1)) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  let options;
  let result;
  try {
    options = parseArgs(process.argv.slice(2));
    result = rebrand(options.root, options);
  } catch (error) {
    console.error(`brand: ${error.message}\nNothing was changed.`);
    process.exit(1);
  }
  const { old, next, changed } = result;
  console.log(`${old.name} (${old.id}, ${old.colour}) → ${next.name} (${next.id}, ${next.colour})`);
  console.log(changed.length ? changed.map((f) => `  ${f}`).join('\n') : '  nothing to change: the brand is already this one');
  if (options.art && changed.length) {
    for (const script of ['art', 'app-icons']) {
      console.log(`\n== npm run ${script}`);
      const { status } = spawnSync('npm', ['run', script], { cwd: options.root, stdio: 'inherit' });
      if (status !== 0) process.exit(status ?? 1);
    }
  }
}
