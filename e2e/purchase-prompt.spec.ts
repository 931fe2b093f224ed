import { Page, Request, Route } from '@playwright/test';
import { expect, stack, test, topPage } from './support/fixtures';
import { settled } from './support/settled';
import { recordExternalOpens } from './support/external';
import { DASHBOARD, DEMO_MODE, PRODUCT_SLUG as SLUG, SOURCE_TAG as SOURCE } from './support/settings';
const CHAT = `${DASHBOARD}/whatsapp.php*`;
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'accept, content-type' };

/** Plays the dashboard: answers the preflight, hands each chat-link GET to the test. */
async function dashboard(page: Page, reply: (route: Route, request: Request) => Promise<void> | void) {
  const asked: Request[] = [];
  await page.route(CHAT, async (route, request) => {
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    asked.push(request);
    await reply(route, request);
  });
  return asked;
}

async function openPrompt(page: Page) {
  test.skip(!DEMO_MODE, 'demo mode is off: the account screen offers no purchase prompt (account.spec holds it to that)');
  await page.goto('/tabs/account');
  await page.locator('app-account ion-button.buy').click();
  const prompt = page.locator('ion-modal app-buyappalert');
  await expect(prompt).toBeVisible();
  return prompt;
}

/** The account screen still answers: the Insight entry opens insight. */
async function expectAppWorking(page: Page) {
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await page.locator('app-account .entry', { hasText: 'Insight' }).click();
  await expect(page).toHaveURL(/\/insight$/);
}

test.describe('purchase prompt', () => {
  test('opens as a sheet over the account screen, in English whatever the language', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('default_language', 'ar'));
    const prompt = await openPrompt(page);
    await expect(prompt.locator('h1')).toHaveText(['Buy thisTemplate Now', 'Buy this App withComplete Backend']);
    await expect(prompt.getByRole('button', { name: 'Get it on Codecanoyon' })).toBeVisible();
    await expect(prompt.getByRole('button', { name: 'Message on WhatsApp' })).toBeVisible();
    await expect(page.locator('ion-modal.app-sheet')).toHaveCount(1);
    await prompt.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });

  test('Get it on Codecanoyon closes the sheet, then opens the purchase page', async ({ page }) => {
    const opened = await recordExternalOpens(page);
    const prompt = await openPrompt(page);
    await prompt.getByRole('button', { name: 'Get it on Codecanoyon' }).click();
    await expect.poll(opened).toHaveLength(1);
    const [{ url, sheetOpen }] = await opened();
    expect(sheetOpen).toBe(false);
    expect(url).toBe(`${DASHBOARD}/projects/envato-referral-buy-link?project_slug=${SLUG}`);
  });

  test('Message on WhatsApp asks the dashboard, closes at once and opens the reply link', async ({ page }) => {
    const opened = await recordExternalOpens(page);
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const asked = await dashboard(page, async (route) => {
      await held;
      await route.fulfill({ json: { link: 'https://wa.me/15550100?text=Hello', status: 'ok' }, headers: CORS });
    });
    const prompt = await openPrompt(page);
    await prompt.getByRole('button', { name: 'Message on WhatsApp' }).click();

    // The sheet goes before any reply has come.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => asked.length).toBe(1);
    const request = asked[0];
    const url = new URL(request.url());
    expect(url.origin + url.pathname).toBe(`${DASHBOARD}/whatsapp.php`);
    expect([...url.searchParams]).toEqual([['product_name', SLUG], ['source', SOURCE]]);
    expect(request.method()).toBe('GET');
    expect(request.headers()['accept']).toBe('application/json');
    expect(request.headers()['content-type']).toBe('application/json');
    expect(await opened()).toEqual([]);

    answer();
    await expect.poll(opened).toEqual([{ url: 'https://wa.me/15550100?text=Hello', sheetOpen: false }]);
  });

  test.describe('a bad chat reply opens nothing and shows nothing', () => {
    test.use({ expectedFailures: ['/whatsapp.php'] });

    const replies: [string, (route: Route) => Promise<void>][] = [
      ['a javascript: link', (r) => r.fulfill({ json: { link: 'javascript:alert(document.domain)' }, headers: CORS })],
      ['an http link', (r) => r.fulfill({ json: { link: 'http://wa.me/15550100' }, headers: CORS })],
      ['a reply without link', (r) => r.fulfill({ json: { url: 'https://wa.me/1' }, headers: CORS })],
      ['a body that is not JSON', (r) => r.fulfill({ body: '<html>busy</html>', contentType: 'text/html', headers: CORS })],
      ['a server error', (r) => r.fulfill({ status: 500, json: { link: 'https://wa.me/1' }, headers: CORS })],
      ['no network', (r) => r.abort('internetdisconnected')],
    ];
    for (const [name, reply] of replies) {
      test(name, async ({ page }) => {
        const opened = await recordExternalOpens(page);
        const asked = await dashboard(page, reply);
        const prompt = await openPrompt(page);
        await prompt.getByRole('button', { name: 'Message on WhatsApp' }).click();
        await expect.poll(() => asked.length).toBe(1);
        await settled(page);
        expect(await opened()).toEqual([]);
        await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
        await expectAppWorking(page);
      });
    }

    test('a reply that comes too late', async ({ page }) => {
      await page.clock.install();
      const opened = await recordExternalOpens(page);
      let answer!: () => void;
      const held = new Promise<void>((resolve) => (answer = resolve));
      const asked = await dashboard(page, async (route) => {
        await held;
        // The app has given up and cancelled the request by now.
        await route.fulfill({ json: { link: 'https://wa.me/15550100' }, headers: CORS }).catch(() => undefined);
      });
      const prompt = await openPrompt(page);
      await prompt.getByRole('button', { name: 'Message on WhatsApp' }).click();
      await expect.poll(() => asked.length).toBe(1);
      await page.clock.fastForward(20_000);
      answer();
      await settled(page);
      expect(await opened()).toEqual([]);
      await expectAppWorking(page);
    });
  });

  test('at its own route, with nothing beneath, the close control leads to the start', async ({ page }) => {
    await page.goto('/buyappalert');
    await topPage(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(stack(page)).toHaveCount(1);
  });
});

test.describe('promotional pop-up', () => {
  test('at its route: the template button opens the purchase page; Close leads to the start', async ({ page }) => {
    const opened = await recordExternalOpens(page);
    await page.goto('/zarn-popup');
    const popup = page.locator('app-zarn-popup');
    await expect(popup.locator('img')).toHaveAttribute('src', 'assets/images/zarn_popup_img.png');
    await popup.getByRole('button', { name: 'Get the template' }).click();
    await expect.poll(opened).toEqual([
      { url: `${DASHBOARD}/projects/envato-referral-buy-link?project_slug=${SLUG}`, sheetOpen: false },
    ]);
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
  });
});
