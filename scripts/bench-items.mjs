// The Items tab under load: it builds 72 cards with 72 toggles at once.
// Measures, in Chromium with 4x CPU throttling on a 390x844 touch screen,
//  - tabSwitchMs: from the finger on the Items tab to the first page painted
//    (its cards laid out and the pictures in view decoded);
//  - tapEventMs: the tap's Event Timing duration, the longest of its events
//    from the finger to the next frame shown (what INP measures);
//  - swipe frames: the time between frames while a finger swipes the
//    catalogue from page 0 to page 1 and the slide settles.
// A fresh browser context per run; figures are each run, the median and the
// worst run, judged on the median as every budget of the bench is (the tab
// switch's worst run too). With a peer (another build), its runs alternate
// with the app's; `peer` holds its figures.
//
// Run: node scripts/bench-items.mjs [--runs N] [--dist folder-of-a-build] [--peer folder-of-a-build]
// prints JSON. Without --dist it builds production into tmp/dist-bench-items.
// `npm run bench` calls benchItems() with the address of a build it serves.
import { existsSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { BUDGETS, itemsBudgets } from './bench/budgets.mjs';
import { CPU_THROTTLING, PHONE, throttle } from './bench/phone.mjs';
import { inTurn, median, round, summary } from './bench/stats.mjs';
import { ngBuild } from './build.mjs';
import { chromiumPath } from './chromium.mjs';
import { startServer } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The slider's element, which holds Swiper (a custom element in older builds).
const SLIDER = 'app-my-items app-slider > :first-child';

const log = (...parts) => console.error('[bench-items]', ...parts);

/** A touch drag sent as real touch input, which is what the slider follows. */
async function touchDrag(cdp, from, to, steps, stepMs) {
  const point = (x, y) => [{ x: Math.round(x), y: Math.round(y), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i += 1) {
    await new Promise((done) => setTimeout(done, stepMs));
    const x = from.x + ((to.x - from.x) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, from.y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Installed in the page before the tap: resolves with the time the first page was painted. */
function watchFirstPage() {
  window.__itemsTap = new Promise((tapped) =>
    document.addEventListener('touchstart', (event) => tapped(event.timeStamp), { capture: true, once: true }),
  );
  // The tap's events (pointer, touch, click) share one interaction id; the
  // browser reports those of 16 ms and more once the next frame is shown.
  window.__tapEvents = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId) window.__tapEvents.push(entry.duration);
  }).observe({ type: 'event', durationThreshold: 16 });
  window.__itemsPainted = new Promise((painted) => {
    const ready = () => {
      const screen = document.querySelector('app-my-items');
      const cards = screen?.querySelectorAll('swiper-slide:first-child app-item-card');
      if (!screen || screen.closest('.ion-page-hidden') || cards?.length !== 9) return false;
      const inView = [...cards].filter((card) => card.getBoundingClientRect().top < innerHeight);
      return inView.length > 0 && inView.every((card) => card.querySelector('img')?.complete);
    };
    // Checked before each frame is drawn: the frame that finds the page ready
    // paints it, and a task queued from its callback runs once it is painted.
    const check = () => {
      if (!ready()) return requestAnimationFrame(check);
      setTimeout(() => painted(performance.now()));
    };
    requestAnimationFrame(check);
  });
}

/** Frame-to-frame times from now until stopped. */
function recordFrames() {
  const frames = [];
  let last = null;
  let running = true;
  const tick = (time) => {
    if (last != null) frames.push(time - last);
    last = time;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__stopFrames = () => {
    running = false;
    return frames;
  };
}

async function oneRun(browser, baseUrl, cpuThrottling) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(new URL('/tabs/home', baseUrl).href);
    await page.locator('app-home app-order-card').first().waitFor();
    // Every route module is preloaded in the background; let that finish first.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);

    const cdp = await throttle(page, cpuThrottling);

    await page.evaluate(watchFirstPage);
    await page.locator('#tab-button-myItems').tap();
    const tabSwitchMs = await page.evaluate(async () => (await window.__itemsPainted) - (await window.__itemsTap));
    // None reported: every event of the tap ended its frame within 16 ms.
    const tapEventMs = await page.evaluate(() => Math.max(16, ...window.__tapEvents));

    // Settle: entrance animations and the remaining pictures.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);

    const slider = await page.locator(SLIDER).boundingBox();
    // Across a card's name and price, clear of its toggle, which takes its own drags.
    const y = slider.y + 200;
    await page.evaluate(recordFrames);
    await touchDrag(cdp, { x: slider.x + slider.width - 90, y }, { x: slider.x + 20, y }, 12, 16);
    await page.waitForFunction((slider) => {
      const swiper = document.querySelector(slider)?.swiper;
      return swiper && swiper.activeIndex === 1 && !swiper.animating;
    }, SLIDER);
    await page.waitForTimeout(200);
    const frames = await page.evaluate(() => window.__stopFrames());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (errors.length) throw new Error(`errors on the page: ${errors.join('; ')}`);
    return { tabSwitchMs, tapEventMs, frames };
  } finally {
    await context.close();
  }
}

/** The figures of one build's runs, judged against the budgets. */
function figuresOf(results) {
  const allFrames = results.flatMap((r) => r.frames);
  const figures = {
    tabSwitchMs: summary(results.map((r) => r.tabSwitchMs)),
    tapEventMs: summary(results.map((r) => r.tapEventMs)),
    swipeLongestFrameMs: summary(results.map((r) => Math.max(...r.frames))),
    swipeFrames: {
      count: allFrames.length,
      medianMs: round(median(allFrames), 1),
      over50Ms: allFrames.filter((ms) => ms > 50).length,
    },
  };
  return { ...figures, withinBudgets: Object.values(itemsBudgets(figures)).every((budget) => budget.ok) };
}

/**
 * The Items tab figures against an app served at `baseUrl`, and against a
 * peer served at `peerUrl` when given, runs alternating.
 * @returns {Promise<object>} tabSwitchMs, tapEventMs and swipeLongestFrameMs as { runs, median, max }, with the budgets
 */
export async function benchItems({ baseUrl, peerUrl, executablePath = chromiumPath(), cpuThrottling = CPU_THROTTLING, runs = 7 } = {}) {
  if (!baseUrl) throw new Error('benchItems: no baseUrl');
  const browser = await chromium.launch({ executablePath });
  // Other work on the machine slows the throttled page too: report how busy it was.
  const loadBefore = loadavg()[0];
  const targets = [{ name: 'app', url: baseUrl, results: [] }];
  if (peerUrl) targets.push({ name: 'peer', url: peerUrl, results: [] });
  try {
    for (let n = 1; n <= runs; n += 1) {
      for (const target of inTurn(targets, n)) {
        const run = await oneRun(browser, target.url, cpuThrottling);
        target.results.push(run);
        log(`${target.name} run ${n}: tab ${round(run.tabSwitchMs, 1)} ms, tap event ${run.tapEventMs} ms, longest frame ${round(Math.max(...run.frames), 1)} ms`);
      }
    }
    const [app, peer] = targets;
    return {
      cpuThrottling,
      machine: { cores: cpus().length, loadAverage: [round(loadBefore, 1), round(loadavg()[0], 1)] },
      ...figuresOf(app.results),
      ...(peer && { peer: figuresOf(peer.results) }),
      budgets: { tabSwitchMs: BUDGETS.itemsTabSwitchMs, tabSwitchWorstMs: BUDGETS.itemsTabSwitchWorstMs, swipeLongestFrameMs: BUDGETS.swipeLongestFrameMs },
    };
  } finally {
    await browser.close();
  }
}

/* ---------- run directly ---------- */

async function main() {
  const args = process.argv.slice(2);
  const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
  let dist = option('--dist');
  if (!dist) {
    dist = join(root, 'tmp/dist-bench-items');
    log('building production into', dist);
    const run = ngBuild(['--output-path', dist], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
    if (run.status !== 0) throw new Error('production build failed');
  }
  const browserFolder = (build) => (existsSync(join(build, 'browser')) ? join(build, 'browser') : resolve(build));
  const server = await startServer(browserFolder(dist));
  const peerDist = option('--peer');
  const peer = peerDist && (await startServer(browserFolder(peerDist)));
  try {
    const figures = await benchItems({ baseUrl: server.url, peerUrl: peer?.url, runs: Number(option('--runs') ?? 7) });
    console.log(JSON.stringify(figures, null, 2));
  } finally {
    server.stop();
    peer?.stop();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
