// What the built page does for its first screen, after `ng build`:
//  - announceFirstRoute: a modulepreload link for every file of the first
//    route's import tree. Without them the browser learns of that tree a
//    round trip at a time (main, then the route's chunk, then what the chunk
//    imports), which on a slow network is a full round trip each. Code the
//    route's templates load later (@defer) is left to load when asked.
//  - inlineBootLogo: the boot logo drawn from the page itself, so it is in
//    the very first paint and stays the largest thing painted while the app
//    starts, instead of waiting for a request of its own.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STATIC_IMPORT = /(?:^|[;\s}])import\s*(?:[\w\s{},*$]*from\s*)?["'`]\.\/([\w$.-]+\.js)["'`]/g;
const routeLoader = (module) =>
  new RegExp(`import\\(\\s*["'\`]\\.\\/([\\w$.-]+\\.js)["'\`]\\s*\\)\\.then\\(\\(?([\\w$]+)\\)?\\s*=>\\s*\\2\\.${module}\\)`);
const MARK = 'data-first-route';

/**
 * Writes the page, and its new hash into the service worker's list when the
 * build has one: the worker takes a page whose hash differs for a broken copy.
 */
function writePage(browserDir, html) {
  writeFileSync(join(browserDir, 'index.html'), html);
  const list = join(browserDir, 'ngsw.json');
  if (!existsSync(list)) return;
  const manifest = JSON.parse(readFileSync(list, 'utf8'));
  manifest.hashTable['/index.html'] = createHash('sha1').update(html).digest('hex');
  writeFileSync(list, JSON.stringify(manifest, null, 2));
}

/**
 * Adds the links to `browserDir`/index.html (again from scratch when the page
 * has them already) and returns the files announced, in import order.
 */
export function announceFirstRoute(browserDir, routeModule) {
  const source = new Map(
    readdirSync(browserDir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => [f, readFileSync(join(browserDir, f), 'utf8')]),
  );
  const page = join(browserDir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'), '');
  const onPage = new Set([...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));

  const entry = [...source.values()].map((text) => text.match(routeLoader(routeModule))?.[1]).find(Boolean);
  if (!entry) throw new Error(`no loader of ${routeModule} in the build`);
  const files = [];
  const walk = (file) => {
    if (files.includes(file) || onPage.has(file) || !source.has(file)) return;
    files.push(file);
    for (const [, dep] of source.get(file).matchAll(STATIC_IMPORT)) walk(dep);
  };
  walk(entry);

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
  const at = new RegExp(`(<div class="boot"><img [^>]*src=)"${picture.replace(/\./g, '\\.')}"`);
  if (!at.test(html)) return false;
  const svg = readFileSync(join(browserDir, picture), 'utf8');
  writePage(browserDir, html.replace(at, (_, start) => `${start}"${dataAddress(svg)}"`));
  return true;
}
