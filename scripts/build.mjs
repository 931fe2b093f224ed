// npm run build: the production build, with the build's chunk optimiser on.
// It merges the many small shared chunks into the main bundle and into fewer
// lazy chunks, so the first screen arrives in fewer round trips.
// Arguments go to `ng build`. Importable: ngBuild(args, options) for scripts.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false' };

export function ngBuild(args = [], options = {}) {
  return spawnSync('npx', ['ng', 'build', ...args], {
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...BUILD_ENV, ...options.env },
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(ngBuild(process.argv.slice(2)).status ?? 1);
}
