// Finds which icons the app draws, so the icon fonts can ship only those.
// Shared by scripts/icons.mjs (which subsets the fonts) and the check that
// the committed subsets still cover every icon the sources use.
//
// Ligature icons: an element whose classes name a style (`ms`, `ms-outlined`,
// `ms-sharp`) and whose text is the icon's name. When the text is an
// interpolation (`{{ tab.icon }}`), the names come from quoted literals in it
// and from `icon: 'name'` fields in the TypeScript of the same folder.
// Class icons: every `zmdi-*` class mentioned anywhere in the sources.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

export const STYLES = ['rounded', 'outlined', 'sharp'];

const STYLE_OF_CLASS = {
  ms: 'rounded',
  'material-symbols-rounded': 'rounded',
  'ms-outlined': 'outlined',
  'material-symbols-outlined': 'outlined',
  'ms-sharp': 'sharp',
  'material-symbols-sharp': 'sharp',
};

const NAME = /^[a-z0-9_]+$/;
// An opening tag with a static class attribute, and the text up to the next tag.
const ELEMENT = /<[a-zA-Z][\w-]*\s[^>]*?\bclass\s*=\s*(["'])([^"']*)\1[^>]*>([^<]*)(?=<)/g;
const QUOTED = /'([a-z0-9_]+)'|"([a-z0-9_]+)"/g;
// `icon: 'x'`, `statusIcon: "x"`, `icon = 'x'`: names kept in data and state.
const ICON_FIELD = /\b\w*[iI]con\w*\s*[:=]\s*(['"])([a-z0-9_]+)\1/g;
const ZMDI_CLASS = /\bzmdi-[a-z0-9]+(?:-[a-z0-9]+)*\b/g;

/**
 * @param {{ path: string, text: string }[]} files  paths relative to the source root
 * @returns {{ symbols: Record<string, string[]>, zmdi: string[] }}
 */
export function scanSources(files) {
  const names = Object.fromEntries(STYLES.map((s) => [s, new Set()]));
  const dynamicByFolder = new Map(); // folder -> styles drawn from data
  const fieldNames = []; // [folder, name] from TypeScript fields
  const zmdi = new Set();

  for (const { path, text } of files) {
    const folder = dirname(path);
    for (const [, , classes, content] of text.matchAll(ELEMENT)) {
      const styles = new Set(classes.split(/\s+/).map((c) => STYLE_OF_CLASS[c]).filter(Boolean));
      if (!styles.size) continue;
      const body = content.trim();
      for (const style of styles) {
        if (NAME.test(body)) names[style].add(body);
        else if (body.includes('{{')) {
          if (!dynamicByFolder.has(folder)) dynamicByFolder.set(folder, new Set());
          dynamicByFolder.get(folder).add(style);
          for (const [, a, b] of body.matchAll(QUOTED)) names[style].add(a ?? b);
        }
      }
    }
    if (path.endsWith('.ts')) {
      for (const [, , name] of text.matchAll(ICON_FIELD)) fieldNames.push([folder, name]);
    }
    for (const [cls] of text.matchAll(ZMDI_CLASS)) zmdi.add(cls);
  }

  // A name kept in data belongs to the styles its own folder draws from data;
  // failing that, to every style drawn from data anywhere; failing that, rounded.
  const anyDynamic = new Set([...dynamicByFolder.values()].flatMap((s) => [...s]));
  for (const [folder, name] of fieldNames) {
    const styles = dynamicByFolder.get(folder) ?? (anyDynamic.size ? anyDynamic : new Set(['rounded']));
    for (const style of styles) names[style].add(name);
  }

  return {
    symbols: Object.fromEntries(STYLES.map((s) => [s, [...names[s]].sort()])),
    zmdi: [...zmdi].sort(),
  };
}

/** Reads `src/**\/*.html` and `src/**\/*.ts` (tests excluded: they ship nothing). */
export function readSources(srcRoot) {
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'assets') walk(full);
      } else if (/\.(html|ts)$/.test(entry.name) && !/\.spec\.ts$/.test(entry.name)) {
        files.push({ path: relative(srcRoot, full).split(sep).join('/'), text: readFileSync(full, 'utf8') });
      }
    }
  };
  walk(srcRoot);
  return files;
}

export function scanIconUsage(srcRoot) {
  return scanSources(readSources(srcRoot));
}
