// npm run phone: the production build, copied into both native projects
// with their plugins brought up to date (cap sync).
import { spawnSync } from 'node:child_process';

for (const args of [['scripts/build.mjs'], ['scripts/cap.mjs', 'sync']]) {
  const { status } = spawnSync(process.execPath, args, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
