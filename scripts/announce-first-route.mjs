// The first screen's code, announced by the page itself: the built
// index.html gets a modulepreload link for every file of the first route's
// import tree. Without them the browser learns of that tree a round trip at
// a time (main, then the route's chunk, then what the chunk imports), which
// on a slow network is a full round trip each.
// Code the route's templates load later (@defer) is left to load when asked.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STATIC_IMPORT = /(?:^|[;\s}])import\s*(?:[\w\s{},*$]*from\s*)?["'`]\.\/([\w$.-]+\.js)["'`]/g;
const routeLoader = (module) =>
  new RegExp(`import\\(\\s*["'\`]\\.\\/([\\w$.-]+\\.js)["'\`]\\s*\\)\\.then\\(\\(?([\\w$]+)\\)?\\s*=>\\s*\\2\\.${module}\\)`);
const MARK = 'data-first-route';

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
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
  return files;
}
