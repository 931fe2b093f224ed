import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

const src = new URL('../src/', import.meta.url).pathname;
const files = readdirSync(src, { recursive: true })
  .filter((f) => f.endsWith('.ts'))
  .map((f) => join(src, f));

// Ionic's package root ties every component any screen uses into one chunk
// that the first screen must fetch; each import names its own entry instead.
test('Ionic is imported by entry, never from the package root (types aside)', () => {
  const offenders = files.filter((f) => /^import\s+(?!type\b)[^;]*from '@ionic\/angular';/m.test(readFileSync(f, 'utf8')));
  assert.deepEqual(offenders.map((f) => f.slice(src.length)), []);
});

// The app's floors, lowest first: a file imports from its own floor or from
// those beneath it, never from above, so each floor can be read, tested and
// replaced without the ones that use it. The first folder that a file's path
// starts with names its floor; src/main.ts stands with the shell.
const FLOORS = [
  ['scheduling', 'storage', 'theme', 'countries'],
  ['i18n', 'phone', 'events'],
  // The settings offer the language table.
  ['config'],
  // The data layer reads the server's address from the settings.
  ['data'],
  ['shell/navigation', 'shell/deployment'],
  ['shared'],
  ['screens'],
  ['shell', 'main.ts'],
];

function floorOf(path) {
  const levels = FLOORS.flatMap((folders, level) => folders.map((folder) => [folder, level]));
  // The longest folder first: shell/navigation before shell.
  const found = levels.sort(([a], [b]) => b.length - a.length).find(([folder]) => path === folder || path.startsWith(`${folder}/`));
  return found?.[1];
}

test('every source file stands on a floor, and imports only from its floor or those beneath', () => {
  const unplaced = [];
  const upward = [];
  for (const file of files) {
    const path = file.slice(src.length);
    const floor = floorOf(path);
    if (floor === undefined) {
      unplaced.push(path);
      continue;
    }
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(/(?:from|import)\s*\(?\s*'(\.{1,2}\/[^']+)'/g)) {
      const target = join(dirname(file), spec).slice(src.length);
      const targetFloor = floorOf(target);
      if (targetFloor !== undefined && targetFloor > floor) upward.push(`${path} → ${target}`);
    }
  }
  assert.deepEqual(unplaced, [], 'files outside every floor (add their folder to FLOORS)');
  assert.deepEqual(upward, [], 'imports from a higher floor');
});
