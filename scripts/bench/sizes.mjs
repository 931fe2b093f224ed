// What the build weighs and how its code is split, read from its files: the
// first download, the lazy chunks and what starts them, where Swiper is, the
// rounds of requests before the first screen's code is all there, pictures.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { pageFiles, readScripts } from '../built-files.mjs';
import { kb } from './stats.mjs';

// A name only Swiper's own code holds (the app's slider only names its elements).
const SWIPER_MARK = 'watchSlidesProgress';

/** The files the page names: scripts, module preloads, style sheets. */
export function announcedFiles(browserDir) {
  const { scripts, preloads, sheets } = pageFiles(readFileSync(join(browserDir, 'index.html'), 'utf8'));
  return [...new Set([...scripts, ...preloads, ...sheets])];
}

/**
 * The app's own files fetched before it runs: the scripts and sheets the page
 * names and every script they import statically, however deep (dynamic
 * imports are the lazy chunks). The typeface and icon sheets count as fonts.
 */
export function initialFiles(browserDir) {
  const code = readScripts(browserDir);
  const announced = announcedFiles(browserDir);
  const files = new Set([...announced, ...announced.flatMap((file) => code.tree(file))]);
  return [...files].filter((f) => !f.startsWith('assets/')).sort();
}

/** Bytes on the wire for one file, asking for gzip as a browser does. */
export function servedBytes(url) {
  return new Promise((resolve, reject) => {
    request(url, { headers: { 'accept-encoding': 'gzip' } }, (res) => {
      let bytes = 0;
      res.on('data', (chunk) => (bytes += chunk.length));
      res.on('end', () => (res.statusCode === 200 ? resolve(bytes) : reject(new Error(`${res.statusCode} ${url}`))));
    })
      .on('error', reject)
      .end();
  });
}

/** The first download, as the build reports it (`total`, when built) and as served from `url`. */
export async function initialFigures(browserDir, files, url, total) {
  const served = await Promise.all(files.map((f) => servedBytes(new URL(f, url).href)));
  const raw = files.map((f) => statSync(join(browserDir, f)).size);
  return {
    buildRawKB: total && kb(total.raw),
    buildEstimatedKB: total && kb(total.estimated),
    rawKB: kb(raw.reduce((a, b) => a + b, 0)),
    gzipServedKB: kb(served.reduce((a, b) => a + b, 0)),
    files: files.length,
    largest: files
      .map((file, i) => ({ file, rawKB: kb(raw[i]), gzipServedKB: kb(served[i]) }))
      .sort((a, b) => b.rawKB - a.rawKB)
      .slice(0, 3),
  };
}

/** The lazy chunks, the largest and the largest screen's, and which route modules bring in Swiper. */
export function lazyFigures(browserDir, initial) {
  const code = readScripts(browserDir);
  const entryOf = new Map(code.routeLoaders().map(({ chunk, module }) => [chunk, module]));
  const holdsSwiper = (file) => code.text(file).includes(SWIPER_MARK);
  const lazy = [];
  const swiper = new Set();
  for (const file of code.files) {
    const entry = entryOf.get(file) ?? null;
    if (entry && code.tree(file).some(holdsSwiper)) swiper.add(entry);
    if (initial.includes(file)) continue;
    const data = Buffer.from(code.text(file));
    lazy.push({ file, entry, raw: data.length, gzip: gzipSync(data).length });
  }
  lazy.sort((a, b) => b.raw - a.raw);
  const [largest] = lazy;
  const screen = lazy.find((c) => c.entry && c.entry !== 'TabsPageModule');
  return {
    chunks: lazy.length,
    largest: largest && { file: largest.file, entry: largest.entry, rawKB: kb(largest.raw), gzipKB: kb(largest.gzip) },
    largestScreen: screen && { entry: screen.entry, rawKB: kb(screen.raw), gzipKB: kb(screen.gzip) },
    swiperIn: [...swiper].sort(),
    swiperInInitial: initial.some((f) => code.files.includes(f) && holdsSwiper(f)),
  };
}

/**
 * Rounds of requests after the document before the first route's code is
 * all there: a file the page announces (script or modulepreload) comes in
 * round 1, a file imported by one of round n in round n + 1, the route's own
 * chunk one round after the file whose loader imports it. `deferred` counts
 * the same for the chunks the route's templates load later (@defer).
 */
export function firstScreenRounds(browserDir, routeModule) {
  const code = readScripts(browserDir);
  const round = new Map();
  const queue = announcedFiles(browserDir).filter((f) => code.files.includes(f)).map((f) => [f, 1]);
  const visit = () => {
    while (queue.length) {
      const [file, n] = queue.shift();
      if (round.has(file) && round.get(file) <= n) continue;
      round.set(file, n);
      for (const dep of code.imports(file)) queue.push([dep, n + 1]);
    }
  };
  visit();
  const loaders = code.routeLoaders().filter((loader) => loader.module === routeModule);
  if (!loaders.length) return null;
  for (const { from, chunk } of loaders) if (round.has(from)) queue.push([chunk, round.get(from) + 1]);
  visit();
  const routeFiles = code.tree(loaders.at(-1).chunk);
  const deferredFiles = new Set();
  for (const file of routeFiles) {
    for (const dep of code.dynamicImports(file)) {
      if (!round.has(dep)) queue.push([dep, round.get(file) + 1]);
      for (const d of code.tree(dep)) deferredFiles.add(d);
    }
  }
  visit();
  const most = (files) => Math.max(...[...files].map((f) => round.get(f) ?? Infinity));
  return { route: most(routeFiles), routeFiles: routeFiles.length, deferred: deferredFiles.size ? most(deferredFiles) : null };
}

/** All the files under `dir` and their bytes. */
export function folderFigures(dir) {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  const bytes = files.reduce((sum, entry) => sum + statSync(join(entry.parentPath, entry.name)).size, 0);
  return { KB: kb(bytes), files: files.length };
}
