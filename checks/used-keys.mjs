// The translation keys the app's templates and code ask for, read from the
// sources under a folder (src/), each with the files that ask for it.
//
// A key is asked for
//  - in a template (an .html file, or a component's inline template): the
//    quoted texts of an expression piped through `translate`
//    ({{ 'orders' | translate }}, [text]="'back' | translate",
//    {{ (open ? 'close' : 'about') | translate }});
//  - in code: the quoted texts, or a constant list of them, given to
//    translateOnce(…, key) or to the translation service's instant, get or
//    stream;
//  - in data: where a template pipes a field (entry.label | translate,
//    form().title | translate), the texts given to that field in the .ts
//    files of the template's folder (its .data.ts and the screen itself).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const QUOTED = /'([^'\\\n]*)'|"([^"\\\n]*)"/g;
const quoted = (text) => [...text.matchAll(QUOTED)].map((m) => m[1] ?? m[2]);

// An expression piped through translate, from the start of its binding
// ({{ or an attribute's opening quote) to the pipe.
const PIPED = /(?:\{\{|=\s*"|=\s*')([^{}"]*?)\|\s*translate\b/g;
// A call of the translation service, or of translateOnce, up to its closing parenthesis.
const CALL = /(?:\btranslateOnce\([^,()]+,|\btranslate\s*\.\s*(?:instant|get|stream)\()([^()]*)\)/g;

/** Source files under `dir`, tests left out. */
function sources(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((f) => f.isFile() && /\.(html|ts)$/.test(f.name) && !f.name.endsWith('.spec.ts'))
    .map((f) => join(f.parentPath ?? f.path, f.name));
}

/**
 * Every key asked for under `root`, as a Map of key to the files (relative to
 * `root`'s parent, e.g. "src/screens/x/x.page.html") that ask for it.
 */
export function usedKeys(root) {
  const files = sources(root);
  const text = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
  const used = new Map();
  const use = (key, file) => {
    const name = relative(join(root, '..'), file);
    used.set(key, [...new Set([...(used.get(key) ?? []), name])]);
  };
  const folderTs = (file) => files.filter((f) => f.endsWith('.ts') && dirname(f) === dirname(file));

  for (const [file, source] of text) {
    for (const [, expression] of source.matchAll(PIPED)) {
      const keys = quoted(expression);
      for (const key of keys) use(key, file);
      if (keys.length) continue;
      // A field: the texts given to it in the folder's code.
      const field = /\.\s*([A-Za-z_$][\w$]*)\s*$/.exec(expression.trim())?.[1];
      if (!field) continue;
      const given = new RegExp(`\\b${field}\\??\\s*:\\s*(?:'([^'\\\\\\n]*)'|"([^"\\\\\\n]*)")`, 'g');
      for (const other of folderTs(file)) {
        for (const m of text.get(other).matchAll(given)) use(m[1] ?? m[2], other);
      }
    }
    if (!file.endsWith('.ts')) continue;
    for (const [, args] of source.matchAll(CALL)) {
      for (const key of quoted(args)) use(key, file);
      // A constant list of keys, from the folder's code.
      for (const [name] of args.matchAll(/\b[A-Z][A-Z0-9_]+\b/g)) {
        const list = new RegExp(`\\bconst\\s+${name}\\b[^=]*=\\s*\\[([^\\]]*)\\]`);
        for (const other of folderTs(file)) {
          const found = list.exec(text.get(other));
          if (found) for (const key of quoted(found[1])) use(key, other);
        }
      }
    }
  }
  return used;
}
