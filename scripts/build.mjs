// npm run build: the production build, with the build's chunk optimiser on.
// It merges the many small shared chunks into the main bundle and into fewer
// lazy chunks, so the first screen arrives in fewer round trips; then the
// page is readied for its first screen (scripts/first-screen.mjs), its
// preload of the stored language included.
// Arguments go to `ng build`. Importable: ngBuild(args, options) for scripts.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs, stripVTControlCharacters } from 'node:util';
import { announceFirstRoute, compileEagerly, inlineBootLogo, listShippedLanguages, startAfterFirstPaint } from './first-screen.mjs';
import { applyPagePolicy } from './page-policy.mjs';

const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false' };
const root = fileURLToPath(new URL('..', import.meta.url));
// The screen every ordinary start lands on.
export const FIRST_ROUTE_MODULE = 'SignInPageModule';

/** What a build configuration of angular.json means for the page steps. */
const PAGE_STEPS = { production: true, development: false };
// Configurations that only replace a file, added to one of those above
// (`-c production,own-server`): the browser tests' build against a server of
// their own, with settings they write into tmp/ (e2e/data-server.spec.ts).
const ADDED_CONFIGURATIONS = ['own-server'];
const SETTINGS_FILE = 'src/config/app-config.ts';

/**
 * What `ng build` is asked for, read from its arguments as the CLI reads
 * them: the configuration (angular.json's default when none is given), the
 * folder of the browser files, and the settings file the build compiles
 * (src/config/app-config.ts, or what a configuration puts in its place), which
 * the page's policy follows. Anything the page steps could not follow is an
 * error, before anything is built.
 * @returns {{ configuration: string, pageSteps: boolean, browserDir: string, configFile: string }}
 */
export function buildTarget(args, cwd = root) {
  const many = { type: 'string', multiple: true };
  const { values } = parseArgs({
    args,
    strict: false,
    allowPositionals: true,
    options: { configuration: { ...many, short: 'c' }, 'output-path': many, outputPath: many },
  });
  const one = (name, given) => {
    if (given.length > 1) throw new Error(`ng build: --${name} is given ${given.length} times`);
    if (given.length && typeof given[0] !== 'string') throw new Error(`ng build: --${name} has no value`);
    return given[0];
  };
  const build = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8')).projects['store-partner'].architect.build;
  const configuration = one('configuration', values.configuration ?? []) ?? build.defaultConfiguration;
  const [base, ...added] = configuration.split(',');
  const unknown = [base, ...added].filter((name) => !(name in build.configurations));
  if (!(base in PAGE_STEPS) || unknown.length || added.some((name) => !ADDED_CONFIGURATIONS.includes(name))) {
    throw new Error(`ng build: no page steps are set for the configuration "${configuration}" (known: ${Object.keys(PAGE_STEPS).join(', ')}, each with ${ADDED_CONFIGURATIONS.join(', ')})`);
  }
  const output = one('output-path', [...(values['output-path'] ?? []), ...(values.outputPath ?? [])]) ?? 'dist/store-partner';
  // The last configuration to replace the settings file wins, as in the CLI.
  const replaced = [base, ...added]
    .flatMap((name) => build.configurations[name].fileReplacements ?? [])
    .filter((r) => r.replace === SETTINGS_FILE)
    .at(-1);
  const configFile = join(cwd, replaced?.with ?? SETTINGS_FILE);
  return { configuration, pageSteps: PAGE_STEPS[base], browserDir: join(resolve(cwd, output), 'browser'), configFile };
}

/** The page steps of a production build, in order, on its browser files. */
export function readyPage(browserDir, configFile) {
  compileEagerly(browserDir, announceFirstRoute(browserDir, FIRST_ROUTE_MODULE));
  if (!inlineBootLogo(browserDir)) throw new Error('index.html has no boot logo to draw from the page');
  if (!startAfterFirstPaint(browserDir)) throw new Error('index.html has no module script to start after the first paint');
  listShippedLanguages(browserDir);
  // Last, so that its hashes cover the page as it is served.
  applyPagePolicy(browserDir, { configFile });
}

// The builder prints each warning as `▲ [WARNING] text` on stderr.
const WARNING = /\[WARNING\]\s*(.+)/g;

/** The warnings in what `ng build` printed on stderr. */
export const buildWarnings = (stderr) => [...stripVTControlCharacters(stderr).matchAll(WARNING)].map(([, text]) => text.trim());

/**
 * Runs `ng build`, then the page steps when its configuration has them. A
 * build that warns fails: a budget overrun or a file the builder could not
 * find is an error here, not a line that scrolls by. Its stderr is read, then
 * passed on as `stdio` asks (at the end of the build, where the builder prints
 * its messages anyway).
 */
export function ngBuild(args = [], options = {}) {
  const target = buildTarget(args, options.cwd ?? root);
  const { stdio = 'inherit', ...rest } = options;
  const [stdin, stdout, stderr] = typeof stdio === 'string' ? [stdio, stdio, stdio] : stdio;
  const run = spawnSync('npx', ['ng', 'build', ...args], {
    ...rest,
    stdio: [stdin, stdout, 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, ...BUILD_ENV, ...options.env },
  });
  if (stderr === 'inherit') process.stderr.write(run.stderr);
  if (run.status !== 0) return run;
  const warnings = buildWarnings(run.stderr);
  if (warnings.length) {
    const message = `\nThe build warned, which fails it:\n${warnings.map((w) => `  - ${w}`).join('\n')}\n`;
    if (stderr === 'inherit') process.stderr.write(message);
    return { ...run, status: 1, stderr: `${run.stderr}${message}`, warnings };
  }
  if (target.pageSteps) readyPage(target.browserDir, target.configFile);
  return run;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(ngBuild(process.argv.slice(2)).status ?? 1);
}
