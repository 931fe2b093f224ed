// The build's page steps (scripts/first-screen.mjs) on a small made-up build.
// Run with: node --test checks/first-screen.test.mjs
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { EAGER_COMPILE, announceFirstRoute, compileEagerly, inlineBootLogo } from '../scripts/first-screen.mjs';
import { writeFakeBuild } from './fake-build.mjs';

const fakeBuild = () => writeFakeBuild(mkdtempSync(join(tmpdir(), 'first-screen-')));

test('the page announces the first route\'s whole static tree in its head, and nothing loaded later', (t) => {
  const dir = fakeBuild();
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  assert.deepEqual(announceFirstRoute(dir, 'FirstPageModule'), ['chunk-route.js', 'chunk-shared.js', 'chunk-deep.js']);
  // Again on the same page: the links are made anew, not doubled.
  announceFirstRoute(dir, 'FirstPageModule');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const head = html.slice(0, html.indexOf('</head>'));
  const preloaded = [...head.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);
  assert.deepEqual(preloaded, ['chunk-route.js', 'chunk-shared.js', 'chunk-deep.js']);
  assert.equal(html.match(/modulepreload/g).length, 3);
});

test('a route module the build does not load is an error, not a page without links', (t) => {
  const dir = fakeBuild();
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  assert.throws(() => announceFirstRoute(dir, 'MissingPageModule'), /MissingPageModule/);
});

test('the boot logo is drawn from the page, as a data address that keeps the picture whole', (t) => {
  const dir = fakeBuild();
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">\n  <path d="M0 0H10" fill="#2f6fd0" opacity="50%"/>\n</svg>\n';
  writeFileSync(join(dir, 'assets/images/logo.svg'), svg);
  assert.equal(inlineBootLogo(dir, 'assets/images/other.svg'), false, 'no boot logo with that address');
  assert.equal(inlineBootLogo(dir), true);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const address = html.match(/<div class="boot"[^>]*><img src="([^"]+)"/)[1];
  assert.match(address, /^data:image\/svg\+xml,/);
  assert.doesNotMatch(address, /[#<>"]/);
  assert.equal(decodeURIComponent(address.slice(address.indexOf(',') + 1)), svg.trim().replace(/\s*\n\s*/g, ' ').replace(/"/g, "'"));
});

test('the service worker\'s list keeps the hash of the page as the steps leave it', (t) => {
  const dir = fakeBuild();
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  writeFileSync(join(dir, 'ngsw.json'), JSON.stringify({ hashTable: { '/index.html': 'stale', '/main-A.js': 'kept' } }));
  announceFirstRoute(dir, 'FirstPageModule');
  inlineBootLogo(dir);
  const { hashTable } = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8'));
  assert.equal(hashTable['/index.html'], createHash('sha1').update(readFileSync(join(dir, 'index.html'))).digest('hex'));
  assert.equal(hashTable['/main-A.js'], 'kept');
});

test('the page\'s script and the first route\'s files, and only they, are marked for compiling as they download, once', (t) => {
  const dir = fakeBuild();
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  writeFileSync(join(dir, 'chunk-route.js.map'), JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA' }));
  writeFileSync(join(dir, 'ngsw.json'), JSON.stringify({ hashTable: { '/main-A.js': 'stale', '/chunk-other.js': 'kept' } }));
  const before = readFileSync(join(dir, 'chunk-route.js'), 'utf8');
  const files = announceFirstRoute(dir, 'FirstPageModule');
  assert.deepEqual(compileEagerly(dir, files), ['main-A.js', 'chunk-route.js', 'chunk-shared.js', 'chunk-deep.js']);
  assert.deepEqual(compileEagerly(dir, files), [], 'a second run marks nothing again');
  assert.equal(readFileSync(join(dir, 'chunk-route.js'), 'utf8'), `${EAGER_COMPILE}\n${before}`);
  for (const later of ['chunk-deferred.js', 'chunk-other.js']) {
    assert.ok(!readFileSync(join(dir, later), 'utf8').startsWith(EAGER_COMPILE), later);
  }
  // The map points one line further down, where the code now starts.
  assert.equal(JSON.parse(readFileSync(join(dir, 'chunk-route.js.map'), 'utf8')).mappings, ';AAAA');
  const { hashTable } = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8'));
  assert.equal(hashTable['/main-A.js'], createHash('sha1').update(readFileSync(join(dir, 'main-A.js'))).digest('hex'));
  assert.equal(hashTable['/chunk-other.js'], 'kept');
  assert.ok(!('/chunk-route.js' in hashTable), 'a file the worker does not list is not added');
});
