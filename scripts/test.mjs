// npm test: unit and component tests, file checks, then the browser tests
// against a fresh production build.
import { spawnSync } from 'node:child_process';

const steps = [
  ['unit and component tests', 'npx', ['ng', 'test', '--watch=false']],
  ['file checks', 'node', ['--test', 'checks/']],
  ['production build', 'npx', ['ng', 'build']],
  ['browser tests', 'npx', ['playwright', 'test', ...process.argv.slice(2)]],
];

for (const [name, command, args] of steps) {
  console.log(`\n== ${name}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(status ?? 1);
  }
}
