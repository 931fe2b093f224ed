// The build's page steps (scripts/first-screen.mjs) on a small made-up build,
// and what the page's own source holds for its start.
// Run with: node --test checks/first-screen.test.mjs
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { EAGER_COMPILE, START_FILES, START_POLICY, announceFirstRoute, compileEagerly, inlineBootLogo, listShippedLanguages, startAfterFirstPaint } from '../scripts/first-screen.mjs';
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

test("the page asks for its script and the first route's files, and runs its script, in the task after the frame that paints the boot logo", async (t) => {
  const dir = fakeBuild();
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  announceFirstRoute(dir, 'FirstPageModule');
  assert.equal(startAfterFirstPaint(dir), 'main-A.js');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  assert.equal(startAfterFirstPaint(dir), null, 'a second run finds no module script left');
  assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), html);
  // Nothing the browser would fetch as it reads the page: the links wait in a template.
  assert.doesNotMatch(html.replace(/<template[\s\S]*?<\/template>/, ''), /modulepreload|<script [^>]*src=/);
  const template = html.match(new RegExp(`<template id="${START_FILES}">([\\s\\S]*?)</template>`))[1];
  const links = [...template.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);
  assert.deepEqual(links, ['main-A.js', 'chunk-route.js', 'chunk-shared.js', 'chunk-deep.js']);
  const starter = html.match(/<script>([\s\S]*?)<\/script><\/body>/)[1];

  // The page as the browser runs it: frames, tasks, and Trusted Types where it has them.
  const run = ({ hidden = false, trustedTypes = true } = {}) => {
    const order = [];
    const frames = [];
    const tasks = [];
    const policies = {};
    const page = {
      document: {
        visibilityState: hidden ? 'hidden' : 'visible',
        getElementById: (id) => (id === START_FILES ? { content: 'the links', remove: () => order.push('template gone') } : null),
        head: { appendChild: (what) => order.push(`head gets ${what}`) },
        createElement: () => ({}),
        body: { appendChild: (script) => order.push(`script ${script.type} ${script.src}`) },
      },
      requestAnimationFrame: (frame) => frames.push(frame),
      setTimeout: (task) => tasks.push(task),
      self: trustedTypes ? { trustedTypes: { createPolicy: (name, rules) => (policies[name] = rules) } } : {},
    };
    runInNewContext(starter, page);
    order.push('read');
    for (const frame of frames.splice(0)) frame();
    order.push('painted');
    for (const task of tasks.splice(0)) task();
    return { order, policies };
  };
  const started = ['head gets the links', 'template gone', 'script module main-A.js'];
  const shown = run();
  assert.deepEqual(shown.order, ['read', 'painted', ...started]);
  assert.deepEqual(Object.keys(shown.policies), [START_POLICY]);
  assert.equal(shown.policies[START_POLICY].createScriptURL('https://elsewhere.example.com/x.js'), null);
  assert.deepEqual(run({ hidden: true }).order, [...started, 'read', 'painted']);
  assert.deepEqual(run({ trustedTypes: false }).order, ['read', 'painted', ...started]);
});

test('a page with two scripts of its own is an error of the build, and is left as it was', (t) => {
  const dir = fakeBuild();
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const page = readFileSync(join(dir, 'index.html'), 'utf8').replace('</body>', '<script type="module" src="other-B.js"></script></body>');
  writeFileSync(join(dir, 'index.html'), page);
  assert.throws(() => startAfterFirstPaint(dir), /2 module scripts/);
  assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), page);
});

test("the page's script lost to a deployment is noted under the app's own key, the one a lost screen's reload uses", () => {
  const page = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');
  const constants = readFileSync(new URL('../src/storage/storage-keys.ts', import.meta.url), 'utf8');
  const key = constants.match(/KEY_LOST_CODE_RELOAD = '([^']+)'/)[1];
  const notes = [...page.matchAll(/sessionStorage\.(?:get|set)Item\('([^']+)'/g)].map((m) => m[1]);
  assert.deepEqual(notes, [key, key]);
});

test("the stored language's preload lists the table's codes but English, once however often it runs; a code unfit for a file name stops it", (t) => {
  const dir = fakeBuild();
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const listed = () => readFileSync(join(dir, 'index.html'), 'utf8').match(/var shipped = (\[[^\]]*\]);/g);
  assert.deepEqual(listShippedLanguages(dir, ['en', 'ar', 'nl']), ['ar', 'nl']);
  assert.deepEqual(listShippedLanguages(dir, ['en', 'de']), ['de']);
  assert.deepEqual(listed(), ['var shipped = ["de"];']);
  assert.throws(() => listShippedLanguages(dir, ['en', '../x']), /\.\.\/x/);
  // By default, the app's own table.
  const table = JSON.parse(readFileSync(new URL('../src/i18n/languages.json', import.meta.url), 'utf8'));
  assert.deepEqual(listShippedLanguages(dir), table.map((l) => l.code).filter((c) => c !== 'en'));
  writeFileSync(join(dir, 'index.html'), '<html><head></head></html>');
  assert.throws(() => listShippedLanguages(dir), /no list of shipped languages/);
});
