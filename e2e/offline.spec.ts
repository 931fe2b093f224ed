import type { Page } from '@playwright/test';
import { Deployment, buildFiles, chunkOf } from './support/deployment';
import { recordExternalOpens } from './support/external';
import { expect, test, withStorage } from './support/fixtures';
import { TAB_SCREENS } from '../src/shell/screen-paths';
import { EVERY_SCREEN } from './support/screens';
import { DASHBOARD, DEMO_MODE } from './support/settings';

test.use({ serviceWorkers: 'allow' });

// Faces only browsers without woff2 ask for: kept once asked, never fetched ahead.
const OLDER_FACE = '/assets/font/Poppins-Thin-latin.woff';
const NOT_KEPT = ['/ngsw.json', '/ngsw-worker.js', '/safety-worker.js', '/worker-basic.min.js', '/assets/font/icons/manifest.json'];
/** What the app may ask for: every file of the build but the worker's own and the icon tool's list. */
const APP_FILES = buildFiles().filter((path) => !NOT_KEPT.includes(path) && !path.endsWith('.woff'));

/** Resolves once the worker has a copy of every file the app may ask for. */
async function copied(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(
      () =>
        page.evaluate(async (paths) => {
          const missing: string[] = [];
          for (const path of paths) if (!(await caches.match(path))) missing.push(path);
          return missing;
        }, APP_FILES),
      { timeout: 30_000 },
    )
    .toEqual([]);
}

/**
 * Addresses of the pictures in `scope` that are not shown (still loading or
 * broken). A picture drawn for the other palette is hidden, and never asked for.
 */
function unshownPictures(page: Page, scope: string) {
  return page.locator(`${scope} img`).evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).filter((img) => img.checkVisibility() && !(img.complete && img.naturalWidth > 0)).map((img) => img.src),
  );
}

test.describe('offline after the first visit', () => {
  test.use({ expectedFailures: [OLDER_FACE] });

  for (const { code, dir, heading } of [
    { code: 'en', dir: 'ltr', heading: 'Continue using your Phone number' },
    { code: 'ar', dir: 'rtl', heading: 'تابع باستخدام رقم هاتفك' },
  ]) {
    test(`every screen opens whole, with its pictures and faces, in ${code}`, async ({ page, context }) => {
      test.setTimeout(120_000);
      await withStorage(page, { default_language: code });
      await page.goto('/');
      await expect(page.locator('app-sign-in h1')).toHaveText(heading);
      await copied(page);

      await context.setOffline(true);
      // The worker is offline too: a file it does not keep cannot be had.
      expect(await page.evaluate((url) => fetch(url).then((r) => r.ok, () => false), OLDER_FACE)).toBe(false);

      for (const { path, element } of EVERY_SCREEN) {
        await test.step(path, async () => {
          await page.goto(`/${path}`);
          await expect(page.locator(element).last()).toBeVisible();
          await expect(page.locator('html')).toHaveAttribute('dir', dir);
          await expect(page.locator('html')).toHaveAttribute('lang', code);
          await expect.poll(() => unshownPictures(page, element)).toEqual([]);
          const brokenFaces = await page.evaluate(async () => {
            await document.fonts.ready;
            return [...document.fonts].filter((face) => face.status === 'error').map((face) => face.family);
          });
          expect(brokenFaces).toEqual([]);
        });
      }

      // A start without the network: the page itself comes from the copy.
      await page.goto('/');
      await page.reload();
      await expect(page.locator('app-sign-in h1')).toHaveText(heading);
    });
  }
});

test.describe('a first visit to a tab address', () => {
  for (const [tab, screen] of Object.entries(TAB_SCREENS)) {
    test(`${tab}: the worker starts only once the screen is in, so that its downloads never hold it back`, async ({ page }) => {
      // What the page shows at the moment the app registers its worker.
      await page.addInitScript((element) => {
        const worker = navigator.serviceWorker;
        const register = worker.register.bind(worker);
        worker.register = (...args) => {
          const title = document.querySelector(`${element} ion-title`);
          (window as { shownAtRegistration?: unknown }).shownAtRegistration = {
            bootLogo: document.querySelector('.boot') !== null,
            title: title?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ? title.textContent?.trim() : null,
          };
          return register(...args);
        };
      }, `app-${screen}`);
      await page.goto(`/tabs/${tab}`);
      const title = page.locator(`app-${screen} ion-title`);
      await expect(title).toBeVisible();
      await copied(page);
      expect(await page.evaluate(() => (window as { shownAtRegistration?: unknown }).shownAtRegistration)).toEqual({
        bootLogo: false,
        title: (await title.textContent())?.trim(),
      });
    });
  }
});

test('the server hands out the worker, its file list and the manifest with their types, never from a stale cache', async ({ request }) => {
  for (const [path, type] of [
    ['/ngsw-worker.js', 'text/javascript'],
    ['/ngsw.json?ngsw-cache-bust=1', 'application/json'],
    ['/manifest.webmanifest', 'application/manifest+json'],
  ]) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(200);
    expect(response.headers()['content-type'], path).toContain(type);
    expect(response.headers()['cache-control'], path).toBe('no-cache');
  }
});

test('Chromium offers the install: the manifest parses and nothing stands in the way', async ({ page }) => {
  await page.goto('/');
  await copied(page);
  const cdp = await page.context().newCDPSession(page);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A test's context is a private window, where no browser offers an install.
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
  const parsed = JSON.parse(manifest.data ?? '{}');
  expect(parsed).toMatchObject({ display: 'standalone', orientation: 'portrait', start_url: '/' });
});

test.describe('a new version on the server', () => {
  const faqsCode = chunkOf('app-faqs');
  let server: Deployment;
  test.beforeEach(async () => {
    server = await Deployment.start();
  });
  test.afterEach(() => server.close());

  const release = (page: Page) => page.locator('meta[name="release"]');
  const heading = (page: Page) => page.locator('app-sign-in h1');
  /** Moves inside the app, as the browser's own back and forward do: no page load. */
  const openInApp = (page: Page, path: string) =>
    page.evaluate((to) => {
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);

  test('is taken at the next start; the visit under way stays on its own version, whole', async ({ page }) => {
    test.setTimeout(90_000);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(server.url);
    await copied(page);
    const { renamed } = server.deployNext('app-faqs');

    // This start still runs the version the worker holds, and the worker finds the new one meanwhile.
    await page.reload();
    await expect(heading(page)).toBeVisible();
    const latest = () => page.evaluate(async () => /Latest manifest hash: (\w+)/.exec(await (await fetch('/ngsw/state')).text())?.[1]);
    const first = await latest();
    expect(first).toBeTruthy();
    await page.evaluate(() => ((window as { sameVisit?: boolean }).sameVisit = true));
    await expect.poll(latest, { timeout: 60_000 }).not.toBe(first);
    await expect.poll(() => page.evaluate((path) => caches.match(path).then(Boolean), renamed)).toBe(true);

    await openInApp(page, '/faqs');
    await expect(page.locator('app-faqs')).toBeVisible();
    expect(await page.evaluate(() => (window as { sameVisit?: boolean }).sameVisit)).toBe(true);
    await expect(release(page)).toHaveCount(0);
    expect(requested).not.toContain(renamed);

    await page.reload();
    await expect(release(page)).toHaveCount(1);
    await expect(page.locator('app-faqs')).toBeVisible();
    expect(requested).toContain(renamed);
  });

  test.describe(() => {
    test.use({ expectedFailures: [faqsCode] });

    test('a file lost from the copy of the old version reloads the page onto the new one, where the screen opens', async ({ page }) => {
      test.setTimeout(90_000);
      await page.goto(server.url);
      await copied(page);
      const { lost } = server.deployNext('app-faqs');
      // The browser has thrown part of the copy away, as it may when short of space.
      await page.evaluate(async (path) => {
        for (const name of await caches.keys()) await (await caches.open(name)).delete(path);
      }, lost);

      await page.reload();
      await expect(release(page)).toHaveCount(1, { timeout: 30_000 });
      await expect(heading(page)).toBeVisible();
      await openInApp(page, '/faqs');
      await expect(page.locator('app-faqs')).toBeVisible();
    });
  });
});

test('the chat link is asked of the dashboard every time, never kept in the copy', async ({ page, context }) => {
  test.skip(!DEMO_MODE, 'demo mode is off: nothing offers the purchase prompt');
  const chat = `${DASHBOARD}/whatsapp.php*`;
  const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'accept, content-type' };
  let replies = 0;
  // On the context: the worker makes the request for the page.
  await context.route(chat, (route, request) =>
    request.method() === 'OPTIONS'
      ? route.fulfill({ status: 204, headers: cors })
      : route.fulfill({ json: { link: `https://wa.me/1555010${++replies}` }, headers: { ...cors, 'cache-control': 'max-age=3600' } }),
  );
  const opened = await recordExternalOpens(page);
  await page.goto('/tabs/account');
  await copied(page);
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  for (const n of [1, 2]) {
    await page.locator('app-account ion-button.buy').click();
    await page.locator('ion-modal app-buyappalert').getByRole('button', { name: 'Message on WhatsApp' }).click();
    await expect.poll(() => opened().then((all) => all.map((o) => o.url))).toHaveLength(n);
  }
  expect((await opened()).map((o) => o.url)).toEqual(['https://wa.me/15550101', 'https://wa.me/15550102']);
  const kept = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) urls.push(...(await (await caches.open(name)).keys()).map((r) => r.url));
    return urls.filter((url) => url.includes('whatsapp.php'));
  });
  expect(kept).toEqual([]);
});
