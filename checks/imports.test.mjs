import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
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
