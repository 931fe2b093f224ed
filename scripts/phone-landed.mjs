// After `cap sync`: the production build landed, file for file, in both
// native projects' web folders. CI runs it (.ci/run); exits 1 on a difference.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webDir = /^\s*webDir:\s*'([^']+)'/m.exec(readFileSync(join(root, 'capacitor.config.ts'), 'utf8'))[1];
const targets = ['android/app/src/main/assets/public', 'ios/App/App/public'];

/** Every file under a folder with a hash of its bytes. */
function tree(dir) {
  const files = new Map();
  for (const name of readdirSync(dir, { recursive: true })) {
    const file = join(dir, name);
    if (statSync(file).isFile()) files.set(name, createHash('sha256').update(readFileSync(file)).digest('hex'));
  }
  return files;
}

const build = tree(join(root, webDir));
let faults = 0;
for (const target of targets) {
  const dir = join(root, target);
  const copy = existsSync(dir) ? tree(dir) : new Map();
  // Capacitor adds its own bridge script and plugin list beside the build.
  const missing = [...build].filter(([name, hash]) => copy.get(name) !== hash).map(([name]) => name);
  if (!build.has('index.html') || missing.length) {
    faults++;
    console.error(`${target}: ${missing.length} of ${build.size} files of ${webDir} missing or different, e.g. ${missing.slice(0, 3).join(', ')}`);
  } else {
    console.log(`${target}: all ${build.size} files of ${webDir}`);
  }
}
process.exit(faults ? 1 : 0);
