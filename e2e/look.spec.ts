import type { Page } from '@playwright/test';
import { expect, test, topPage, withStorage } from './support/fixtures';
import { DEMO_MODE } from './support/settings';

/**
 * The faces the browser drew an element's own texts in (Chromium's report), by
 * their full names ("Tajawal Medium"); a face of the system's is marked so.
 */
async function drawnIn(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((font) => (font.isCustomFont ? font.familyName : `system: ${font.familyName}`));
}

async function openIn(page: Page, language: string, path: string, shows: string): Promise<void> {
  await withStorage(page, { default_language: language });
  await page.goto(path);
  await expect(page.locator(shows).first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

test.describe('Arabic in its own face', () => {
  // The wallet sets Arabic in each of the three weights: its caption at 400,
  // its heading at 500, a row's title at 700. Each is drawn in the app's own
  // Arabic face, never in one of the phone's choosing.
  for (const [what, selector] of [
    ['caption', 'app-wallet .caption'],
    ['heading', 'app-wallet .sheet h2'],
    ["row's title", 'app-wallet .row .title'],
  ]) {
    test(`the wallet's ${what} is drawn in Tajawal`, async ({ page }) => {
      await openIn(page, 'ar', '/wallet', selector);
      await expect(page.locator(selector).first()).toContainText(/[\u0600-\u06ff]/);
      const faces = await drawnIn(page, selector);
      // The spaces between the words, and a Latin order number, are Poppins'.
      expect(faces.filter((face) => !/^(Tajawal|Poppins)\b/.test(face))).toEqual([]);
      expect(faces.some((face) => face.startsWith('Tajawal'))).toBe(true);
    });
  }

  test('a Latin run inside Arabic stays in Poppins', async ({ page }) => {
    await openIn(page, 'ar', '/wallet', 'app-wallet .balance');
    expect(await drawnIn(page, 'app-wallet .balance')).toEqual([expect.stringMatching(/^Poppins\b/)]);
  });

  test('the fonts of the first screen in Arabic stay under 150 KB', async ({ page }) => {
    const sizes: Promise<number>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'font') sizes.push(response.body().then((body) => body.length));
    });
    await openIn(page, 'ar', '/', 'app-sign-in ion-button.btn');
    const bytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
    expect(bytes).toBeGreaterThan(0);
    expect(bytes).toBeLessThan(150 * 1024);
  });

  test('an English screen asks for no Arabic face', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => request.resourceType() === 'font' && asked.push(request.url()));
    await openIn(page, 'en', '/sign-in', 'app-sign-in ion-button.btn');
    expect(asked.some((url) => url.includes('Poppins'))).toBe(true);
    expect(asked.filter((url) => url.includes('Tajawal'))).toEqual([]);
  });
});

test.describe('the light palette', () => {
  /** The relative luminance (0 black to 1 white) of a computed colour. */
  const luminance = (page: Page, selector: string, property: 'color' | 'backgroundColor') =>
    page.locator(selector).first().evaluate((el, property) => {
      const [r, g, b] = getComputedStyle(el)[property].match(/[\d.]+/g)!.map((c) => Number(c) / 255);
      const lin = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    }, property);

  // What is stored under the theme mode's key; nothing stored takes the
  // configured default, dark.
  for (const [stored, palette] of [[undefined, 'dark'], ['dark', 'dark'], ['light', 'light'], ['system', 'light']] as const) {
    test(`theme mode ${stored ?? 'not stored'}: the ${palette} palette, and the browser's own parts to match`, async ({ page }) => {
      await withStorage(page, { default_language: 'en', ...(stored && { dark_mode: stored }) });
      await page.goto('/tabs/account');
      await expect(page.locator('body')).toHaveClass(palette === 'light' ? 'light-theme' : 'dark-theme');
      await expect(page.locator('app-account ion-title')).toBeVisible();
      // Scroll bars and form controls follow the root's colour scheme.
      expect(await page.locator('html').evaluate((el) => getComputedStyle(el).colorScheme)).toBe(palette);
      const ground = await luminance(page, 'body', 'backgroundColor');
      const text = await luminance(page, 'app-account .entry', 'color');
      const tabBar = await luminance(page, 'ion-tab-bar', 'backgroundColor');
      if (palette === 'light') expect([ground > 0.8, tabBar > 0.8, text < 0.05]).toEqual([true, true, true]);
      else expect([ground < 0.02, tabBar < 0.05, text > 0.9]).toEqual([true, true, true]);
    });
  }

  test('each picture with light marks shows its light twin, and only it', async ({ page }) => {
    await withStorage(page, { default_language: 'en', dark_mode: 'light' });
    await page.goto('/tabs/account');
    await expect(page.locator('body')).toHaveClass('light-theme');
    // The developer's wordmark is in the footer of demo mode only.
    if (DEMO_MODE) {
      const footer = page.locator('app-account img[alt="Tessalo"]');
      await expect(footer.locator('visible=true')).toHaveAttribute('src', 'assets/images/tessalo-light.png');
      await expect(footer.locator('visible=true')).toHaveCount(1);
      await expect.poll(() => footer.locator('visible=true').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    }
    expect(await page.locator('app-account .wallet-card').evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('wallet_bg-light.png');
  });

  test('the dark palette never fetches a light twin', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await withStorage(page, { default_language: 'en' });
    // The screens with a picture that has a light twin (the account's, the developer's wordmark, in demo mode only).
    for (const path of ['/sign-in', ...(DEMO_MODE ? ['/tabs/account'] : []), '/wallet', '/support']) {
      await page.goto(path);
      // Once the shown pictures have loaded, a twin in view would have been asked for too.
      const shown = topPage(page).locator('img.dark-only');
      await expect(shown.first()).toBeVisible();
      await expect.poll(() => shown.evaluateAll((imgs: HTMLImageElement[]) => imgs.every((img) => img.complete && img.naturalWidth > 0))).toBe(true);
      expect(asked.filter((url) => url.includes('-light.')), path).toEqual([]);
    }
  });
});
