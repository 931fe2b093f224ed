// The repeat visit: starts after a first visit has left the offline copy
// (Angular's service worker) holding the app.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { WATCH_FIRST_SCREEN, firstScreenShown } from './cold-start.mjs';
import { CPU_THROTTLING, PHONE, throttle } from './phone.mjs';
import { servedBytes } from './sizes.mjs';
import { kb, median, round } from './stats.mjs';

/**
 * A new tab of the same browser profile each run, throttled as the cold
 * starts are. Also the bytes the worker downloads for its copy on the first visit.
 */
export async function warmStartFigures(browser, browserDir, url, runs, log) {
  const manifest = JSON.parse(readFileSync(join(browserDir, 'ngsw.json'), 'utf8'));
  const kept = manifest.assetGroups.filter((g) => g.installMode === 'prefetch').flatMap((g) => g.urls);
  const copyBytes = await Promise.all(kept.map((path) => servedBytes(new URL(path.slice(1), url).href)));
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(WATCH_FIRST_SCREEN);
    const first = await context.newPage();
    await first.goto(url);
    // The copy is whole once the worker controls the page and holds every
    // file. Asked from here, each time to the end: waitForFunction takes the
    // promise an async check returns for a truthy answer, and so let the warm
    // starts begin before the worker had even been registered.
    const copied = () =>
      first.evaluate(async (paths) => {
        if (!navigator.serviceWorker.controller) return false;
        for (const path of paths) if (!(await caches.match(path))) return false;
        return true;
      }, kept);
    const deadline = Date.now() + 60_000;
    while (!(await copied())) {
      if (Date.now() > deadline) throw new Error('the service worker did not finish its copy');
      await new Promise((resolve) => setTimeout(resolve, 250));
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
      await throttle(page);
      await page.goto(url, { waitUntil: 'commit' });
      starts.push({ ms: await firstScreenShown(page), elsewhere });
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
