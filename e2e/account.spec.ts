import { expect, stack, test, topPage } from './support/fixtures';
import { DEMO_MODE } from './support/settings';
import { settled } from './support/settled';

// What each row of the account screen opens, and the screen it shows.
const ENTRIES: [string, string, string][] = [
  ['.store', 'my-profile', 'app-my-profile'],
  ['.wallet-card', 'wallet', 'app-wallet'],
  ['.entry >> text=Insight', 'insight', 'app-insight'],
  ['.entry >> text=Reviews', 'reviews', 'app-reviews'],
  ['.entry >> text=Support', 'support', 'app-support'],
  ['.entry >> text=FAQs', 'faqs', 'app-faqs'],
  ['.entry >> text=Change Language', 'language', 'app-language'],
  ['.entry >> text=Terms & Conditions', 'terms-conditions', 'app-terms-conditions'],
];

test.describe('account hub', () => {
  test('shows the store, the wallet balance and the seven entries in order', async ({ page }) => {
    await page.goto('/tabs/account');
    const account = page.locator('app-account');
    await expect(account.locator('ion-title')).toHaveText('Account');
    await expect(account.locator('.wallet-card')).toContainText('$780.50');
    await expect(account.locator('.entry-label')).toHaveText([
      'Insight', 'Reviews', 'Support', 'FAQs', 'Change Language', 'Terms & Conditions', 'Logout',
    ]);
    // With nothing to go back to, the tab's back control stays hidden.
    await expect(account.locator('ion-back-button')).toBeHidden();
  });

  for (const [row, path, element] of ENTRIES) {
    test(`${path} covers the tab bar; back returns to the Account tab`, async ({ page }) => {
      await page.goto('/tabs/account');
      await page.locator('app-account').locator(row).click();
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
      await expect(page.locator(element)).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toBeHidden();

      await topPage(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/tabs\/account$/);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await expect(page.locator('#tab-button-account')).toHaveClass(/tab-selected/);
    });
  }

  test('rows answer Enter from the keyboard', async ({ page }) => {
    await page.goto('/tabs/account');
    await page.locator('app-account .wallet-card').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/wallet$/);
  });

  test('Logout replaces the whole stack with sign-in: nothing to go back to', async ({ page }) => {
    await page.goto('/tabs/home');
    await page.locator('#tab-button-account').click();
    await page.locator('app-account .entry', { hasText: 'Logout' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(stack(page)).toHaveCount(1);
    await expect(page.locator('app-tabs')).toHaveCount(0);
    await expect(topPage(page).locator('ion-back-button')).toHaveCount(0);
  });

  test(`demo mode ${DEMO_MODE ? 'on: Buy app in the header, the developer in the footer' : 'off: no Buy app button and no developer footer'}`, async ({ page }) => {
    await page.goto('/tabs/account');
    const account = page.locator('app-account');
    await expect(account.getByRole('button', { name: 'Logout' })).toBeVisible();
    await settled(page);
    await expect(account.getByRole('button', { name: 'Buy app' })).toHaveCount(DEMO_MODE ? 1 : 0);
    await expect(account.locator('ion-footer')).toHaveCount(DEMO_MODE ? 1 : 0);
    await expect(account.getByRole('button', { name: /Developed by/ })).toHaveCount(DEMO_MODE ? 1 : 0);
  });

  test('the developer footer opens the developer site and stays on the account screen', async ({ page }) => {
    test.skip(!DEMO_MODE, 'only demo mode names the developer');
    const opened: string[] = [];
    await page.exposeFunction('__record', (url: string) => opened.push(url));
    await page.addInitScript(() => {
      window.open = ((url?: string | URL) => {
        (window as unknown as { __record: (u: string) => void }).__record(String(url));
        return null;
      }) as typeof window.open;
    });
    await page.goto('/tabs/account');
    await page.locator('app-account .developer').click();
    await expect.poll(() => opened).toEqual(['https://tessalo.example.com/']);
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });
});
