// npm run build: the production build, with the build's chunk optimiser on.
// It merges the many small shared chunks into the main bundle and into fewer
// lazy chunks, so the first screen arrives in fewer round trips; then the
// page is readied for its first screen (scripts/first-screen.mjs).
// Arguments go to `ng build`. Importable: ngBuild(args, options) for scripts.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { announceFirstRoute, compileEagerly, inlineBootLogo } from './first-screen.mjs';
import { applyPagePolicy } from './page-policy.mjs';

const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false' };
const root = fileURLToPath(new URL('..', import.meta.url));
// The screen every ordinary start lands on.
export const FIRST_ROUTE_MODULE = 'SignInPageModule';

function browserOutput(args, cwd) {
  const at = args.findIndex((a) => a === '--output-path' || a.startsWith('--output-path='));
  const path = at < 0 ? 'dist/store-partner' : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  return join(resolve(cwd, path), 'browser');
}

export function ngBuild(args = [], options = {}) {
  const run = spawnSync('npx', ['ng', 'build', ...args], {
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...BUILD_ENV, ...options.env },
  });
  const development = args.join(' ').includes('development');
  if (run.status === 0 && !development) {
    const browserDir = browserOutput(args, options.cwd ?? root);
    compileEagerly(browserDir, announceFirstRoute(browserDir, FIRST_ROUTE_MODULE));
    if (!inlineBootLogo(browserDir)) throw new Error('index.html has no boot logo to draw from the page');
    applyPagePolicy(browserDir);
  }
  return run;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(ngBuild(process.argv.slice(2)).status ?? 1);
}
