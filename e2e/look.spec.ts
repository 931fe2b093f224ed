import type { Page } from '@playwright/test';
import { expect, test, withStorage } from './support/fixtures';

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
