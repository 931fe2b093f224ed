import sharp from 'sharp';
import { holdSignInDeferred, throughChunks } from './support/chunks';
import { expect, test, withStorage } from './support/fixtures';
import { CODES, textOf } from './support/languages';
import { EVERY_SCREEN } from './support/screens';
import { settled } from './support/settled';

test.describe('start-up', () => {
  test('the boot logo stays in view while the first screen loads, then leaves', async ({ page }) => {
    // Hold back the sign-in screen's code so the moment between the framework
    // starting and the first screen arriving can be looked at.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await throughChunks(page, (_url, body) => body.includes('app-sign-in') && held);

    await page.goto('/');
    await expect(page.locator('ion-app')).toBeAttached();
    // One logo, the page's own, drawn from the page itself.
    await expect(page.locator('.boot img')).toBeVisible();
    await expect(page.locator('.boot img')).toHaveAttribute('src', /^data:image\/svg\+xml,/);
    await expect(page.locator('app-sign-in')).toHaveCount(0);

    release();
    await expect(page.locator('app-sign-in h1')).toHaveText('Continue using your Phone number');
    await expect(page.locator('.boot')).toHaveCount(0);
    // The other screens go on loading in the background; let them go.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('sign-in is first drawn with a look-alike that the select replaces without a visible change', async ({ page }) => {
    // Hold back the code that the sign-in screen loads after its first frame.
    const { release, deferred } = await holdSignInDeferred(page);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/');
    const signIn = page.locator('app-sign-in');
    await expect(signIn.locator('.select-stand-in')).toBeVisible();
    await expect(signIn.locator('#sign-in-phone input')).toHaveAttribute('placeholder', 'Enter phone number');
    await expect(signIn.locator('ion-button')).toBeVisible();
    expect(deferred.length).toBeGreaterThan(0);
    const form = { x: 0, y: 300, width: 390, height: 544 };
    const before = await page.screenshot({ clip: form });

    release();
    await expect(signIn.locator('ion-select .select-placeholder')).toBeAttached();
    await expect(signIn.locator('.select-stand-in')).toHaveCount(0);
    await settled(page);
    const after = await page.screenshot({ clip: form });

    const [a, b] = await Promise.all([before, after].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })));
    let differing = 0;
    for (let i = 0; i < a.data.length; i += a.info.channels) {
      const d = Math.abs(a.data[i] - b.data[i]) + Math.abs(a.data[i + 1] - b.data[i + 1]) + Math.abs(a.data[i + 2] - b.data[i + 2]);
      if (d > 60) differing++;
    }
    // Anti-aliasing of the select's small arrow differs by a few dozen pixels; a moved text or box by thousands.
    expect(differing).toBeLessThan(400);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('the page announces the first screen\'s code, and the other screens load only after it is drawn and its own requests are out', async ({ page, request }) => {
    const html = await (await request.get('/')).text();
    const announced = new Set([...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+\.js)"/g)].map((m) => `/${m[1]}`));
    const screens: string[] = [];
    const signIn: string[] = [];
    await throughChunks(page, (url, body) => {
      if (body.includes('app-sign-in')) signIn.push(new URL(url).pathname);
      else if (body.includes('forChild(')) screens.push(new URL(url).pathname);
    });
    await page.addInitScript(() => {
      const tick = () => {
        const h = document.querySelector('app-sign-in h1');
        if (h?.textContent?.trim() && !h.closest('.ion-page-invisible') && h.getBoundingClientRect().height > 0) {
          (window as unknown as { headingAt: number }).headingAt = performance.now();
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto('/');
    await expect(page.locator('app-sign-in h1')).toHaveText('Continue using your Phone number');
    await page.waitForLoadState('networkidle');

    const { headingAt, started } = await page.evaluate(() => ({
      headingAt: (window as unknown as { headingAt: number }).headingAt,
      started: performance.getEntriesByType('resource').map((e) => [new URL(e.name).pathname, e.startTime] as const),
    }));
    const startOf = new Map(started);
    // The sign-in screen's code and the English catalogue come with the page, not a round trip later.
    expect(signIn.length).toBeGreaterThan(0);
    for (const file of signIn) expect(announced, file).toContain(file);
    expect(html).toMatch(/<link rel="preload" href="assets\/i18n\/en\.json" as="fetch"/);
    // The page's script and the first screen's files ask to be compiled as they download; the other screens do not.
    const hinted = async (file: string) => (await (await request.get(file)).text()).startsWith('//# allFunctionsCalledOnLoad\n');
    for (const file of announced) expect(await hinted(file), file).toBe(true);

    expect(screens.length).toBeGreaterThan(5);
    for (const file of screens) expect(await hinted(file), file).toBe(false);
    const own = ['/assets/i18n/en.json', '/assets/json/countries.json', '/assets/images/logo.svg'];
    const firstPreload = Math.min(...screens.map((file) => startOf.get(file) ?? Infinity));
    expect(firstPreload).toBeGreaterThan(headingAt);
    for (const file of own) expect(startOf.get(file), file).toBeLessThan(firstPreload);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('once the app has settled, the code of every screen is already there: all routes are preloaded', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-sign-in h1')).toHaveText('Continue using your Phone number');
    await page.waitForLoadState('networkidle');

    // From now on, a route module (the chunk that declares a screen's route)
    // fetched on the way to its screen is one that was not preloaded.
    const late: string[] = [];
    await throughChunks(page, (url, body) => body.includes('forChild(') && late.push(url));
    for (const { path, element } of EVERY_SCREEN) {
      await page.evaluate((to) => {
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate'));
      }, `/${path}`);
      await expect(page.locator(element).first(), path).toBeAttached();
    }
    expect(late).toEqual([]);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});

test.describe('the first screen in the stored language', () => {
  /** Every text the sign-in heading shows, from the page's start. */
  async function headingTexts(page: import('@playwright/test').Page): Promise<void> {
    await page.addInitScript(() => {
      const seen: string[] = ((window as unknown as { headingTexts: string[] }).headingTexts = []);
      new MutationObserver(() => {
        const text = document.querySelector('app-sign-in h1')?.textContent?.trim();
        if (text && text !== seen.at(-1)) seen.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
  }

  for (const code of CODES) {
    const heading = textOf(code, 'continue_using_phone_number');
    test(`stored "${code}": the page asks for its catalogue once, and the heading is never drawn in another language first`, async ({ page }) => {
      await withStorage(page, { default_language: code });
      await headingTexts(page);
      await page.goto('/');
      await expect(page.locator('app-sign-in h1')).toHaveText(heading);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      // A preload of the page's own, not a request of the app's script.
      const asked = await page.evaluate(
        (file) => performance.getEntriesByType('resource').filter((e) => e.name.endsWith(file)).map((e) => (e as PerformanceResourceTiming).initiatorType),
        `/assets/i18n/${code}.json`,
      );
      expect(asked).toEqual(['link']);
      expect(await page.evaluate(() => (window as unknown as { headingTexts: string[] }).headingTexts)).toEqual([heading]);
    });
  }

  test('stored "ar": the page asks for the Arabic face the heading is drawn in, with itself', async ({ page }) => {
    await withStorage(page, { default_language: 'ar' });
    await page.goto('/');
    const heading = page.locator('app-sign-in h1');
    await expect(heading).toHaveText('تابع باستخدام رقم هاتفك');
    // The typeface sheet's Tajawal face of the heading's weight.
    const face = () =>
      heading.evaluate((h1) => {
        const weight = getComputedStyle(h1).fontWeight;
        for (const sheet of document.styleSheets) {
          for (const rule of sheet.href ? sheet.cssRules : []) {
            if (!(rule instanceof CSSFontFaceRule)) continue;
            if (rule.style.getPropertyValue('font-family').replace(/['"]/g, '') !== 'Tajawal') continue;
            if (rule.style.getPropertyValue('font-weight') !== weight) continue;
            return new URL(/url\("?([^")]+)/.exec(rule.style.getPropertyValue('src'))![1], sheet.href!).pathname;
          }
        }
        return null;
      });
    await expect.poll(face).toMatch(/\/Tajawal-[\w-]+\.woff2$/);
    const asked = await page.evaluate(
      (file) => performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname === file).map((e) => (e as PerformanceResourceTiming).initiatorType),
      (await face())!,
    );
    expect(asked).toEqual(['link']);
  });

  test('stored "ar" whose catalogue is held back: English shows under lang="en", and Arabic under lang="ar" once it comes', async ({ page }) => {
    await withStorage(page, { default_language: 'ar' });
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/assets/i18n/ar.json', async (route) => {
      await held;
      await route.fallback();
    });
    await page.goto('/');
    await expect(page.locator('app-sign-in h1')).toHaveText('Continue using your Phone number');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    answer();
    await expect(page.locator('app-sign-in h1')).toHaveText('تابع باستخدام رقم هاتفك');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test.describe('without the English catalogue', () => {
    test.use({ expectedFailures: ['/assets/i18n/en.json'] });
    test('stored "ar", answered after the English one failed: Arabic shows under lang="ar"', async ({ page }) => {
      await withStorage(page, { default_language: 'ar' });
      let englishFailed!: () => void;
      const failed = new Promise<void>((resolve) => (englishFailed = resolve));
      // The page's preload, which the app's own request then reads.
      await page.route('**/assets/i18n/en.json', async (route) => {
        await route.fulfill({ status: 404, body: 'not found' });
        englishFailed();
      });
      await page.route('**/assets/i18n/ar.json', async (route) => {
        await failed;
        await route.fallback();
      });
      await page.goto('/');
      await expect(page.locator('app-sign-in h1')).toHaveText('تابع باستخدام رقم هاتفك');
      await settled(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  });

  test('a stored light theme mode: the first screen is drawn in the light palette from its first frame', async ({ page }) => {
    await withStorage(page, { dark_mode: 'light' });
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('app-sign-in h1')?.textContent?.trim()) return;
        (window as unknown as { classAtFirstHeading: string }).classAtFirstHeading = document.body.className;
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto('/');
    await expect(page.locator('app-sign-in h1')).toHaveText('Continue using your Phone number');
    expect(await page.evaluate(() => (window as unknown as { classAtFirstHeading: string }).classAtFirstHeading)).toBe('light-theme');
  });

  test('a stored language whose catalogue never comes: the first screen is drawn in English after a short wait', async ({ page }) => {
    await withStorage(page, { default_language: 'de' });
    await page.route('**/assets/i18n/de.json', () => undefined);
    await page.goto('/');
    await expect(page.locator('app-sign-in h1')).toHaveText('Continue using your Phone number');
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
