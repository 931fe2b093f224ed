// scripts/build.mjs: which builds get the page steps, read from the arguments
// of `ng build` whatever the folders are called, and a loud stop for anything
// it cannot follow. Run with: node --test checks/build.test.mjs
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { FIRST_ROUTE_MODULE, buildTarget, ngBuild } from '../scripts/build.mjs';

const cwd = '/work/development';
test('the configuration and the browser folder, as ng build reads its arguments', async (t) => {
  const cases = [
    [[], 'production', '/work/development/dist/store-partner/browser'],
    [['--configuration', 'production', '--output-path', '/tmp/development/out'], 'production', '/tmp/development/out/browser'],
    [['--configuration=development'], 'development', '/work/development/dist/store-partner/browser'],
    [['-c', 'production', '--output-path=out-development'], 'production', '/work/development/out-development/browser'],
    [['--outputPath', 'development', '--configuration', 'development'], 'development', '/work/development/development/browser'],
  ];
  for (const [args, configuration, browserDir] of cases) {
    await t.test(args.join(' ') || '(none)', () => {
      const configFile = '/work/development/src/config/app-config.ts';
      assert.deepEqual(buildTarget(args, cwd), { configuration, pageSteps: configuration === 'production', browserDir, configFile });
    });
  }
});

test("a configuration that replaces the settings file gives the page's policy that file", () => {
  const target = buildTarget(['-c', 'production,own-server', '--output-path', 'tmp/dist-api'], cwd);
  assert.equal(target.pageSteps, true);
  assert.equal(target.browserDir, '/work/development/tmp/dist-api/browser');
  assert.equal(target.configFile, '/work/development/tmp/own-server/app-config.ts');
});

test('arguments the page steps cannot follow stop the build before it starts', async (t) => {
  const cases = [
    [['--configuration', 'staging'], /"staging"/],
    [['--configuration', 'production,development'], /"production,development"/],
    [['--configuration', 'own-server'], /"own-server"/],
    [['--configuration', 'production,nothing'], /"production,nothing"/],
    [['--configuration'], /--configuration has no value/],
    [['--output-path'], /--output-path has no value/],
    [['-c', 'production', '--configuration', 'development'], /--configuration is given 2 times/],
    [['--output-path', 'a', '--outputPath', 'b'], /--output-path is given 2 times/],
  ];
  for (const [args, error] of cases) await t.test(args.join(' '), () => assert.throws(() => buildTarget(args, cwd), error));
});

// `ng build` stood in for by a program that writes a small build where it is
// told, and prints on stderr what FAKE_STDERR holds.
function fakeNg(t) {
  const dir = mkdtempSync(join(tmpdir(), 'development-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  mkdirSync(join(dir, 'bin'));
  const fake = pathToFileURL(new URL('fake-build.mjs', import.meta.url).pathname).href;
  writeFileSync(
    join(dir, 'bin/npx'),
    `#!/usr/bin/env node
const args = process.argv.slice(2);
const out = args[args.indexOf('--output-path') + 1];
process.stderr.write(process.env.FAKE_STDERR ?? '');
import(${JSON.stringify(fake)}).then((m) => m.writeFakeBuild(out + '/browser', ${JSON.stringify(FIRST_ROUTE_MODULE)}));
`,
  );
  chmodSync(join(dir, 'bin/npx'), 0o755);
  const build = (args, env = {}) =>
    ngBuild(args, { stdio: 'ignore', env: { PATH: `${join(dir, 'bin')}:${process.env.PATH}`, ...env } });
  return { dir, build };
}

test('in a folder whose path holds "development", a production build gets the page steps and a development one does not', (t) => {
  const { dir, build } = fakeNg(t);
  const page = {};
  for (const configuration of ['production', 'development']) {
    const out = join(dir, `out-${configuration}`);
    const run = build(['--configuration', configuration, '--output-path', out]);
    assert.equal(run.status, 0);
    page[configuration] = readFileSync(join(out, 'browser/index.html'), 'utf8');
  }
  assert.match(page.production, /<link rel="modulepreload" href="chunk-route.js"/);
  assert.match(page.production, /<img src="data:image\/svg\+xml,/);
  assert.match(page.production, /http-equiv="Content-Security-Policy"/);
  assert.match(page.production, /<template id="[\w-]+"><link rel="modulepreload" href="main-A.js">/);
  assert.doesNotMatch(page.production, /<script [^>]*src=/);
  assert.doesNotMatch(page.development, /modulepreload|data:image|Content-Security-Policy|var shipped = \["/);
  assert.match(page.development, /<script src="main-A.js" type="module">/);
  // Every language of the table but English, the fallback, which always loads.
  const languages = JSON.parse(readFileSync(new URL('../src/i18n/languages.json', import.meta.url), 'utf8'));
  const shipped = languages.map((language) => language.code).filter((code) => code !== 'en');
  assert.ok(page.production.includes(`var shipped = ${JSON.stringify(shipped)};`), 'the production page lists the shipped languages');
});

test('a build that prints a warning fails, naming each warning, and its page is not readied', (t) => {
  const { dir, build } = fakeNg(t);
  // As the builder prints them: coloured, each after a blank line, among other lines.
  const stderr = [
    '\x1b[33m▲ \x1b[43;33m[\x1b[43;30mWARNING\x1b[43;33m]\x1b[0m \x1b[1mbundle initial exceeded maximum budget.\x1b[0m\n\n',
    'Some other line\n',
    '▲ [WARNING] Unable to locate stylesheet: /assets/a.css\n',
  ].join('');
  const out = join(dir, 'out');
  const run = build(['--output-path', out], { FAKE_STDERR: stderr });
  assert.equal(run.status, 1);
  assert.deepEqual(run.warnings, ['bundle initial exceeded maximum budget.', 'Unable to locate stylesheet: /assets/a.css']);
  assert.doesNotMatch(readFileSync(join(out, 'browser/index.html'), 'utf8'), /modulepreload/);

  const quiet = build(['--output-path', join(dir, 'quiet')], { FAKE_STDERR: 'Building...\nWarnings: none\n' });
  assert.equal(quiet.status, 0);
});
