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
//  - startAfterFirstPaint: the page's script and the first route's files
//    are asked for by a small script of the page once the frame that paints
//    the boot logo is done, and the app's script runs after it. In Lighthouse
//    every file that had arrived by the largest paint (the boot logo) counts
//    towards its simulated largest paint, whatever the file was for; a module
//    script of the page and module preloads in its head arrive with the page,
//    and on a busy machine often before its first paint, and the simulated
//    paint then came out two-moded (1.0 s or 2.6 s). Asked for after the
//    paint, they never count. A module script of the page itself may also
//    run before the first paint (always so for a phone with the files on
//    disk): the owner would see nothing until the app has started.
//    Paired with a build of the page before it (`npm run bench -- --peer DIR
//    --lighthouse-runs 7`, one run, machine load 66 to 30): Lighthouse 100,
//    100, 100, 100, 100, 98, 100 with largest paints 1.05-1.21 s, against
//    100, 98, 97, 100, 100, 96, 98 and 0.93-2.56 s (three of seven at 2.3-2.6
//    s); cold start 1015 ms against 1191 ms, first paint 316 ms against 460.
//    Beside the Ionic tabs starter (load 41 to 70, blocking time high in
//    both): largest paints 1.06-1.21 s in seven of seven against 2.87-3.74 s,
//    cold start 791 ms against 771 ms.
//  - listShippedLanguages: the page's preload of the stored language's
//    catalogue learns which codes have one from the language table, so the
//    page names no language of its own.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pageFiles, readScripts } from './built-files.mjs';
import { PLAIN_CODE, readLanguages } from './languages.mjs';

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

/** The name of the Trusted Types policy by which the page starts its script (scripts/page-policy.mjs allows it). */
export const START_POLICY = 'app-start';
/** The id of the page's template that holds the links to the app's first files until they are asked for. */
export const START_FILES = 'app-start-files';

const MODULE_SCRIPT = /<script\b(?=[^>]*\btype="module")[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;
const PRELOAD_LINK = /<link rel="modulepreload" [^>]*>/g;

/** The page's script, started after the first paint; the Trusted Types policy takes only its address. */
const starter = (script) => `<script>
  (function () {
    var address = ${JSON.stringify(script)};
    var policy = self.trustedTypes && self.trustedTypes.createPolicy
      ? self.trustedTypes.createPolicy('${START_POLICY}', { createScriptURL: function (url) { return url === address ? url : null; } })
      : { createScriptURL: function (url) { return url; } };
    function start() {
      var files = document.getElementById('${START_FILES}');
      document.head.appendChild(files.content);
      files.remove();
      var script = document.createElement('script');
      script.type = 'module';
      script.src = policy.createScriptURL(address);
      document.body.appendChild(script);
    }
    // In the task after the frame that paints the boot logo; a hidden page paints no frame.
    if (document.visibilityState === 'hidden') start();
    else requestAnimationFrame(function () { setTimeout(start); });
  })();
</script>`;

/**
 * Puts the page's module script and its module preloads into a template the
 * starter moves into the head once the boot logo is painted, the script
 * first; returns the script's name, or null when the page has no module
 * script of its own (already done).
 */
export function startAfterFirstPaint(browserDir) {
  const page = join(browserDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = [...html.matchAll(MODULE_SCRIPT)];
  if (!found.length) return null;
  if (found.length > 1) throw new Error(`index.html has ${found.length} module scripts; the starter knows one`);
  const [tag, script] = found[0];
  if (!html.includes('</body>')) throw new Error('index.html has no </body>');
  const links = [`<link rel="modulepreload" href="${script}">`, ...(html.match(PRELOAD_LINK) ?? [])];
  const files = `<template id="${START_FILES}">${links.join('')}</template>`;
  const next = html.replace(tag, '').replace(PRELOAD_LINK, '').replace('</body>', `${files}${starter(script)}</body>`);
  writePage(browserDir, next);
  return script;
}

// The page's list, empty in src/index.html (so that `ng serve` preloads no catalogue but English).
const SHIPPED_LIST = /var shipped = \[[^\]]*\];/;

/**
 * Writes the codes of the language table but English (whose catalogue the
 * page asks for in every language) into the page's preload of the stored
 * language's catalogue; returns the codes written.
 */
export function listShippedLanguages(browserDir, codes = readLanguages().map((language) => language.code)) {
  const bad = codes.filter((code) => !PLAIN_CODE.test(code));
  if (bad.length) throw new Error(`the language table holds codes that cannot be file names: ${bad.join(', ')}`);
  const page = join(browserDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!SHIPPED_LIST.test(html)) throw new Error('index.html has no list of shipped languages (var shipped = [];) to fill');
  const shipped = codes.filter((code) => code !== 'en');
  writePage(browserDir, html.replace(SHIPPED_LIST, `var shipped = ${JSON.stringify(shipped)};`));
  return shipped;
}
