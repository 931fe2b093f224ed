import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { Deployment, chunkOf, filesExporting } from './support/deployment';
import { expect, test } from './support/fixtures';
import { settled } from './support/settled';
import { nameOf, textOf } from './support/languages';
import { DEMO_MODE } from './support/settings';

const heading = (code: string) => textOf(code, 'continue_using_phone_number');

/** Moves inside the app, as the browser's own back and forward do: no page load. */
const openInApp = (page: Page, path: string) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

async function chooseLanguage(page: Page, code: string): Promise<void> {
  await openInApp(page, '/language');
  const language = page.locator('app-language');
  await language.getByText(nameOf(code), { exact: true }).click();
  await language.locator('ion-footer ion-button').click();
  await expect(page).toHaveURL(/\/sign-in$/);
}

test.describe('a catalogue that could not be had', () => {
  test.use({ expectedFailures: ['/assets/i18n/'] });

  for (const [how, code, refuse] of [
    ['unreachable', 'fr', (route: Route) => route.abort('internetdisconnected')],
    ['not found', 'de', (route: Route) => route.fulfill({ status: 404, body: 'not found' })],
    ['not JSON', 'de', (route: Route) => route.fulfill({ contentType: 'application/json', body: '{ "okay": "Okay",' })],
    ['a page instead', 'de', (route: Route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>x</title>' })],
    ['an array', 'de', (route: Route) => route.fulfill({ json: ['Okay'] })],
  ] as const) {
    test(`${how}: English shows and the page says so; chosen again once it can be had, the language shows`, async ({ page }) => {
      let reachable = false;
      let asked = 0;
      await page.route(`**/assets/i18n/${code}.json`, (route) => {
        asked++;
        return reachable ? route.fallback() : refuse(route);
      });
      await page.goto('/sign-in');
      await expect(page.locator('app-sign-in h1')).toHaveText(heading('en'));

      await chooseLanguage(page, code);
      await expect.poll(() => asked).toBe(1);
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.locator('app-sign-in h1')).toHaveText(heading('en'));

      reachable = true;
      await chooseLanguage(page, code);
      await expect(page.locator('app-sign-in h1')).toHaveText(heading(code));
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      expect(asked).toBe(2);
    });
  }
});

/** Counts the page loads (the app's page asked for as a document). */
function pageLoads(page: Page): () => number {
  let loads = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads++;
  });
  return () => loads;
}

test.describe('a screen whose code a deployment took away, without the offline copy', () => {
  let server: Deployment;
  test.beforeEach(async () => {
    server = await Deployment.start();
  });
  test.afterEach(() => server.close());

  /**
   * Opens the account tab on the current version, with the wallet's code not
   * yet downloaded; `deploy` then puts the next version on the server before
   * the wallet's code is asked for (preloading waits for it, too).
   */
  async function accountBeforeDeployment(page: Page, deploy: () => void) {
    const walletCode = chunkOf('app-wallet', server.dir);
    let deployed!: () => void;
    const deployment = new Promise<void>((resolve) => (deployed = resolve));
    await page.route(`**${walletCode}`, async (route) => {
      await deployment;
      return route.fallback();
    });
    await page.goto(`${server.url}/tabs/account`);
    await expect(page.locator('app-account .wallet-card')).toBeVisible();
    deploy();
    deployed();
  }

  test.describe(() => {
    test.use({ expectedFailures: ['/chunk-'] });

    test('a tap on Wallet reloads the app onto the new version, where the wallet opens', async ({ page }) => {
      const loads = pageLoads(page);
      await accountBeforeDeployment(page, () => server.deployNext('app-wallet'));
      await page.locator('app-account .wallet-card').click();
      await expect(page).toHaveURL(/\/wallet$/);
      await expect(page.locator('app-wallet')).toBeVisible();
      await expect(page.locator('meta[name="release"]')).toHaveCount(1);
      expect(loads()).toBe(2);
      // Shown alone on the new page, the wallet still has its way back.
      await page.locator('app-wallet ion-back-button').click();
      await expect(page).toHaveURL(/\/tabs\/account$/);
      await expect(page.locator('app-account .wallet-card')).toBeVisible();
    });

    test('when the new version lacks the code too, the app reloads once and then stays', async ({ page }) => {
      const loads = pageLoads(page);
      await accountBeforeDeployment(page, () => rmSync(join(server.dir, server.deployNext('app-wallet').renamed)));
      const probes: Promise<unknown>[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'fetch' && new URL(request.url()).pathname === '/') probes.push(request.response());
      });
      await page.locator('app-account .wallet-card').click();
      await expect(page.locator('meta[name="release"]')).toHaveCount(1);
      // On the new version the wallet fails again: the app asks the server once more and finds the same version.
      await expect.poll(() => probes.length).toBe(2);
      await Promise.all(probes);
      await expect(page.locator('app-sign-in h1')).toBeVisible();
      await page.locator('app-sign-in').getByRole('button', { name: 'Continue' }).click();
      await expect(page.locator('app-sign-up')).toBeVisible();
      expect(loads()).toBe(2);
    });
  });

  test.describe(() => {
    // Offline, the wallet's code, the app's look at the server's page and the browser's ask for the tab's icon fail.
    // (A list holding a pattern goes in Playwright's [value, options] form, or it is taken for one.)
    test.use({ expectedFailures: [['/chunk-', '/favicon.png', /^http:\/\/127\.0\.0\.1:\d+\/$/], { scope: 'test' }] });

    test('offline, a tap on Wallet neither reloads nor breaks the screen; back online, the next tap reloads', async ({ page, context }) => {
      const loads = pageLoads(page);
      await accountBeforeDeployment(page, () => server.deployNext('app-wallet'));
      await context.setOffline(true);
      const probe = page.waitForEvent('requestfailed', (request) => request.resourceType() === 'fetch');
      const wallet = page.locator('app-account .wallet-card');
      await wallet.click();
      await probe;
      await expect(page).toHaveURL(/\/tabs\/account$/);
      await expect(wallet).toBeVisible();
      expect(loads()).toBe(1);

      await context.setOffline(false);
      await wallet.click();
      await expect(page.locator('app-wallet')).toBeVisible();
      expect(loads()).toBe(2);
    });
  });
});

/** The page's own script, by the build's name for it. */
const PAGE_SCRIPT = /\bmain-[\w-]+\.js\b/;

test.describe("the page's own script, taken away by a deployment between the page and its script", () => {
  let server: Deployment;
  test.beforeEach(async () => {
    server = await Deployment.start();
  });
  test.afterEach(() => server.close());
  test.use({ expectedFailures: ['/main-', '/chunk-'] });

  /**
   * Opens the sign-in address on the current version and puts the next one
   * on the server (`deploy`) while the page's script is on its way; the
   * sign-in screen's code comes under new names, and so the page's script.
   */
  async function pageBeforeDeployment(page: Page, deploy: () => void) {
    let deployed!: () => void;
    const deployment = new Promise<void>((resolve) => (deployed = resolve));
    const asked = new Promise<void>((resolve) =>
      page.route(PAGE_SCRIPT, async (route) => {
        resolve();
        await deployment;
        return route.fallback();
      }),
    );
    await page.goto(`${server.url}/sign-in`, { waitUntil: 'commit' });
    await asked;
    deploy();
    deployed();
  }

  test('the page loads again, onto the new version, where sign-in opens', async ({ page }) => {
    const loads = pageLoads(page);
    await pageBeforeDeployment(page, () => server.deployNext('app-sign-in'));
    await expect(page.locator('app-sign-in h1')).toHaveText(heading('en'));
    await expect(page.locator('meta[name="release"]')).toHaveCount(1);
    await expect(page).toHaveURL(/\/sign-in$/);
    expect(loads()).toBe(2);
  });

  test('when the new version lacks its script too, the page loads again once and then stays', async ({ page }) => {
    const loads = pageLoads(page);
    const probes: Promise<unknown>[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'fetch' && new URL(request.url()).pathname === '/') probes.push(request.response());
    });
    await pageBeforeDeployment(page, () => {
      server.deployNext('app-sign-in');
      rmSync(join(server.dir, readFileSync(join(server.dir, 'index.html'), 'utf8').match(PAGE_SCRIPT)![0]));
    });
    await expect(page.locator('meta[name="release"]')).toHaveCount(1);
    // On the new version the script fails again: the page asks the server once more and finds the same version.
    await expect.poll(() => probes.length).toBe(2);
    await Promise.all(probes);
    await settled(page);
    expect(loads()).toBe(2);
    await expect(page.locator('.boot')).toBeVisible();
  });
});

test.describe('code the app can do without, lost with the server', () => {
  test.use({ expectedFailures: ['/chunk-'] });

  test("Ionic's tap effect and back-button code fail quietly, and the app goes on", async ({ page }) => {
    const optional = filesExporting(['startTapClick', 'startHardwareBackButton']);
    expect(optional).toHaveLength(2);
    await page.route(new RegExp(`(${optional.map((path) => path.replace(/[.-]/g, '\\$&')).join('|')})$`), (route) => route.abort('connectionrefused'));
    // The page's record of every download nobody waited on, heard before the app's own listener.
    await page.addInitScript(() => {
      const lost: string[] = ((window as unknown as { __lost: string[] }).__lost = []);
      addEventListener('unhandledrejection', (event) => lost.push(String(event.reason?.message)), { capture: true });
    });
    await page.goto('/sign-in');
    await expect(page.locator('app-sign-in h1')).toHaveText(heading('en'));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __lost: string[] }).__lost))
      .toEqual(expect.arrayContaining(optional.map((path) => expect.stringContaining(path))));
    await page.locator('app-sign-in').getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('app-sign-up')).toBeVisible();
  });
});

test.describe("sheets' and screen changes' code, lost to a deployment without the offline copy", () => {
  let server: Deployment;
  test.beforeEach(async () => {
    server = await Deployment.start();
  });
  test.afterEach(() => server.close());
  test.use({ expectedFailures: ['/chunk-'] });

  /** Resolves once the page has had the whole of `file` (an address path). */
  const downloaded = (page: Page, file: string) =>
    page.waitForEvent('requestfinished', { predicate: (request) => new URL(request.url()).pathname === file, timeout: 15_000 });

  const sheets = [
    ['the variation sheet', '/tabs/myItems', 'app-food-variation', (page: Page) => page.locator('app-my-items .pill').first()],
    // Only demo mode offers the app for sale.
    ...(DEMO_MODE ? [['the purchase prompt', '/tabs/account', 'app-buyappalert', (page: Page) => page.locator('app-account ion-button.buy')]] as const : []),
  ] as const;

  for (const [name, path, element, opener] of sheets) {
    test(`${name}, deployed before the sheets' code came: a tap reloads the app onto the new version at its screen, where it opens`, async ({ page }) => {
      const loads = pageLoads(page);
      const [sheetsCode] = filesExporting(['ModalController']);
      let deployed!: () => void;
      const deployment = new Promise<void>((resolve) => (deployed = resolve));
      await page.route(`**${sheetsCode}`, async (route) => {
        await deployment;
        return route.fallback();
      });
      await page.goto(`${server.url}${path}`);
      await expect(opener(page)).toBeVisible();
      server.deployNext(element);
      deployed();

      await opener(page).click();
      await expect(page.locator('meta[name="release"]')).toHaveCount(1);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await opener(page).click();
      await expect(page.locator(`ion-modal ${element}`)).toBeVisible();
      expect(loads()).toBe(2);
    });
  }

  test("deployed once the sheets' code has come in the background, the variation sheet opens without a reload", async ({ page }) => {
    const loads = pageLoads(page);
    const [sheetsCode] = filesExporting(['ModalController']);
    const preloaded = downloaded(page, sheetsCode);
    await page.goto(`${server.url}/tabs/myItems`);
    await preloaded;
    server.deployNext('app-food-variation');
    await page.locator('app-my-items .pill').first().click();
    await expect(page.locator('ion-modal app-food-variation')).toBeVisible();
    expect(loads()).toBe(1);
  });

  test("sign-in reached after a deployment, its country select's code gone: the app reloads there onto the new version, where the select opens", async ({ page }) => {
    const loads = pageLoads(page);
    const signInCode = downloaded(page, chunkOf('app-sign-in', server.dir));
    await page.goto(`${server.url}/tabs/account`);
    await signInCode;
    // The deployment comes once the account is shown, not while its own code is still on its way.
    const logout = page.locator('app-account .entry', { hasText: 'Logout' });
    await expect(logout).toBeVisible();
    server.deployNext('app-wallet');
    await logout.click();
    await expect(page.locator('meta[name="release"]')).toHaveCount(1);
    await expect(page).toHaveURL(/\/sign-in$/);
    await page.locator('app-sign-in #sign-in-country').click();
    await expect(page.locator('ion-alert').getByRole('radio', { name: 'Afghanistan +93' })).toBeVisible();
    expect(loads()).toBe(2);
  });

  test('an animated screen change after a deployment shows the next screen, with no error', async ({ page }) => {
    const loads = pageLoads(page);
    const profileCode = downloaded(page, chunkOf('app-my-profile', server.dir));
    await page.goto(`${server.url}/tabs/account`);
    await profileCode;
    server.deployNext('app-wallet');
    await page.locator('app-account .store').click();
    await expect(page).toHaveURL(/\/my-profile$/);
    await expect(page.locator('app-my-profile')).toBeVisible();
    await expect(page.locator('app-account')).toBeHidden();
    await settled(page);
    expect(loads()).toBe(1);
  });
});
