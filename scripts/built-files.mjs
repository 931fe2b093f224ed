// What a production build's files say about each other, read from the files
// themselves (the build's stats describe the chunks before the optimiser
// merges them): the files the page names, and the imports between scripts.
// The build's page steps (first-screen.mjs) and the bench read them here.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// `import{a}from"./chunk-x.js"` and `import"./chunk-x.js"`.
const STATIC_IMPORT = /(?:^|[;\s}])import\s*(?:[\w\s{},*$]*from\s*)?["'`]\.\/([\w$.-]+\.js)["'`]/g;
// `import("./chunk-x.js")`: lazy routes and the chunks of @defer blocks.
const DYNAMIC_IMPORT = /import\(\s*["'`]\.\/([\w$.-]+\.js)["'`]\s*\)/g;
// A route's loader: `import("./chunk-x.js").then(m => m.XPageModule)`.
const ROUTE_LOADER = /import\(\s*["'`]\.\/([\w$.-]+\.js)["'`]\s*\)\.then\(\(?([\w$]+)\)?\s*=>\s*\2\.(\w+Module)\)/g;

/**
 * The scripts, the module preloads and the style sheets a page names, each
 * in the page's order. Addresses of other folders (assets/…) included.
 */
export function pageFiles(html) {
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const links = (rel) =>
    [...html.matchAll(/<link\b[^>]*>/g)]
      .map(([tag]) => tag)
      .filter((tag) => new RegExp(`\\brel="${rel}"`).test(tag))
      .map((tag) => /\bhref="([^"]+)"/.exec(tag)?.[1])
      .filter(Boolean);
  return { scripts, preloads: links('modulepreload'), sheets: links('stylesheet').filter((href) => href.endsWith('.css')) };
}

/** The build's scripts (the .js files at the top of `browserDir`) and the imports between them. */
export function readScripts(browserDir) {
  const text = new Map(
    readdirSync(browserDir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [file, readFileSync(join(browserDir, file), 'utf8')]),
  );
  const found = (file, pattern) => [...(text.get(file) ?? '').matchAll(pattern)].map((m) => m[1]).filter((dep) => text.has(dep));

  /** The files `file` imports statically, in its order. */
  const imports = (file) => found(file, STATIC_IMPORT);

  /**
   * `file` and everything it imports statically, however deep, in the order
   * a walk of the imports first meets them. Files of `skip` are left out
   * along with what only they import.
   */
  const tree = (file, skip = new Set()) => {
    const seen = [];
    const walk = (f) => {
      if (seen.includes(f) || skip.has(f) || !text.has(f)) return;
      seen.push(f);
      imports(f).forEach(walk);
    };
    walk(file);
    return seen;
  };

  return {
    files: [...text.keys()],
    text: (file) => text.get(file),
    imports,
    /** The files `file` imports when asked (lazy routes, @defer). */
    dynamicImports: (file) => found(file, DYNAMIC_IMPORT),
    tree,
    /** Every route loader of the build: the file holding it, the chunk it loads and the module it takes. */
    routeLoaders: () =>
      [...text].flatMap(([from, body]) => [...body.matchAll(ROUTE_LOADER)].map(([, chunk, , module]) => ({ from, chunk, module }))),
  };
}
