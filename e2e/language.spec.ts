import { expect, stack, test, withStorage } from './support/fixtures';
import { CODES, LANGUAGES, directionOf, nameOf, textOf } from './support/languages';

const heading = (code: string) => textOf(code, 'continue_using_phone_number');
// The default is the table's first language; the others are each chosen and left.
const [DEFAULT, ...OTHERS] = CODES;

test.describe('changing the language', () => {
  test('Arabic turns the app right-to-left from the sign-in screen on, and survives a reload', async ({ page }) => {
    await page.goto('/sign-in');
    await page.locator('app-sign-in').getByRole('button', { name: 'Continue' }).click();
    await page.goto('/language');
    const language = page.locator('app-language');
    await expect(language.locator('ion-title')).toHaveText('Select App Language');
    await expect(language.locator('ion-radio-group')).toHaveJSProperty('value', DEFAULT);
    // Every language of the table, in its order, each named in its own language.
    await expect(language.locator('ion-radio span')).toHaveText(LANGUAGES.map((entry) => entry.name));
    for (const { code } of LANGUAGES) await expect(language.locator('ion-radio', { has: page.locator(`span[lang="${code}"]`) })).toHaveJSProperty('value', code);

    await language.getByText(nameOf('ar')).click();
    await language.getByRole('button', { name: 'Confirm Language' }).click();

    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('app-sign-in h1')).toHaveText(heading('ar'));
    await expect(stack(page)).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('default_language'))).toBe('ar');

    await page.reload();
    await expect(page.locator('app-sign-in h1')).toHaveText(heading('ar'));
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
  });

  // One test a language: each one loads the app twice, and eleven in one test outgrow its time on a busy machine.
  for (const code of OTHERS) {
    test(`${code} replaces the sign-in texts at once; ${DEFAULT} restores them`, async ({ page }) => {
      await page.goto('/sign-in');
      for (const shown of [code, DEFAULT]) {
        await page.goto('/language');
        const language = page.locator('app-language');
        await language.getByText(nameOf(shown), { exact: true }).click();
        await language.locator('ion-footer ion-button').click();
        await expect(page.locator('app-sign-in h1')).toHaveText(heading(shown));
        await expect(page.locator('app-sign-in ion-footer ion-button')).toHaveText(textOf(shown, 'continue'));
        await expect(page.locator('html')).toHaveAttribute('lang', shown);
        await expect(page.locator('ion-app')).toHaveAttribute('dir', directionOf(shown));
      }
    });
  }

  test('from the keyboard: an arrow key moves the choice, and Confirm applies it', async ({ page }) => {
    await page.goto('/language');
    const language = page.locator('app-language');
    await language.locator('ion-radio').first().focus();
    await page.keyboard.press('ArrowDown');
    await expect(language.locator('ion-radio-group')).toHaveJSProperty('value', LANGUAGES[1].code);
    await language.getByRole('button', { name: 'Confirm Language' }).click();
    await expect(page.locator('app-sign-in h1')).toHaveText(heading(LANGUAGES[1].code));
  });

  test('back without confirming changes nothing; with nothing beneath it leads to sign-in', async ({ page }) => {
    await withStorage(page, { default_language: 'de' });
    await page.goto('/language');
    const language = page.locator('app-language');
    await expect(language.locator('ion-radio-group')).toHaveJSProperty('value', 'de');
    // The back control draws its chevron even with nothing beneath it.
    await expect(language.locator('ion-back-button ion-icon svg')).toBeVisible();
    await language.getByText(nameOf('ar')).click();
    await language.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(page.locator('app-sign-in h1')).toHaveText(heading('de'));
    expect(await page.evaluate(() => localStorage.getItem('default_language'))).toBe('de');
  });

  test('a stored code that is not offered checks no row, and Confirm keeps it', async ({ page }) => {
    await withStorage(page, { default_language: 'iw' });
    await page.goto('/language');
    const language = page.locator('app-language');
    await expect(language.locator('ion-radio.radio-checked')).toHaveCount(0);
    await language.getByRole('button', { name: 'Confirm Language' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    // No catalogue for "iw": English texts, right-to-left by its code.
    await expect(page.locator('app-sign-in h1')).toHaveText(heading('en'));
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
  });
});
