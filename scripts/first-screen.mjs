// What the built page does for its first screen, after `ng build`:
//  - announceFirstRoute: a modulepreload link for every file of the first
//    route's import tree. Without them the browser learns of that tree a
//    round trip at a time (main, then the route's chunk, then what the chunk
//    imports), which on a slow network is a full round trip each. Code the
//    route's templates load later (@defer) is left to load when asked.
//  - inlineBootLogo: the boot logo drawn from the page itself, so it is in
//    the very first paint and stays the largest thing painted while the app
//    starts, instead of waiting for a request of its own.
//  - compileEagerly: the page's script and the first route's files ask the
//    browser to compile all their functions while they download (Chromium's
//    compile hints), instead of one by one on the main thread as each is
//    first called: that was most of the start-up's long tasks. Other browsers
//    read the mark as a comment.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pageFiles, readScripts } from './built-files.mjs';

const MARK = 'data-first-route';

/**
 * Writes files of the build ([name, text] pairs), and their new hashes into
 * the service worker's list when the build has one: the worker takes a file
 * whose hash differs for a broken copy.
 */
function writeBuilt(browserDir, files) {
  for (const [name, text] of files) writeFileSync(join(browserDir, name), text);
  const list = join(browserDir, 'ngsw.json');
  if (!existsSync(list)) return;
  const manifest = JSON.parse(readFileSync(list, 'utf8'));
  for (const [name, text] of files) {
    if (`/${name}` in manifest.hashTable) manifest.hashTable[`/${name}`] = createHash('sha1').update(text).digest('hex');
  }
  writeFileSync(list, JSON.stringify(manifest, null, 2));
}
const writePage = (browserDir, html) => writeBuilt(browserDir, [['index.html', html]]);

export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';

/**
 * Marks the page's module script and `files` for eager compilation (once) and
 * returns the files marked. A source map beside a file gains the mark's line.
 */
export function compileEagerly(browserDir, files) {
  const { scripts } = pageFiles(readFileSync(join(browserDir, 'index.html'), 'utf8'));
  const marked = [];
  for (const name of new Set([...scripts, ...files])) {
    const path = join(browserDir, name);
    if (!existsSync(path)) continue;
    const text = readFileSync(path, 'utf8');
    if (text.startsWith(EAGER_COMPILE)) continue;
    marked.push([name, `${EAGER_COMPILE}\n${text}`]);
    const map = `${path}.map`;
    if (existsSync(map)) {
      const parsed = JSON.parse(readFileSync(map, 'utf8'));
      parsed.mappings = `;${parsed.mappings}`;
      writeFileSync(map, JSON.stringify(parsed));
    }
  }
  writeBuilt(browserDir, marked);
  return marked.map(([name]) => name);
}

/**
 * Adds the links to `browserDir`/index.html (again from scratch when the page
 * has them already) and returns the files announced, in import order.
 */
export function announceFirstRoute(browserDir, routeModule) {
  const page = join(browserDir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'), '');
  const { scripts, preloads } = pageFiles(html);
  const code = readScripts(browserDir);
  const entry = code.routeLoaders().find((loader) => loader.module === routeModule)?.chunk;
  if (!entry) throw new Error(`no loader of ${routeModule} in the build`);
  const files = code.tree(entry, new Set([...scripts, ...preloads]));

  const links = files.map((f) => `<link rel="modulepreload" href="${f}" ${MARK}>`).join('');
  // Right after the head's own links, ahead of the body's script, so the
  // browser's first look at the page finds them.
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  writePage(browserDir, html.replace('</head>', `${links}</head>`));
  return files;
}

// Only the characters a data address cannot hold as they are.
const dataAddress = (svg) =>
  `data:image/svg+xml,${svg.trim().replace(/\s*\n\s*/g, ' ').replace(/"/g, "'").replace(/[%#<>]/g, encodeURIComponent)}`;

/** Puts the picture into the boot logo's address; returns whether it found the logo. */
export function inlineBootLogo(browserDir, picture = 'assets/images/logo.svg') {
  const page = join(browserDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const at = new RegExp(`(<div class="boot"[^>]*><img [^>]*src=)"${picture.replace(/\./g, '\\.')}"`);
  if (!at.test(html)) return false;
  const svg = readFileSync(join(browserDir, picture), 'utf8');
  writePage(browserDir, html.replace(at, (_, start) => `${start}"${dataAddress(svg)}"`));
  return true;
}
