// A start in a fresh browser context: how long until the first screen shows
// (throttled), and what a load downloads before and after it (full speed).
import { readFileSync } from 'node:fs';
import { CPU_THROTTLING, PHONE, throttle } from './phone.mjs';
import { kb, median, round } from './stats.mjs';

/** The sign-in heading in the language `code`, as its catalogue gives it. */
function signInHeading(code) {
  const catalogue = JSON.parse(readFileSync(new URL(`../../src/assets/i18n/${code}.json`, import.meta.url), 'utf8'));
  return catalogue.continue_using_phone_number;
}
const SIGN_IN_HEADING = signInHeading('en');

// Polls every frame until the first screen is laid out on a page Ionic has
// made visible, and keeps the time since navigation: the app's sign-in
// heading in its translated text, or a tab bar (the starter's first screen;
// the app starts on sign-in, so its own tab bar never counts). Also keeps the
// page's largest-paint candidates, to say which element the largest paint was.
const firstScreen = (heading) => `(() => {
  const h = document.querySelector('app-sign-in h1');
  // Cheapest tests first: measuring the box makes the browser lay out the page.
  if (h) return h.textContent.trim() === ${JSON.stringify(heading)} && !h.closest('.ion-page-invisible') ? h : null;
  const bar = document.querySelector('ion-tab-bar');
  return bar && !bar.closest('.ion-page-invisible') ? bar : null;
})()`;
const watchFirstScreen = (heading) => `(() => {
  const tick = () => {
    const shown = ${firstScreen(heading)};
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
export const WATCH_FIRST_SCREEN = watchFirstScreen(SIGN_IN_HEADING);

/**
 * What a context runs before the page: with `language`, that language is
 * stored, as a returning owner's would be, and its heading is the first screen.
 */
async function prepare(context, language) {
  if (!language) return context.addInitScript(WATCH_FIRST_SCREEN);
  await context.addInitScript((code) => localStorage.setItem('default_language', code), language);
  await context.addInitScript(watchFirstScreen(signInHeading(language)));
}

/** Resolves with the time from navigation to the first screen, once the page has shown it. */
export async function firstScreenShown(page) {
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30_000, polling: 50 });
  return page.evaluate(() => window.__firstScreenAt);
}

/** One throttled cold start of `url` (with `language` stored): ms to the first screen and to the first contentful paint. */
export async function coldStart(browser, url, language) {
  const context = await browser.newContext(PHONE);
  try {
    await prepare(context, language);
    const page = await context.newPage();
    await throttle(page);
    await page.goto(url, { waitUntil: 'commit' });
    const firstScreenMs = await firstScreenShown(page);
    const fcpMs = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);
    return { firstScreenMs, fcpMs };
  } finally {
    await context.close();
  }
}

/** The cold starts of a target as printed: the median, each run, and the median first contentful paint. */
export const coldStartFigures = (runs) => ({
  cpuThrottling: CPU_THROTTLING,
  medianMs: round(median(runs.map((r) => r.firstScreenMs))),
  runsMs: runs.map((r) => round(r.firstScreenMs)),
  firstContentfulPaintMedianMs: round(median(runs.map((r) => r.fcpMs))),
});

/**
 * A cold load at full speed: the bytes of every response until the network
 * settles, of fonts, by type and before the first screen showed, and the
 * largest-paint candidates.
 */
export async function transferFigures(browser, url, language) {
  const context = await browser.newContext(PHONE);
  try {
    await prepare(context, language);
    const page = await context.newPage();
    const responses = [];
    page.on('requestfinished', (req) => {
      responses.push(
        req.sizes().then((sizes) => ({
          path: new URL(req.url()).pathname,
          type: req.resourceType(),
          bytes: sizes.responseBodySize + sizes.responseHeadersSize,
          startMs: req.timing().startTime,
        })),
      );
    });
    await page.goto(url, { waitUntil: 'load' });
    const shownAt = await firstScreenShown(page);
    const origin = await page.evaluate(() => performance.timeOrigin);
    await page.waitForLoadState('networkidle');
    // Late requests (pictures of the screen's later rows) still count.
    await page.waitForTimeout(500);
    const largestPaints = await page.evaluate(() => window.__largestPaints);
    const all = await Promise.all(responses);
    const bytes = (list) => list.reduce((sum, r) => sum + r.bytes, 0);
    const fonts = all.filter((r) => r.type === 'font').sort((a, b) => a.path.localeCompare(b.path));
    const before = all.filter((r) => r.startMs - origin <= shownAt);
    const byType = {};
    for (const r of all) byType[r.type] = (byType[r.type] ?? 0) + r.bytes;
    return {
      fontsKB: kb(bytes(fonts)),
      fonts: fonts.map((f) => ({ file: f.path, KB: kb(f.bytes) })),
      allKB: kb(bytes(all)),
      requests: all.length,
      beforeFirstScreen: { KB: kb(bytes(before)), requests: before.length },
      byTypeKB: Object.fromEntries(Object.entries(byType).map(([t, b]) => [t, kb(b)])),
      largestPaint: largestPaints.at(-1) ?? null,
      largestPaintCandidates: largestPaints,
    };
  } finally {
    await context.close();
  }
}
