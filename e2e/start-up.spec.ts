import { expect, test } from './support/fixtures';

test.describe('start-up', () => {
  test('the boot logo stays in view while the first screen loads, then leaves', async ({ page }) => {
    // Hold back the sign-in screen's code so the moment between the framework
    // starting and the first screen arriving can be looked at.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/chunk-[A-Z0-9]+\.js$/, async (route) => {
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
});
