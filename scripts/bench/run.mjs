// npm run bench: builds production into tmp/dist-bench, serves it on
// 127.0.0.1 and prints one JSON object with what the app weighs and how fast
// it starts. Progress goes to stderr, the figures alone to stdout.
//
// Each measure is a part of its own in this folder:
//   build.mjs       the production build, and the initial total it reports
//   sizes.mjs       first download, lazy chunks, Swiper, rounds of requests, pictures
//   cold-start.mjs  cold start to the first screen, bytes of a cold load
//   warm-start.mjs  the repeat visit with the offline copy warm
//   tab-start.mjs   a first visit to a tab address, the worker allowed and blocked
//   ../bench-items.mjs  the Items tab switch, its tap and swipe frames, beside the peer's
//   fields.mjs      long pastes into the form fields: each field's growth with its text
//   lighthouse.mjs  Lighthouse 12 mobile
//   budgets.mjs     the targets, and how a figure is judged against one
// with phone.mjs (the emulated phone) and stats.mjs (medians, rounding).
//
// Options: --runs N (cold and warm starts, default 5), --lighthouse-runs N
// (default 3, 0 skips it), --no-build (measure the build already in
// tmp/dist-bench), --peer DIR (another build, served the same way and
// measured in the same run, runs alternating with the app's: its first
// screen is the sign-in heading, or its tab bar for the Ionic starter;
// `peer` holds its figures and `ratios` the app's over the peer's).
import { existsSync, mkdirSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { benchItems } from '../bench-items.mjs';
import { FIRST_ROUTE_MODULE } from '../build.mjs';
import { chromiumPath } from '../chromium.mjs';
import { startServer } from '../serve.mjs';
import { budgetsOf } from './budgets.mjs';
import { buildProduction } from './build.mjs';
import { benchFields } from './fields.mjs';
import { coldStart, coldStartFigures, transferFigures } from './cold-start.mjs';
import { lighthouseFigures } from './lighthouse.mjs';
import { CPU_THROTTLING } from './phone.mjs';
import { firstScreenRounds, folderFigures, initialFigures, initialFiles, lazyFigures } from './sizes.mjs';
import { inTurn, round } from './stats.mjs';
import { tabStartFigures } from './tab-start.mjs';
import { warmStartFigures } from './warm-start.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = join(root, 'tmp/dist-bench');
const browserDir = join(outDir, 'browser');
const workDir = join(root, 'tmp/bench');
const log = (...parts) => console.error('[bench]', ...parts);

function options() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string' }, 'lighthouse-runs': { type: 'string' }, 'no-build': { type: 'boolean' }, peer: { type: 'string' },
      language: { type: 'string' },
    },
  });
  if (values.language !== undefined && !/^[a-z]{2}$/.test(values.language)) throw new Error(`--language takes a catalogue's code, not "${values.language}"`);
  const count = (name, fallback, least) => {
    const n = Number(values[name] ?? fallback);
    if (!Number.isInteger(n) || n < least) throw new Error(`--${name} takes a whole number from ${least}, not "${values[name]}"`);
    return n;
  };
  return {
    coldRuns: count('runs', 5, 1),
    lighthouseRuns: count('lighthouse-runs', 3, 0),
    build: !values['no-build'],
    peerDir: values.peer === undefined ? null : resolve(values.peer),
    language: values.language,
  };
}

const ratio = (a, b) => (a == null || !b ? null : round(a / b, 2));

async function main() {
  const { coldRuns, lighthouseRuns, build, peerDir, language } = options();
  mkdirSync(workDir, { recursive: true });
  if (build) log('building production into', relative(root, outDir));
  const total = build ? buildProduction(outDir, root) : null;
  for (const dir of [browserDir, peerDir].filter(Boolean)) {
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`no build in ${relative(root, dir) || dir}`);
  }

  const initial = initialFiles(browserDir);
  const server = await startServer(browserDir);
  const peer = peerDir && (await startServer(peerDir));
  const executablePath = chromiumPath();
  // Timings move with the machine's load: keep it beside them.
  const result = { machine: { cores: availableParallelism(), loadAverageAtStart: round(loadavg()[0], 1) } };
  if (language) result.languageStored = language;
  if (peer) result.peer = { folder: relative(root, peerDir) || '.' };
  try {
    result.initial = await initialFigures(browserDir, initial, server.url, total);
    result.lazy = lazyFigures(browserDir, initial);
    result.images = folderFigures(join(browserDir, 'assets/images'));
    result.firstScreenRounds = firstScreenRounds(browserDir, FIRST_ROUTE_MODULE);

    const targets = [{ name: 'app', url: server.url, dir: browserDir }];
    if (peer) targets.push({ name: 'peer', url: peer.url, dir: peerDir });
    const browser = await chromium.launch({ executablePath });
    try {
      for (const { name, url } of targets) {
        log(`cold load of ${name} for the transfer figures`);
        (name === 'app' ? result : result.peer).startTransfer = await transferFigures(browser, url, language);
      }
      const cold = Object.fromEntries(targets.map((t) => [t.name, []]));
      for (let n = 1; n <= coldRuns; n++) {
        for (const { name, url } of inTurn(targets, n)) {
          log(`cold start ${name} ${n}/${coldRuns}`);
          cold[name].push(await coldStart(browser, url, language));
        }
      }
      result.coldStart = coldStartFigures(cold.app);
      if (peer) result.peer.coldStart = coldStartFigures(cold.peer);
      result.warmStart = await warmStartFigures(browser, browserDir, server.url, coldRuns, log);
      const tabStart = await tabStartFigures(browser, targets, { runs: coldRuns, log });
      result.tabStart = tabStart.app;
      if (peer) result.peer.tabStart = tabStart.peer;
    } finally {
      await browser.close();
    }

    log('items tab');
    result.items = await benchItems({ baseUrl: server.url, peerUrl: peer?.url, executablePath, cpuThrottling: CPU_THROTTLING }).catch(
      (error) => ({ failed: String(error?.message ?? error) }),
    );
    log('long pastes into fields');
    result.fields = await benchFields({ baseUrl: server.url, executablePath }).catch((error) => ({ failed: String(error?.message ?? error) }));
    const lighthouse = lighthouseFigures(targets, { runs: lighthouseRuns, executablePath, workDir, log });
    result.lighthouse = lighthouse.app;
    if (peer) result.peer.lighthouse = lighthouse.peer;
  } finally {
    server.stop();
    peer?.stop();
  }
  result.machine.loadAverageAtEnd = round(loadavg()[0], 1);

  if (peer) {
    const [app, other] = [result, result.peer];
    result.ratios = {
      coldStart: ratio(app.coldStart.medianMs, other.coldStart.medianMs),
      tabStartWithWorker: ratio(app.tabStart?.workerAllowed?.medianMs, other.tabStart?.workerAllowed?.medianMs),
      firstContentfulPaint: ratio(app.coldStart.firstContentfulPaintMedianMs, other.coldStart.firstContentfulPaintMedianMs),
      lighthouseLcp: ratio(app.lighthouse?.median?.lcpMs, other.lighthouse?.median?.lcpMs),
      lighthouseFcp: ratio(app.lighthouse?.median?.fcpMs, other.lighthouse?.median?.fcpMs),
      bytesAtStart: ratio(app.startTransfer.allKB, other.startTransfer.allKB),
      requestsAtStart: ratio(app.startTransfer.requests, other.startTransfer.requests),
      itemsTabSwitch: ratio(app.items?.tabSwitchMs?.median, app.items?.peer?.tabSwitchMs?.median),
      itemsTapEvent: ratio(app.items?.tapEventMs?.median, app.items?.peer?.tapEventMs?.median),
    };
  }
  result.budgets = budgetsOf(result);
  process.stdout.write(JSON.stringify(result, null, 2) + '\n');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
