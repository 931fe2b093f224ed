// The Items tab under load: it builds 72 cards with 72 toggles at once.
// Measures, in Chromium with 4x CPU throttling on a 390x844 touch screen,
//  - tabSwitchMs: from the finger on the Items tab to the first page painted
//    (its cards laid out and the pictures in view decoded);
//  - swipe frames: the time between frames while a finger swipes the
//    catalogue from page 0 to page 1 and the slide settles.
// A fresh browser context per run; figures are each run, the median and the
// worst run, judged on the median as every budget of the bench is.
//
// Run: node scripts/bench-items.mjs [--runs N] [--dist folder-of-a-build]
// prints JSON. Without --dist it builds production into tmp/dist-bench-items.
// `npm run bench` calls benchItems() with the address of a build it serves.
import { existsSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { BUDGETS, itemsBudgets } from './bench/budgets.mjs';
import { CPU_THROTTLING, PHONE, throttle } from './bench/phone.mjs';
import { median, round, summary } from './bench/stats.mjs';
import { ngBuild } from './build.mjs';
import { chromiumPath } from './chromium.mjs';
import { startServer } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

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
  window.__itemsPainted = new Promise((painted) => {
    const ready = () => {
      const screen = document.querySelector('app-my-items');
      const cards = screen?.querySelectorAll('swiper-slide:first-child app-item-card');
      if (!screen || screen.closest('.ion-page-hidden') || cards?.length !== 9) return false;
      const inView = [...cards].filter((card) => card.getBoundingClientRect().top < innerHeight);
      return inView.length > 0 && inView.every((card) => card.querySelector('img')?.complete);
    };
    // Checked before each frame is drawn; the frame that follows paints it.
    const check = () => {
      if (!ready()) return requestAnimationFrame(check);
      requestAnimationFrame(() => setTimeout(() => painted(performance.now())));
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

    // Settle: entrance animations and the remaining pictures.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);

    const slider = await page.locator('app-my-items swiper-container').boundingBox();
    // Across a card's name and price, clear of its toggle, which takes its own drags.
    const y = slider.y + 200;
    await page.evaluate(recordFrames);
    await touchDrag(cdp, { x: slider.x + slider.width - 90, y }, { x: slider.x + 20, y }, 12, 16);
    await page.waitForFunction(() => {
      const swiper = document.querySelector('app-my-items swiper-container')?.swiper;
      return swiper && swiper.activeIndex === 1 && !swiper.animating;
    });
    await page.waitForTimeout(200);
    const frames = await page.evaluate(() => window.__stopFrames());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (errors.length) throw new Error(`errors on the page: ${errors.join('; ')}`);
    return { tabSwitchMs, frames };
  } finally {
    await context.close();
  }
}

/**
 * The Items tab figures against an app served at `baseUrl`.
 * @returns {Promise<object>} tabSwitchMs and swipeLongestFrameMs as { runs, median, max }, with the budgets
 */
export async function benchItems({ baseUrl, executablePath = chromiumPath(), cpuThrottling = CPU_THROTTLING, runs = 5 } = {}) {
  if (!baseUrl) throw new Error('benchItems: no baseUrl');
  const browser = await chromium.launch({ executablePath });
  // Other work on the machine slows the throttled page too: report how busy it was.
  const loadBefore = loadavg()[0];
  try {
    const results = [];
    for (let n = 1; n <= runs; n += 1) {
      results.push(await oneRun(browser, baseUrl, cpuThrottling));
      log(`run ${n}: tab ${round(results.at(-1).tabSwitchMs, 1)} ms, longest frame ${round(Math.max(...results.at(-1).frames), 1)} ms`);
    }
    const allFrames = results.flatMap((r) => r.frames);
    const tabSwitchMs = summary(results.map((r) => r.tabSwitchMs));
    const swipeLongestFrameMs = summary(results.map((r) => Math.max(...r.frames)));
    const judged = Object.values(itemsBudgets({ tabSwitchMs, swipeLongestFrameMs }));
    return {
      cpuThrottling,
      machine: { cores: cpus().length, loadAverage: [round(loadBefore, 1), round(loadavg()[0], 1)] },
      tabSwitchMs,
      swipeLongestFrameMs,
      swipeFrames: {
        count: allFrames.length,
        medianMs: round(median(allFrames), 1),
        over50Ms: allFrames.filter((ms) => ms > 50).length,
      },
      budgets: { tabSwitchMs: BUDGETS.itemsTabSwitchMs, swipeLongestFrameMs: BUDGETS.swipeLongestFrameMs },
      withinBudgets: judged.every((budget) => budget.ok),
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
  const folder = existsSync(join(dist, 'browser')) ? join(dist, 'browser') : resolve(dist);
  const server = await startServer(folder);
  try {
    const figures = await benchItems({ baseUrl: server.url, runs: Number(option('--runs') ?? 5) });
    console.log(JSON.stringify(figures, null, 2));
  } finally {
    server.stop();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
