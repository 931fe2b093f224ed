// npm run bench: builds production into tmp/dist-bench, serves it on
// 127.0.0.1 and prints one JSON object with what the app weighs and how fast
// it starts. Progress goes to stderr, the figures alone to stdout.
//
// Figures: initial JS and CSS (the build's raw size and estimate, and gzip as
// served), lazy chunks, fonts and all bytes transferred on a cold load of /,
// the size of assets/images; cold start to the sign-in screen's translated
// heading in Chromium (390x844 touch, 4x CPU throttling, fresh context per
// run, median of 5); the repeat-visit start with the offline copy (service
// worker) warm, and what that copy downloads; the Items tab figures of
// scripts/bench-items.mjs when it is there, beside the peer's; long pastes
// into the form fields (scripts/bench-fields.mjs); Lighthouse 12 mobile
// (median of 3); the rounds of requests after the page until the first
// screen's code is all there, and which element the largest paint was.
//
// Options: --runs N (cold starts, default 5), --lighthouse-runs N (default 3,
// 0 skips it), --no-build (measure the build already in tmp/dist-bench),
// --peer DIR (another build, served the same way and measured in the same
// run, runs alternating with the app's: its first screen is the sign-in
// heading, or its tab bar for the Ionic starter; `peer` holds its figures and
// `ratios` the app's over the peer's).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { availableParallelism, loadavg } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { benchFields } from './bench-fields.mjs';
import { ngBuild } from './build.mjs';
import { chromiumPath } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'tmp/dist-bench');
const browserDir = join(outDir, 'browser');
const workDir = join(root, 'tmp/bench');

const LIGHTHOUSE = 'lighthouse@12.2.3';
const CPU_THROTTLING = 4;
const SIGN_IN_HEADING = 'Continue using your Phone number';
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' };
const BUDGETS = {
  initialEstimatedKB: 160,
  coldStartMs: 900,
  fontsAtStartKB: 150,
  coldStartOverPeer: 1.1,
  firstScreenRounds: 2,
  lighthousePerformance: 98,
  lighthouseLcpMs: 2000,
  lighthouseTbtMs: 100,
  lighthouseBestPractices: 100,
  itemsTabSwitchMs: 300,
  itemsTabSwitchWorstMs: 400,
  swipeLongestFrameMs: 50,
};

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const coldRuns = option('--runs', 5);
const peerAt = args.indexOf('--peer');
const peerDir = peerAt >= 0 ? resolve(args[peerAt + 1] ?? '') : null;
const lighthouseRuns = option('--lighthouse-runs', 3);
const log = (...parts) => console.error('[bench]', ...parts);
const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => Math.round(bytes / 10) / 100; // kB of 1000 bytes, as the build prints them
const round = (n, places = 0) => (n == null ? null : Math.round(n * 10 ** places) / 10 ** places);

/* ---------- build ---------- */

const SIZE = /([\d.]+)\s*(bytes|kB|MB)/;
const toBytes = (text) => {
  const [, n, unit] = text.match(SIZE);
  return Math.round(Number(n) * { bytes: 1, kB: 1000, MB: 1e6 }[unit]);
};

/** The build's own table: initial files and total, raw and estimated transfer. */
function parseBuildTable(output) {
  const lines = output.replace(/\x1b\[[0-9;]*m/g, '').split('\n');
  const initial = [];
  let total = null;
  let section = null;
  for (const line of lines) {
    if (/^Initial chunk files/.test(line)) section = 'initial';
    else if (/^Lazy chunk files/.test(line)) section = 'lazy';
    const cells = line.split('|').map((c) => c.trim());
    if (cells.length !== 4) continue;
    if (cells[1] === 'Initial total') total = { raw: toBytes(cells[2]), estimated: toBytes(cells[3]) };
    else if (section === 'initial' && /\.(js|css)$/.test(cells[0])) {
      initial.push({ file: cells[0], raw: toBytes(cells[2]), estimated: toBytes(cells[3]) });
    }
  }
  if (!total) throw new Error('the build printed no initial total');
  return { initial, total };
}

function build() {
  log('building production into', relative(root, outDir));
  rmSync(outDir, { recursive: true, force: true });
  const run = ngBuild(['--configuration', 'production', '--output-path', outDir], {
    cwd: root,
    encoding: 'utf8',
    stdio: 'pipe',
    env: { FORCE_COLOR: '0' },
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${run.stdout}\n${run.stderr}`;
  if (run.status !== 0) {
    console.error(output);
    throw new Error('production build failed');
  }
  return output;
}

// Static imports between the built files, and the route loaders
// (`import("./chunk-x.js").then(m => m.XPageModule)`), read from the files
// themselves: the build's stats describe the chunks before the optimiser
// merges them.
const STATIC_IMPORT = /(?:^|[;\s}])import\s*(?:[\w\s{},*$]*from\s*)?["'`]\.\/([\w$.-]+\.js)["'`]/g;
const ROUTE_LOADER = /import\(\s*["'`]\.\/([\w$.-]+\.js)["'`]\s*\)\.then\(\(?([\w$]+)\)?\s*=>\s*\2\.(\w+Module)\)/g;
// A name only Swiper's own code holds (the app's slider only names its elements).
const SWIPER_MARK = 'watchSlidesProgress';

/**
 * Lazy chunks with the route module each one starts, and which route modules
 * bring in Swiper (through any chunk they import statically).
 */
function chunkFacts(initialFiles) {
  const initial = new Set(initialFiles);
  const source = new Map(
    readdirSync(browserDir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => [f, readFileSync(join(browserDir, f), 'utf8')]),
  );
  const entryOf = new Map();
  for (const text of source.values()) {
    for (const [, file, , name] of text.matchAll(ROUTE_LOADER)) entryOf.set(file, name);
  }
  const closure = (file, seen = new Set()) => {
    if (seen.has(file) || !source.has(file)) return seen;
    seen.add(file);
    for (const [, dep] of source.get(file).matchAll(STATIC_IMPORT)) closure(dep, seen);
    return seen;
  };
  const holdsSwiper = (file) => source.get(file).includes(SWIPER_MARK);
  const lazy = [];
  const swiper = new Set();
  for (const [file, text] of source) {
    const entry = entryOf.get(file) ?? null;
    if (entry && [...closure(file)].some(holdsSwiper)) swiper.add(entry);
    if (initial.has(file)) continue;
    const data = Buffer.from(text);
    lazy.push({ file, entry, raw: data.length, gzip: gzipSync(data).length });
  }
  lazy.sort((a, b) => b.raw - a.raw);
  return { lazy, swiper: [...swiper].sort(), swiperInitial: initialFiles.some((f) => source.has(f) && holdsSwiper(f)) };
}

/**
 * Rounds of requests after the document before the first route's code is
 * all there: a file the page announces (script or modulepreload) comes in
 * round 1, a file imported by one of round n in round n + 1, the route's own
 * chunk one round after the file whose loader imports it. `deferred` counts
 * the same for the chunks the route's templates load later (@defer).
 */
function firstRouteRounds(announced, routeModule) {
  const source = new Map(
    readdirSync(browserDir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => [f, readFileSync(join(browserDir, f), 'utf8')]),
  );
  const round = new Map();
  const queue = announced.filter((f) => source.has(f)).map((f) => [f, 1]);
  const visit = () => {
    while (queue.length) {
      const [file, n] = queue.shift();
      if (round.has(file) && round.get(file) <= n) continue;
      round.set(file, n);
      for (const [, dep] of source.get(file).matchAll(STATIC_IMPORT)) if (source.has(dep)) queue.push([dep, n + 1]);
    }
  };
  visit();
  const tree = (file) => {
    const seen = new Set();
    const walk = (f) => {
      if (seen.has(f) || !source.has(f)) return;
      seen.add(f);
      for (const [, dep] of source.get(f).matchAll(STATIC_IMPORT)) walk(dep);
    };
    walk(file);
    return [...seen];
  };
  let entry = null;
  for (const [file, text] of source) {
    for (const [, target, , name] of text.matchAll(ROUTE_LOADER)) {
      if (name === routeModule) {
        entry = target;
        if (round.has(file)) queue.push([target, round.get(file) + 1]);
      }
    }
  }
  if (!entry) return null;
  visit();
  const routeFiles = tree(entry);
  const deferredFiles = new Set();
  for (const f of routeFiles) {
    for (const [, dep] of source.get(f).matchAll(/import\(\s*["'`]\.\/([\w$.-]+\.js)["'`]\s*\)/g)) {
      if (!round.has(dep)) queue.push([dep, round.get(f) + 1]);
      for (const d of tree(dep)) deferredFiles.add(d);
    }
  }
  visit();
  const most = (files) => Math.max(...[...files].map((f) => round.get(f) ?? Infinity));
  return { route: most(routeFiles), routeFiles: routeFiles.length, deferred: deferredFiles.size ? most(deferredFiles) : null };
}

function folderBytes(dir) {
  let bytes = 0;
  let files = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) {
      const sub = folderBytes(full);
      bytes += sub.bytes;
      files += sub.files;
    } else {
      bytes += statSync(full).size;
      files += 1;
    }
  }
  return { bytes, files };
}

/* ---------- serving ---------- */

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function serve(dir) {
  const port = await freePort();
  const child = spawn(process.execPath, [join(root, 'scripts/serve.mjs'), String(port), dir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
    child.stdout.on('data', (chunk) => String(chunk).includes('serving') && resolve());
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => child.kill() };
}

/** Bytes on the wire for one file, asking for gzip as a browser does. */
function servedBytes(url) {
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

/**
 * The app's own files fetched before it runs: the scripts and sheets of
 * index.html and every chunk they import statically, transitively (dynamic
 * imports are the lazy chunks). The typeface and icon sheets count as fonts.
 */
/** The scripts and sheets that index.html itself names. */
function announcedFiles() {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const files = new Set();
  for (const [, src] of html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)) files.add(src);
  for (const [tag] of html.matchAll(/<link[^>]*>/g)) {
    const href = tag.match(/\bhref="([^"]+\.(?:js|css))"/)?.[1];
    if (href && /\brel="(?:stylesheet|modulepreload)"/.test(tag)) files.add(href);
  }
  return [...files];
}

function initialFilesOfPage() {
  const files = new Set(announcedFiles());
  const queue = [...files].filter((f) => f.endsWith('.js'));
  while (queue.length) {
    const js = readFileSync(join(browserDir, queue.pop()), 'utf8');
    for (const [, dep] of js.matchAll(/import(?:[\w\s{},*$]*from)?\s*"\.\/([^"]+\.js)"/g)) {
      if (!files.has(dep)) {
        files.add(dep);
        queue.push(dep);
      }
    }
  }
  return [...files].filter((f) => !f.startsWith('assets/')).sort();
}

/* ---------- browser ---------- */

// Polls every frame until the first screen is laid out on a page Ionic has
// made visible, and keeps the time since navigation: the app's sign-in
// heading in its translated text, or a tab bar (the starter's first screen;
// the app starts on sign-in, so its own tab bar never counts). Also keeps the
// page's largest-paint candidates, to say which element the largest paint was.
const FIRST_SCREEN = `(() => {
  const h = document.querySelector('app-sign-in h1');
  // Cheapest tests first: measuring the box makes the browser lay out the page.
  if (h) return h.textContent.trim() === ${JSON.stringify(SIGN_IN_HEADING)} && !h.closest('.ion-page-invisible') ? h : null;
  const bar = document.querySelector('ion-tab-bar');
  return bar && !bar.closest('.ion-page-invisible') ? bar : null;
})()`;
const WATCH_FIRST_SCREEN = `(() => {
  const tick = () => {
    const shown = ${FIRST_SCREEN};
    if (shown) {
      const box = shown.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        window.__firstScreenAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__largestPaints = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const el = e.element;
      const name = el ? el.localName + (el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\\s+/).join('.') : '') : '(removed)';
      const owner = el?.closest('.boot, ion-router-outlet > *')?.localName ?? null;
      window.__largestPaints.push({ ms: Math.round(e.startTime), size: e.size, element: name, in: owner });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

async function coldStart(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(WATCH_FIRST_SCREEN);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30_000, polling: 50 });
    return await page.evaluate(() => {
      const paint = Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]));
      return { firstScreenMs: window.__firstScreenAt, fcpMs: paint['first-contentful-paint'] ?? null };
    });
  } finally {
    await context.close();
  }
}

/**
 * A cold load without throttling: every response until the network settles,
 * when each script was asked for relative to the first screen, and the
 * largest-paint candidates.
 */
async function coldLoadTransfers(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(WATCH_FIRST_SCREEN);
    const page = await context.newPage();
    const responses = [];
    page.on('requestfinished', async (req) => {
      responses.push(
        req.sizes().then((sizes) => ({
          url: req.url(),
          type: req.resourceType(),
          bytes: sizes.responseBodySize + sizes.responseHeadersSize,
          startMs: req.timing().startTime,
        })),
      );
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30_000 });
    const origin = await page.evaluate(() => performance.timeOrigin);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const { shownAt, largestPaints } = await page.evaluate(() => ({ shownAt: window.__firstScreenAt, largestPaints: window.__largestPaints }));
    const all = await Promise.all(responses);
    const path = (u) => new URL(u).pathname;
    const fonts = all.filter((r) => r.type === 'font').map((r) => ({ file: path(r.url), bytes: r.bytes }));
    const byType = {};
    for (const r of all) byType[r.type] = (byType[r.type] ?? 0) + r.bytes;
    const before = all.filter((r) => r.startMs - origin <= shownAt);
    return {
      fonts: { bytes: fonts.reduce((s, f) => s + f.bytes, 0), files: fonts.sort((a, b) => a.file.localeCompare(b.file)) },
      allBytes: all.reduce((s, r) => s + r.bytes, 0),
      requests: all.length,
      beforeFirstScreen: { requests: before.length, bytes: before.reduce((s, r) => s + r.bytes, 0) },
      byType,
      largestPaints,
    };
  } finally {
    await context.close();
  }
}

const transferFigures = (load) => ({
  fontsKB: kb(load.fonts.bytes),
  fonts: load.fonts.files.map((f) => ({ file: f.file, KB: kb(f.bytes) })),
  allKB: kb(load.allBytes),
  requests: load.requests,
  beforeFirstScreen: { KB: kb(load.beforeFirstScreen.bytes), requests: load.beforeFirstScreen.requests },
  byTypeKB: Object.fromEntries(Object.entries(load.byType).map(([t, b]) => [t, kb(b)])),
  largestPaint: load.largestPaints.at(-1) ?? null,
  largestPaintCandidates: load.largestPaints,
});

/* ---------- repeat visit (the offline copy) ---------- */

/**
 * Starts after a first visit has left the service worker holding the app: a
 * new tab of the same browser profile each run, throttled as the cold starts
 * are. Also the bytes the worker downloads for its copy on the first visit.
 */
async function warmStartFigures(browser, url, runs) {
  const manifest = JSON.parse(readFileSync(join(browserDir, 'ngsw.json'), 'utf8'));
  const kept = manifest.assetGroups.filter((g) => g.installMode === 'prefetch').flatMap((g) => g.urls);
  const copyBytes = await Promise.all(kept.map((path) => servedBytes(new URL(path.slice(1), url).href)));
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(WATCH_FIRST_SCREEN);
    const first = await context.newPage();
    await first.goto(url);
    const holdsCopy = () =>
      first.evaluate(async (paths) => {
        if (!navigator.serviceWorker.controller) return false;
        for (const path of paths) if (!(await caches.match(path))) return false;
        return true;
      }, kept);
    for (const deadline = Date.now() + 60_000; !(await holdsCopy()); await first.waitForTimeout(250)) {
      if (Date.now() > deadline) throw new Error('the service worker did not finish its copy');
    }
    await first.close();
    const starts = [];
    for (let n = 1; n <= runs; n++) {
      log(`warm start ${n}/${runs}`);
      const page = await context.newPage();
      const elsewhere = [];
      page.on('response', (response) => {
        if (response.url().startsWith(url) && !response.fromServiceWorker()) elsewhere.push(new URL(response.url()).pathname);
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30_000, polling: 50 });
      starts.push({ ms: await page.evaluate(() => window.__firstScreenAt), elsewhere });
      await page.close();
    }
    return {
      cpuThrottling: CPU_THROTTLING,
      medianMs: round(median(starts.map((s) => s.ms))),
      runsMs: starts.map((s) => round(s.ms)),
      // The app's files that a warm start still took from the server (none, when the copy is whole).
      notFromCopy: [...new Set(starts.flatMap((s) => s.elsewhere))].sort(),
      offlineCopy: { files: kept.length, gzipServedKB: kb(copyBytes.reduce((a, b) => a + b, 0)) },
    };
  } finally {
    await context.close();
  }
}

/* ---------- Items tab (another script's figures) ---------- */

async function itemsFigures(url, executablePath, peerUrl) {
  const file = join(root, 'scripts/bench-items.mjs');
  if (!existsSync(file)) return { skipped: 'scripts/bench-items.mjs is not there' };
  const mod = await import(pathToFileURL(file).href);
  const run = mod.benchItems ?? mod.default ?? Object.values(mod).find((v) => typeof v === 'function');
  if (typeof run !== 'function') return { skipped: 'scripts/bench-items.mjs exports no function' };
  try {
    return await run({ baseUrl: url, url, peerUrl, executablePath, cpuThrottling: CPU_THROTTLING, serve: false });
  } catch (error) {
    return { failed: String(error?.message ?? error) };
  }
}

/* ---------- Lighthouse ---------- */

function lighthouseOnce(url, executablePath, name) {
  const out = join(workDir, `lighthouse-${name}.json`);
  const run = spawnSync(
    'npx',
    [
      '-y',
      LIGHTHOUSE,
      url,
      '--quiet',
      '--output=json',
      `--output-path=${out}`,
      '--only-categories=performance,accessibility,best-practices,seo',
      '--chrome-flags=--headless=new --no-sandbox --disable-dev-shm-usage',
    ],
    { cwd: workDir, encoding: 'utf8', env: { ...process.env, CHROME_PATH: executablePath }, maxBuffer: 64 * 1024 * 1024, timeout: 240_000 },
  );
  if (run.status !== 0 || !existsSync(out)) throw new Error((run.stderr || run.error?.message || 'lighthouse failed').slice(-2000));
  const report = JSON.parse(readFileSync(out, 'utf8'));
  const score = (id) => (report.categories[id]?.score == null ? null : Math.round(report.categories[id].score * 100));
  const audit = (id) => report.audits[id]?.numericValue ?? null;
  const failing = (category) =>
    (report.categories[category]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && report.audits[ref.id]?.score !== null && report.audits[ref.id]?.score < 1)
      .map((ref) => ref.id);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    fcpMs: round(audit('first-contentful-paint')),
    lcpMs: round(audit('largest-contentful-paint')),
    tbtMs: round(audit('total-blocking-time')),
    speedIndexMs: round(audit('speed-index')),
    cls: round(audit('cumulative-layout-shift'), 3),
    failing: { performance: failing('performance'), bestPractices: failing('best-practices') },
    ...(score('performance') == null && {
      error: ['largest-contentful-paint', 'first-contentful-paint', 'total-blocking-time']
        .map((id) => report.audits[id]?.errorMessage)
        .find(Boolean),
    }),
  };
}

/** The targets, in the other order every second run. */
const inTurn = (targets, n) => (n % 2 ? targets : [...targets].reverse());

/**
 * Lighthouse on each target in turn, run after run, so that every target
 * meets the machine in the same moods: { [name]: summary }.
 */
function lighthouse(targets, executablePath) {
  const result = {};
  if (!lighthouseRuns) {
    for (const { name } of targets) result[name] = { skipped: 'asked for no runs' };
    return result;
  }
  const state = targets.map(({ name, url }) => ({ name, url, runs: [], discarded: [], failed: null }));
  // A run now and then ends without a largest paint (NO_LCP) and so without a
  // performance score; such a run is kept aside and another one made.
  for (let n = 1; n <= lighthouseRuns + 2; n++) {
    const due = state.filter((t) => !t.failed && t.runs.length < lighthouseRuns);
    if (!due.length) break;
    for (const target of inTurn(due, n)) {
      log(`lighthouse ${target.name} ${n} (${target.runs.length}/${lighthouseRuns} scored)`);
      try {
        const run = lighthouseOnce(target.url, executablePath, `${target.name}-${n}`);
        (run.performance == null ? target.discarded : target.runs).push(run);
      } catch (error) {
        target.failed = String(error.message);
      }
    }
  }
  for (const { name, runs, discarded, failed } of state) {
    const med = {};
    for (const key of ['performance', 'accessibility', 'bestPractices', 'seo', 'fcpMs', 'lcpMs', 'tbtMs', 'speedIndexMs', 'cls']) {
      med[key] = median(runs.map((r) => r[key]));
    }
    result[name] = { version: LIGHTHOUSE.split('@')[1], formFactor: 'mobile', median: med, runs, discarded, ...(failed && { failed }) };
  }
  return result;
}

/* ---------- main ---------- */

async function main() {
  mkdirSync(workDir, { recursive: true });
  const buildOutput = args.includes('--no-build') ? null : build();
  if (!existsSync(join(browserDir, 'index.html'))) throw new Error(`no build in ${relative(root, browserDir)}`);

  const table = buildOutput ? parseBuildTable(buildOutput) : null;
  const initialFiles = initialFilesOfPage();
  const chunks = chunkFacts(initialFiles);
  const server = await serve(browserDir);
  if (peerDir && !existsSync(join(peerDir, 'index.html'))) throw new Error(`no build in ${peerDir}`);
  const peer = peerDir && (await serve(peerDir));
  const executablePath = chromiumPath();
  // Timings move with the machine's load: keep it beside them.
  const result = { machine: { cores: availableParallelism(), loadAverageAtStart: round(loadavg()[0], 1) } };
  if (peer) result.peer = { folder: relative(root, peerDir) || '.' };
  try {
    const served = await Promise.all(initialFiles.map((f) => servedBytes(new URL(f, server.url).href)));
    const raw = initialFiles.map((f) => statSync(join(browserDir, f)).size);
    result.initial = {
      buildRawKB: table && kb(table.total.raw),
      buildEstimatedKB: table && kb(table.total.estimated),
      rawKB: kb(raw.reduce((a, b) => a + b, 0)),
      gzipServedKB: kb(served.reduce((a, b) => a + b, 0)),
      files: initialFiles.length,
      largest: initialFiles
        .map((file, i) => ({ file, rawKB: kb(raw[i]), gzipServedKB: kb(served[i]) }))
        .sort((a, b) => b.rawKB - a.rawKB)
        .slice(0, 3),
    };
    const biggest = chunks.lazy[0];
    result.lazy = {
      chunks: chunks.lazy.length,
      largest: biggest && { file: biggest.file, entry: biggest.entry, rawKB: kb(biggest.raw), gzipKB: kb(biggest.gzip) },
      largestScreen: (() => {
        const screen = chunks.lazy.find((c) => c.entry && c.entry !== 'TabsPageModule');
        return screen && { entry: screen.entry, rawKB: kb(screen.raw), gzipKB: kb(screen.gzip) };
      })(),
      swiperIn: chunks.swiper,
      swiperInInitial: chunks.swiperInitial,
    };
    const images = folderBytes(join(browserDir, 'assets/images'));
    result.images = { KB: kb(images.bytes), files: images.files };

    result.firstScreenRounds = firstRouteRounds(announcedFiles(), 'SignInPageModule');

    const targets = [{ name: 'app', url: server.url }];
    if (peer) targets.push({ name: 'peer', url: peer.url });
    const browser = await chromium.launch({ executablePath });
    try {
      const cold = Object.fromEntries(targets.map((t) => [t.name, []]));
      for (const { name, url } of targets) {
        log(`cold load of ${name} for the transfer figures`);
        const figures = transferFigures(await coldLoadTransfers(browser, url));
        if (name === 'app') result.startTransfer = figures;
        else result.peer.startTransfer = figures;
      }
      // Alternating, first one then the other first, so that both meet the
      // machine in the same moods, rising or falling.
      for (let n = 1; n <= coldRuns; n++) {
        for (const { name, url } of inTurn(targets, n)) {
          log(`cold start ${name} ${n}/${coldRuns}`);
          cold[name].push(await coldStart(browser, url));
        }
      }
      const summary = (runs) => ({
        cpuThrottling: CPU_THROTTLING,
        medianMs: round(median(runs.map((r) => r.firstScreenMs))),
        runsMs: runs.map((r) => round(r.firstScreenMs)),
        firstContentfulPaintMedianMs: round(median(runs.map((r) => r.fcpMs))),
      });
      result.coldStart = summary(cold.app);
      if (peer) result.peer.coldStart = summary(cold.peer);
      result.warmStart = await warmStartFigures(browser, server.url, coldRuns);
    } finally {
      await browser.close();
    }

    log('items tab');
    result.items = await itemsFigures(server.url, executablePath, peer?.url);
    log('long pastes into fields');
    result.fields = await benchFields({ baseUrl: server.url, executablePath });
    const lh = lighthouse(targets, executablePath);
    result.lighthouse = lh.app;
    if (peer) result.peer.lighthouse = lh.peer;
  } finally {
    server.stop();
    peer?.stop();
  }
  result.machine.loadAverageAtEnd = round(loadavg()[0], 1);

  const check = (value, limit, atMost = true) =>
    value == null || limit == null ? { limit, value: value ?? null, ok: null } : { limit, value, ok: atMost ? value <= limit : value >= limit };
  const items = result.items ?? {};
  const lhApp = result.lighthouse?.median;
  const lhPeer = result.peer?.lighthouse?.median;
  if (peer) {
    const ratio = (a, b) => (a == null || !b ? null : round(a / b, 2));
    result.ratios = {
      coldStart: ratio(result.coldStart.medianMs, result.peer.coldStart.medianMs),
      firstContentfulPaint: ratio(result.coldStart.firstContentfulPaintMedianMs, result.peer.coldStart.firstContentfulPaintMedianMs),
      lighthouseLcp: ratio(lhApp?.lcpMs, lhPeer?.lcpMs),
      lighthouseFcp: ratio(lhApp?.fcpMs, lhPeer?.fcpMs),
      bytesAtStart: ratio(result.startTransfer.allKB, result.peer.startTransfer.allKB),
      requestsAtStart: ratio(result.startTransfer.requests, result.peer.startTransfer.requests),
      itemsTabSwitch: ratio(items.tabSwitchMs?.median, items.peer?.tabSwitchMs?.median),
      itemsTapEvent: ratio(items.tapEventMs?.median, items.peer?.tapEventMs?.median),
    };
  }
  result.budgets = {
    initialEstimatedKB: check(result.initial.buildEstimatedKB, BUDGETS.initialEstimatedKB),
    coldStartMs: check(result.coldStart?.medianMs, BUDGETS.coldStartMs),
    ...(peer && { coldStartOverPeer: check(result.ratios.coldStart, BUDGETS.coldStartOverPeer) }),
    firstScreenRounds: check(result.firstScreenRounds?.route, BUDGETS.firstScreenRounds),
    fontsAtStartKB: check(result.startTransfer?.fontsKB, BUDGETS.fontsAtStartKB),
    swiperOnlyInSliders: {
      value: result.lazy.swiperIn,
      ok: !result.lazy.swiperInInitial && result.lazy.swiperIn.every((e) => ['HomePageModule', 'MyItemsPageModule'].includes(e)),
    },
    lighthousePerformance: check(lhApp?.performance, BUDGETS.lighthousePerformance, false),
    ...(peer && { lighthousePerformanceOverPeer: { app: lhApp?.performance ?? null, peer: lhPeer?.performance ?? null, ok: lhApp?.performance == null || lhPeer?.performance == null ? null : lhApp.performance > lhPeer.performance } }),
    lighthouseLcpMs: check(lhApp?.lcpMs, BUDGETS.lighthouseLcpMs),
    lighthouseTbtMs: check(lhApp?.tbtMs, BUDGETS.lighthouseTbtMs),
    lighthouseBestPractices: check(lhApp?.bestPractices, BUDGETS.lighthouseBestPractices, false),
    itemsTabSwitchMs: check(items.tabSwitchMs?.median ?? items.tabSwitchMedianMs ?? null, BUDGETS.itemsTabSwitchMs),
    itemsTabSwitchWorstMs: check(items.tabSwitchMs?.max ?? null, BUDGETS.itemsTabSwitchWorstMs),
    swipeLongestFrameMs: check(items.swipeLongestFrameMs?.max ?? items.swipeLongestFrameMs ?? null, BUDGETS.swipeLongestFrameMs),
    fieldsLinear: { value: result.fields.worst, ok: result.fields.linear },
  };
  process.stdout.write(JSON.stringify(result, null, 2) + '\n');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
