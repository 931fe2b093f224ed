// The build's policy step (scripts/page-policy.mjs) on a small made-up build,
// its page as Angular's autoCsp leaves it.
// Run with: node --test checks/page-policy.test.mjs
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { applyPagePolicy, dashboardOrigin } from '../scripts/page-policy.mjs';

const LOADER = `
  var scripts = [['main-A.js', 'module', false, false]];
  scripts.forEach(function(scriptUrl) {
    var s = document.createElement('script');
    s.src = scriptUrl[0];
    s.type = scriptUrl[1];
    s.async = !!scriptUrl[2];
    s.defer = !!scriptUrl[3];
    document.lastElementChild.appendChild(s);
  });
`;
const autoCspPage = (body = `<script>${LOADER}</script>`) =>
  `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="script-src 'strict-dynamic' 'sha256-old' https: 'unsafe-inline';object-src 'none';base-uri 'self';">` +
  `<title>x</title><script>(() => { addEventListener('load', () => {}, true); })();</script>` +
  `<link rel="stylesheet" href="a.css" media="print" ngCspMedia="all"></head><body><app-root></app-root>${body}</body></html>`;

function fakeBuild(page) {
  const dir = mkdtempSync(join(tmpdir(), 'page-policy-'));
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'ngsw.json'), JSON.stringify({ hashTable: { '/index.html': 'old', '/main-A.js': 'kept' } }));
  return dir;
}
const sha256 = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const directives = (policy) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

test('the policy heads the page, allows its inline scripts by their hashes alone, and the worker knows the new page', (t) => {
  const dir = fakeBuild(autoCspPage());
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const policy = applyPagePolicy(dir, { dashboard: 'https://dash.example.com' });
  const html = readFileSync(join(dir, 'index.html'), 'utf8');

  assert.ok(html.startsWith(`<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${policy}">`));
  assert.equal(html.match(/Content-Security-Policy/g).length, 1, 'the build\'s own policy is replaced, not kept beside');
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => sha256(m[1]));
  const { 'script-src': scripts, ...rest } = directives(policy);
  assert.deepEqual(scripts, ["'strict-dynamic'", ...inline, "'self'"]);
  assert.deepEqual(rest['object-src'], ["'none'"]);
  assert.deepEqual(rest['base-uri'], ["'self'"]);
  assert.deepEqual(rest['require-trusted-types-for'], ["'script'"]);
  assert.ok(rest['connect-src'].includes('https://dash.example.com'));
  assert.doesNotMatch(policy, /unsafe-eval|frame-ancestors/);

  const manifest = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8'));
  assert.equal(manifest.hashTable['/index.html'], createHash('sha1').update(html).digest('hex'));
  assert.equal(manifest.hashTable['/main-A.js'], 'kept');

  // Again on its own output: the same page.
  applyPagePolicy(dir, { dashboard: 'https://dash.example.com' });
  assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), html);
});

test("the build's script loader asks Trusted Types for its own scripts' addresses, and for no other", (t) => {
  const dir = fakeBuild(autoCspPage());
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  applyPagePolicy(dir, { dashboard: 'https://dash.example.com' });
  const loader = [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).find((text) => text.includes('var scripts'));

  const appended = [];
  const policies = {};
  const trustedTypes = { createPolicy: (name, rules) => (policies[name] = rules) };
  const document = { createElement: () => ({}), lastElementChild: { appendChild: (s) => appended.push(s) } };
  runInNewContext(loader, { self: { trustedTypes }, document });
  assert.deepEqual(Object.keys(policies), ['angular#auto-csp']);
  assert.deepEqual(appended.map((s) => [s.src, s.type]), [['main-A.js', 'module']]);
  assert.equal(policies['angular#auto-csp'].createScriptURL('https://elsewhere.example.com/x.js'), null);

  // Without Trusted Types the loader still loads the page's scripts.
  appended.length = 0;
  runInNewContext(loader, { self: {}, document });
  assert.deepEqual(appended.map((s) => s.src), ['main-A.js']);
});

test('a page the policy would break is an error of the build', (t) => {
  for (const [what, page] of [
    ['a script by its own tag', autoCspPage('<script src="main-A.js" type="module"></script>')],
    ['an inline handler', autoCspPage().replace('ngCspMedia="all"', `onload="this.media='all'"`)],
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
