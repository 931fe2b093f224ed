// npm test: the lint, unit and component tests, file checks, then the
// browser tests against a fresh production build: Chromium through
// Playwright, then Firefox and WebKit through their own drivers
// (e2e/engines/). Arguments go to Playwright.
//
//   node scripts/test.mjs [--only=GROUP] [--no-build] [Playwright's arguments]
//
// --only=unit runs the unit and component tests alone (npm run test:unit),
// --only=e2e the Chromium browser tests with their type-check and build
// (npm run test:e2e); --no-build tests the build already in dist/.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

// Node 22 and later take a folder given to --test for a file: name the files.
const checks = readdirSync('checks').filter((f) => f.endsWith('.test.mjs')).map((f) => `checks/${f}`);

const args = process.argv.slice(2);
const only = args.find((a) => a.startsWith('--only='))?.slice('--only='.length);
const build = !args.includes('--no-build');
const playwright = args.filter((a) => !a.startsWith('--only=') && a !== '--no-build');

const groups = {
  lint: [['lint', 'npm', ['run', '--silent', 'lint']]],
  unit: [
    ['unit and component tests', 'npx', ['ng', 'test', '--watch=false']],
    // The store timings must not depend on the phone's zone: again, far from UTC.
    ['store timings and the data layer in America/Los_Angeles', 'npx', ['ng', 'test', '--watch=false', '--include=src/screens/my-profile/**/*.spec.ts', '--include=src/data/**/*.spec.ts'], { TZ: 'America/Los_Angeles' }],
  ],
  checks: [['file checks', 'node', ['--test', ...checks]]],
  e2e: [
    // Playwright only strips the browser tests' types: tsc checks them.
    ['browser tests type-check', 'npx', ['tsc', '-p', 'e2e/tsconfig.json']],
    ...(build ? [['production build', 'node', ['scripts/build.mjs']]] : []),
    ['browser tests', 'npx', ['playwright', 'test', ...playwright]],
  ],
  engines: [['browser tests in Firefox and WebKit', 'node', ['--test', 'e2e/engines/tests.mjs']]],
};
if (only && !(only in groups)) {
  console.error(`--only=${only}: no such group (known: ${Object.keys(groups).join(', ')})`);
  process.exit(2);
}

for (const [name, command, commandArgs, env] of only ? groups[only] : Object.values(groups).flat()) {
  console.log(`\n== ${name}`);
  const { status } = spawnSync(command, commandArgs, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(status ?? 1);
  }
}
