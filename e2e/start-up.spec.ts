import { expect, test } from './support/fixtures';

const ROUTES = [
  'zarn-popup', 'sign-in', 'sign-up', 'verification', 'home', 'notification', 'wallet', 'account', 'my-profile',
  'add-address', 'language', 'terms-conditions', 'support', 'faqs', 'buyappalert', 'my-items', 'insight', 'add-item',
  'send-money', 'order-info', 'conversation', 'reviews', 'food-variation', 'track-order',
];

test.describe('start-up', () => {
  test('the boot logo stays in view while the first screen loads, then leaves', async ({ page }) => {
    // Hold back the sign-in screen's code so the moment between the framework
    // starting and the first screen arriving can be looked at.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('app-sign-in')) await held;
      await route.fulfill({ response, body });
    });

    await page.goto('/');
    await expect(page.locator('ion-app')).toBeAttached();
    await expect(page.locator('app-root > .boot img')).toBeVisible();
    await expect(page.locator('app-sign-in')).toHaveCount(0);

    release();
    await expect(page.locator('app-sign-in h1')).toHaveText('Continue using your Phone number');
    await expect(page.locator('.boot')).toHaveCount(0);
    // The other screens go on loading in the background; let them go.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('once the app has settled, the code of every screen is already there: all routes are preloaded', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-sign-in h1')).toHaveText('Continue using your Phone number');
    await page.waitForLoadState('networkidle');

    // From now on, a route module (the chunk that declares a screen's route)
    // fetched on the way to its screen is one that was not preloaded.
    const late: string[] = [];
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('forChild(')) late.push(route.request().url());
      await route.fulfill({ response, body });
    });
    for (const path of [...ROUTES, 'tabs/home']) {
      await page.evaluate((to) => {
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate'));
      }, `/${path}`);
      const element = path === 'tabs/home' ? 'app-tabs app-home' : `app-${path}`;
      await expect(page.locator(element).first(), path).toBeAttached();
    }
    expect(late).toEqual([]);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
