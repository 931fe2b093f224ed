// The build's policy step (scripts/page-policy.mjs) on a small made-up build,
// its page as the page steps before it leave it.
// Run with: node --test checks/page-policy.test.mjs
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { START_POLICY } from '../scripts/first-screen.mjs';
import { apiOrigin, applyPagePolicy, dashboardOrigin } from '../scripts/page-policy.mjs';

const SHEETS =
  `<link rel="stylesheet" href="assets/a.css" media="print" onload="this.media='all'">` +
  `<noscript><link rel="stylesheet" href="assets/a.css"></noscript>` +
  `<link rel="stylesheet" href="styles-A.css" media="print" onload="this.media='all'">`;
const builtPage = ({ head = '', body = '' } = {}) =>
  `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="script-src 'sha256-old'">` +
  `<title>x</title><script>var stored = localStorage.getItem('x');</script>${SHEETS}<link rel="modulepreload" href="main-A.js">${head}</head>` +
  `<body><app-root></app-root><script>requestAnimationFrame(function () {});</script>${body}</body></html>`;

function fakeBuild(page) {
  const dir = mkdtempSync(join(tmpdir(), 'page-policy-'));
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'ngsw.json'), JSON.stringify({ hashTable: { '/index.html': 'old', '/main-A.js': 'kept' } }));
  return dir;
}
const sha256 = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const directives = (policy) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
const inlineScripts = (html) => [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);

test("the policy heads the page, allows the app's own files and its inline scripts by their hashes, and the worker knows the new page", (t) => {
  const dir = fakeBuild(builtPage());
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const policy = applyPagePolicy(dir, { dashboard: 'https://dash.example.com' });
  const html = readFileSync(join(dir, 'index.html'), 'utf8');

  assert.ok(html.startsWith(`<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${policy}">`));
  assert.equal(html.match(/Content-Security-Policy/g).length, 1, 'the build\'s own policy is replaced, not kept beside');
  const { 'script-src': scripts, ...rest } = directives(policy);
  // The page's two scripts and the stylesheets' listener.
  assert.equal(inlineScripts(html).length, 3);
  assert.deepEqual(scripts, ["'self'", ...inlineScripts(html).map(sha256)]);
  assert.deepEqual(rest['object-src'], ["'none'"]);
  assert.deepEqual(rest['base-uri'], ["'self'"]);
  assert.deepEqual(rest['require-trusted-types-for'], ["'script'"]);
  assert.ok(rest['trusted-types'].includes(START_POLICY), "the page's starter may make its policy");
  assert.ok(rest['connect-src'].includes('https://dash.example.com'));
  assert.doesNotMatch(policy, /unsafe-eval|strict-dynamic|frame-ancestors/);
  assert.doesNotMatch(scripts.join(' '), /unsafe|https?:/);

  const manifest = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8'));
  assert.equal(manifest.hashTable['/index.html'], createHash('sha1').update(html).digest('hex'));
  assert.equal(manifest.hashTable['/main-A.js'], 'kept');

  // Again on its own output: the same page.
  applyPagePolicy(dir, { dashboard: 'https://dash.example.com' });
  assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), html);
});

test('the stylesheets that load without holding up the first paint take their media from one listener ahead of them, not from handlers', (t) => {
  const dir = fakeBuild(builtPage());
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  applyPagePolicy(dir, { dashboard: 'https://dash.example.com' });
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  assert.doesNotMatch(html, /\son[a-z]+=/);
  assert.equal(html.match(/ media="print" data-media="all"/g).length, 2);
  const listener = inlineScripts(html).find((text) => text.includes('data-media'));
  assert.ok(html.indexOf(listener) < html.indexOf('<link rel="stylesheet"'), 'the listener is there before the first sheet loads');

  const heard = [];
  runInNewContext(listener, { document: { documentElement: { addEventListener: (type, listen, capture) => heard.push({ type, listen, capture }) } } });
  assert.deepEqual(heard.map(({ type, capture }) => [type, capture]), [['load', true]], 'load does not bubble: heard on its way down');
  const element = (localName, attributes) => ({
    localName,
    media: 'print',
    hasAttribute: (name) => name in attributes,
    getAttribute: (name) => attributes[name],
    removeAttribute: (name) => delete attributes[name],
  });
  const sheet = element('link', { 'data-media': 'all' });
  const picture = element('img', { 'data-media': 'all' });
  for (const target of [sheet, picture, element('link', {})]) heard[0].listen({ target });
  assert.equal(sheet.media, 'all');
  assert.equal(sheet.hasAttribute('data-media'), false);
  assert.equal(picture.media, 'print');
});

test('a page the policy would break is an error of the build', (t) => {
  for (const [what, page] of [
    ['a script from another origin', builtPage({ body: '<script src="https://cdn.example.com/x.js"></script>' })],
    ['a script from another origin, without a scheme', builtPage({ body: '<script src="//cdn.example.com/x.js"></script>' })],
    ['an inline handler', builtPage({ body: '<button onclick="go()">Go</button>' })],
    ['a sheet handler that does more', builtPage({ head: `<link rel="stylesheet" href="b.css" onload="this.media='all';go()">` })],
  ]) {
    const dir = fakeBuild(page);
    t.after(() => rmSync(dir, { recursive: true, force: true }));
    assert.throws(() => applyPagePolicy(dir, { dashboard: 'https://dash.example.com' }), Error, what);
    assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), page, `${what}: the page is left as it was`);
  }
});

test("the chat-link request may reach the dashboard the app's settings name", () => {
  assert.equal(dashboardOrigin(), new URL(readFileSync('src/config/app-config.ts', 'utf8').match(/dashboardUrl[^']*'([^']+)'/)[1]).origin);
  const dir = mkdtempSync(join(tmpdir(), 'page-policy-'));
  try {
    assert.throws(() => dashboardOrigin(join(dir, 'none.ts')));
    writeFileSync(join(dir, 'config.ts'), "readonly dashboardUrl: string = 'https://dash.example.com/path';");
    assert.equal(dashboardOrigin(join(dir, 'config.ts')), 'https://dash.example.com');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test("the app may reach the buyer's server the settings name, and no other", async (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'page-policy-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const settings = (apiUrl) => {
    const file = join(dir, 'config.ts');
    writeFileSync(file, `readonly dashboardUrl: string = 'https://dash.example.com';\n  readonly apiUrl: string = '${apiUrl}';\n`);
    return file;
  };
  // [apiUrl, the policy's connect-src]
  const cases = [
    ['', ["'self'", 'https://dash.example.com']],
    ['https://api.example.com/partner/v1', ["'self'", 'https://dash.example.com', 'https://api.example.com']],
    ['http://127.0.0.1:8787', ["'self'", 'https://dash.example.com', 'http://127.0.0.1:8787']],
  ];
  for (const [apiUrl, connect] of cases) {
    await t.test(apiUrl || '(unset)', () => {
      const build = fakeBuild(builtPage());
      t.after(() => rmSync(build, { recursive: true, force: true }));
      assert.deepEqual(directives(applyPagePolicy(build, { configFile: settings(apiUrl) }))['connect-src'], connect);
    });
  }
  assert.equal(apiOrigin(), undefined, "the app's own settings leave it unset: the sample content");
});
