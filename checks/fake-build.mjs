// A small made-up build's browser files for the checks of the build's page
// steps: a page, its script with two route loaders, the first route's import
// tree, a chunk it loads later, the boot logo and the empty list of the
// stored language's preload.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Writes the files into `dir` (made if missing); the first route's module is `firstRoute`. */
export function writeFakeBuild(dir, firstRoute = 'FirstPageModule') {
  const start = '<script src="main-A.js" type="module"></script>';
  const files = {
    'index.html':
      `<!doctype html><html><head><title>x</title><script type="text/javascript">var shipped = []; var code = localStorage.getItem('default_language');</script></head><body><div class="boot" aria-hidden="true"><img src="assets/images/logo.svg" alt=""></div><app-root></app-root>${start}</body></html>`,
    'main-A.js':
      `const r=[{path:"a",loadChildren:()=>import("./chunk-route.js").then(m=>m.${firstRoute})},{path:"b",loadChildren:()=>import("./chunk-other.js").then(m=>m.OtherPageModule)}];`,
    'chunk-route.js': 'import{a}from"./main-A.js";import{b}from"./chunk-shared.js";const later=()=>import("./chunk-deferred.js");',
    'chunk-shared.js': 'import"./chunk-deep.js";export const b=1;',
    'chunk-deep.js': 'import{a}from"./main-A.js";',
    'chunk-deferred.js': 'import"./chunk-heavy.js";',
    'chunk-heavy.js': '',
    'chunk-other.js': 'import"./chunk-shared.js";',
    'assets/images/logo.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}
