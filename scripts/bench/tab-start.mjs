// A first visit to a tab address (a link to /tabs/home opened in a fresh
// browser): how long until the tab's screen shows, throttled as the cold
// starts are, with the service worker allowed, as any browser allows it, and
// with it blocked, runs alternating; and in how many of the allowed runs the
// app registered its worker before that screen was in. The worker's
// downloads, started early, held this screen back (src/shell/deployment/offline-copy.ts).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CPU_THROTTLING, PHONE, throttle } from './phone.mjs';
import { inTurn, median, round } from './stats.mjs';

// The first tab and its screen, read from the app's one list of them (a
// TypeScript file, which this Node reads as text).
const paths = readFileSync(new URL('../../src/shell/screen-paths.ts', import.meta.url), 'utf8');
const [, TAB, SCREEN] = paths.match(/TAB_SCREENS = \{ (\w+): '([\w-]+)'/) ?? [];
if (!TAB) throw new Error('src/shell/screen-paths.ts names no tab');
export const TAB_PATH = `/tabs/${TAB}`;

// Polls every frame until the tab's title is laid out on a page Ionic has
// made visible; notes the moment the app asks for its worker.
const watchTab = (element) => `(() => {
  const worker = navigator.serviceWorker;
  if (worker) {
    const register = worker.register.bind(worker);
    worker.register = (...args) => {
      window.__workerAt ??= performance.now();
      return register(...args);
    };
  }
  const tick = () => {
    const title = document.querySelector('${element} ion-title');
    if (title && !title.closest('.ion-page-invisible')) {
      const box = title.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        window.__tabShownAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function tabStart(browser, url, serviceWorkers) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers });
  try {
    await context.addInitScript(watchTab(`app-${SCREEN}`));
    const page = await context.newPage();
    await throttle(page);
    await page.goto(url + TAB_PATH, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__tabShownAt !== undefined, null, { timeout: 30_000, polling: 50 });
    return await page.evaluate(() => ({ shownMs: window.__tabShownAt, workerMs: window.__workerAt ?? null }));
  } finally {
    await context.close();
  }
}

const figures = (runs) => ({ medianMs: round(median(runs.map((r) => r.shownMs))), runsMs: runs.map((r) => round(r.shownMs)) });

/** The page's title: a peer is measured here only when it is a build of this app (the Ionic starter has no such tab). */
const pageTitle = (dir) => readFileSync(join(dir, 'index.html'), 'utf8').match(/<title>([^<]*)<\/title>/)?.[1];

/**
 * Each target ({ name, url, dir }) that is a build of this app: `runs` first
 * visits to its tab with the worker allowed and as many with it blocked.
 * Returns { [name]: figures }.
 */
export async function tabStartFigures(browser, targets, { runs, log }) {
  const app = pageTitle(targets[0].dir);
  const measured = targets.filter((t) => pageTitle(t.dir) === app);
  const modes = ['allow', 'block'];
  const taken = Object.fromEntries(measured.map((t) => [t.name, { allow: [], block: [] }]));
  for (let n = 1; n <= runs; n++) {
    for (const target of inTurn(measured, n)) {
      for (const mode of inTurn(modes, n)) {
        log(`first visit to ${TAB_PATH} of ${target.name}, worker ${mode === 'allow' ? 'allowed' : 'blocked'} ${n}/${runs}`);
        taken[target.name][mode].push(await tabStart(browser, target.url, mode));
      }
    }
  }
  const result = {};
  for (const { name } of targets) {
    const runsOf = taken[name];
    if (!runsOf) {
      result[name] = { skipped: `not a build of this app: no ${TAB_PATH}` };
      continue;
    }
    const allowed = figures(runsOf.allow);
    const blocked = figures(runsOf.block);
    result[name] = {
      path: TAB_PATH,
      cpuThrottling: CPU_THROTTLING,
      workerAllowed: allowed,
      workerBlocked: blocked,
      allowedOverBlocked: blocked.medianMs ? round(allowed.medianMs / blocked.medianMs, 2) : null,
      // Runs (worker allowed) in which the worker was registered before the tab's screen showed.
      workerBeforeScreen: runsOf.allow.filter((r) => r.workerMs != null && r.workerMs < r.shownMs).length,
    };
  }
  return result;
}
