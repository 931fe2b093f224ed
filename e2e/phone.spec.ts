import { Page } from '@playwright/test';
import { expect, stack, test, withStorage } from './support/fixtures';
import { recordExternalOpens } from './support/external';
import { NativeCall, installedAndroidApp } from './support/phone';
import { DASHBOARD, DEMO_MODE, DEVELOPER_SITE, PRODUCT_SLUG } from './support/settings';
import { settled } from './support/settled';
import { BRAND_COLOR } from '../src/theme/brand-color';

// An ordinary start of the installed app: its first demo-mode start is behind it.
const LATER_START = { is_demo_mode: 'true' };

const named = (calls: readonly NativeCall[]) => calls.map(({ plugin, method, options }) => [`${plugin}.${method}`, options ?? null]);

test.describe('the installed phone app', () => {
  test('at readiness it sets up the status bar and shows the splash, in order, and hides the splash 3000 ms later', async ({ page }) => {
    const phone = await installedAndroidApp(page);
    await withStorage(page, LATER_START);
    await page.clock.install({ time: new Date('2026-03-02T08:00:00Z') });
    await page.clock.pauseAt(new Date('2026-03-02T08:00:01Z'));
    await page.goto('/');
    // The clock moves only here, a millisecond at a time, until the readiness
    // steps have run: they end by setting the body's theme class.
    await expect.poll(async () => {
      if (await page.evaluate(() => document.body.className === 'dark-theme')) return true;
      await page.clock.runFor(1);
      return false;
    }, { intervals: [0], timeout: 20_000 }).toBe(true);

    await expect.poll(async () => named(await phone.calls())).toEqual([
      // The back button is the page's from the start, before readiness.
      ['App.addListener', { eventName: 'backButton' }],
      ['StatusBar.setStyle', { style: 'DEFAULT' }],
      ['SplashScreen.show', null],
      ['StatusBar.setOverlaysWebView', { overlay: false }],
      ['StatusBar.setBackgroundColor', { color: BRAND_COLOR }],
    ]);
    // Readiness came in the last millisecond the clock moved: the splash's
    // timer falls due 2999 or 3000 ms from now.
    await page.clock.runFor(2_998);
    expect(named(await phone.calls()).map(([name]) => name)).not.toContain('SplashScreen.hide');
    await page.clock.runFor(2);
    await expect.poll(async () => named((await phone.calls()).slice(5))).toEqual([['SplashScreen.hide', null]]);
  });

  if (DEMO_MODE) {
    test('the first start opens the language screen, and the promotion 30 s later, once', async ({ page }) => {
      await installedAndroidApp(page);
      await page.clock.install();
      await page.goto('/');
      await expect(page).toHaveURL(/\/language$/);
      expect(await page.evaluate(() => localStorage.getItem('is_demo_mode'))).toBe('true');
      await page.clock.runFor(30_000);
      await expect(page.locator('ion-modal app-zarn-popup')).toBeVisible();
    });
  } else {
    test('demo mode off: the first start opens sign-in, marks nothing, and no promotion follows', async ({ page }) => {
      await installedAndroidApp(page);
      await page.clock.install();
      await page.goto('/');
      await expect(page.locator('app-sign-in h1')).toBeVisible();
      await page.clock.runFor(30_000);
      await settled(page);
      await expect(page).toHaveURL(/\/sign-in$/);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('is_demo_mode'))).toBeNull();
    });
  }

  // Only demo mode offers the app for sale and names its developer (account.spec holds the account screen to that).
  const outsideLinks: [string, (page: Page) => Promise<void>, string][] = DEMO_MODE ? [
    ['the developer footer', (page) => page.locator('app-account .developer').click(), DEVELOPER_SITE],
    ['the purchase prompt', async (page) => {
      await page.locator('app-account ion-button.buy').click();
      await page.locator('ion-modal app-buyappalert').getByRole('button', { name: 'Get it on Codecanoyon' }).click();
    }, `${DASHBOARD}/projects/envato-referral-buy-link?project_slug=${PRODUCT_SLUG}`],
  ] : [];
  for (const [name, open, address] of outsideLinks) {
    test(`${name} opens its address in the system browser, never in the web view`, async ({ page }) => {
      const phone = await installedAndroidApp(page);
      await withStorage(page, LATER_START);
      const opened = await recordExternalOpens(page);
      await page.goto('/tabs/account');
      await open(page);
      await expect.poll(async () => (await phone.calls()).filter((c) => c.plugin === 'AppLauncher').map((c) => c.options))
        .toEqual([{ url: address }]);
      expect(await opened()).toEqual([]);
      await expect(page).toHaveURL(/\/tabs\/account$/);
    });
  }

  test('the back button closes a dialog before it pops the screen, closes a sheet, and from the root leaves the app', async ({ page }) => {
    const phone = await installedAndroidApp(page);
    await withStorage(page, LATER_START);
    await page.goto('/tabs/account');
    const leaves = async () => (await phone.calls()).filter((c) => c.plugin === 'App' && c.method !== 'addListener').map((c) => c.method);

    // A dialog over a pushed screen: the dialog goes, the screen stays.
    await page.locator('app-account .store').click();
    await expect(page).toHaveURL(/\/my-profile$/);
    await page.locator('app-my-profile #opening-time-row').click();
    const dialog = page.locator('ion-modal.time-dialog:not(.overlay-hidden)');
    await expect(dialog).toBeVisible();
    await phone.pressBack();
    await expect(dialog).toHaveCount(0);
    await expect(stack(page)).toHaveCount(2);
    await expect(page).toHaveURL(/\/my-profile$/);

    // Then the screen itself.
    await phone.pressBack();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(stack(page)).toHaveCount(1);

    // A sheet over a root screen (the items tab, whose variation sheet is there in every mode): the sheet goes, the app stays.
    await page.locator('#tab-button-myItems').click();
    await page.locator('app-my-items .pill').first().click();
    await expect(page.locator('ion-modal app-food-variation')).toBeVisible();
    await phone.pressBack();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/myItems$/);
    expect(await leaves()).toEqual([]);

    // Nothing left to close or pop: the app goes to the background, its screen as it was.
    await phone.pressBack();
    await expect.poll(leaves).toEqual(['minimizeApp']);
    await expect(page).toHaveURL(/\/tabs\/myItems$/);
    expect(named(await phone.calls()).filter(([name]) => name === 'WebView.goBack')).toEqual([]);
  });

  test('the back button in the task of the tap that opens a sheet calls the sheet off, and the app stays', async ({ page }) => {
    const phone = await installedAndroidApp(page);
    await withStorage(page, LATER_START);
    // The variation sheet: there in every mode.
    await page.goto('/tabs/myItems');
    const pill = page.locator('app-my-items .pill').first();
    await expect(pill).toBeVisible();
    await settled(page);
    const leaves = async () => (await phone.calls()).filter((c) => c.plugin === 'App' && c.method !== 'addListener').map((c) => c.method);

    await pill.evaluate((button: HTMLElement) => {
      button.click();
      (window as unknown as { __phone: { pressBack(): void } }).__phone.pressBack();
    });
    await settled(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await leaves()).toEqual([]);
    await expect(page).toHaveURL(/\/tabs\/myItems$/);

    // Nothing was left half open: the sheet opens on the next tap, and Back closes it.
    await pill.click();
    await expect(page.locator('ion-modal app-food-variation')).toBeVisible();
    await phone.pressBack();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await leaves()).toEqual([]);
  });
});
