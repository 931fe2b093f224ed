// npm test: unit and component tests, file checks, the browser tests'
// type-check, then the browser tests against a fresh production build:
// Chromium through Playwright, then Firefox and WebKit through their own
// drivers (e2e/engines/).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

// Node 22 and later take a folder given to --test for a file: name the files.
const checks = readdirSync('checks').filter((f) => f.endsWith('.test.mjs')).map((f) => `checks/${f}`);

const steps = [
  ['unit and component tests', 'npx', ['ng', 'test', '--watch=false']],
  // The store timings must not depend on the phone's zone: again, far from UTC.
  ['store timings in America/Los_Angeles', 'npx', ['ng', 'test', '--watch=false', '--include=src/screens/my-profile/**/*.spec.ts'], { TZ: 'America/Los_Angeles' }],
  ['file checks', 'node', ['--test', ...checks]],
  // Playwright only strips the browser tests' types: tsc checks them.
  ['browser tests type-check', 'npx', ['tsc', '-p', 'e2e/tsconfig.json']],
  ['production build', 'node', ['scripts/build.mjs']],
  ['browser tests', 'npx', ['playwright', 'test', ...process.argv.slice(2)]],
  ['browser tests in Firefox and WebKit', 'node', ['--test', 'e2e/engines/tests.mjs']],
];

for (const [name, command, args, env] of steps) {
  console.log(`\n== ${name}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(status ?? 1);
  }
}
