// The test server (scripts/serve.mjs) on a small made-up build: which files
// the browser may keep, and the switch the offline tests' deployment uses.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../scripts/serve.mjs';

const YEAR = 'public, max-age=31536000, immutable';

// [path, kept for a year by default]: the build's hashes mix cases, - and _.
const FILES = [
  ['/main-LHDVNLXW.js', true],
  ['/chunk-B0mF_Rci.js', true],
  ['/chunk--UB8aO_9.js', true],
  ['/styles-JFC3YC7A.css', true],
  ['/index.html', false],
  ['/ngsw-worker.js', false],
  ['/worker-basic.min.js', false],
  ['/ngsw.json', false],
  ['/some/route', false],
];

async function cacheControl(longCache) {
  const dir = mkdtempSync(join(tmpdir(), 'serve-'));
  for (const [path] of FILES) if (path.includes('.')) writeFileSync(join(dir, path), '');
  writeFileSync(join(dir, 'index.html'), '<!doctype html>');
  const server = await startServer(dir, { longCache });
  try {
    const got = {};
    for (const [path] of FILES) got[path] = (await fetch(new URL(path.slice(1), server.url))).headers.get('cache-control');
    return got;
  } finally {
    server.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

test('by default the files named by their hash are kept a year, and everything else is checked', async () => {
  assert.deepEqual(await cacheControl(true), Object.fromEntries(FILES.map(([path, kept]) => [path, kept ? YEAR : 'no-cache'])));
});

test('without the long cache every file is checked', async () => {
  assert.deepEqual(await cacheControl(false), Object.fromEntries(FILES.map(([path]) => [path, 'no-cache'])));
});
