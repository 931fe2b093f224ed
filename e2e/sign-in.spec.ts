/*
 * Drives the phone-number sign-in screen in the browser: how its country select arrives and opens,
 * the walk through sign-up and verification to the home tab, and the way back from sign-up. Each
 * test opens '/' on its own page, so none relies on another having run. Where the select must
 * arrive late, chunk requests are intercepted before that first navigation, and the select cannot
 * appear until `release` is called.
 */
import { holdSignInDeferred } from './support/chunks';
import { expect, test, topPage } from './support/fixtures';

test.describe('signing in', () => {
  test('the country choices are drawn when the select is reached for, by touch or by keyboard', async ({ page }) => {
    await page.goto('/');
    const signIn = page.locator('app-sign-in');
    const select = signIn.locator('#sign-in-country');
    await expect(select).toContainText('Select Country');
    await page.waitForLoadState('networkidle');
    // With the network quiet, zero options means that they wait to be asked for, not that code is
    // still downloading. Focus alone must then bring all 244, before Enter opens the pop-up.
    await expect(signIn.locator('ion-select-option')).toHaveCount(0);

    // The select is the first control on the screen.
    await page.keyboard.press('Tab');
    await expect(select).toBeFocused();
    await expect(signIn.locator('ion-select-option')).toHaveCount(244);
    await page.keyboard.press('Enter');
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('radio')).toHaveCount(244);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toBeHidden();
  });

  test('a tap on the country field opens the select, also while the select is still on its way', async ({ page }) => {
    // Hold back the select's code, so the tap lands on what stands in for it.
    const { release } = await holdSignInDeferred(page);
    await page.goto('/');
    const signIn = page.locator('app-sign-in');
    const standIn = signIn.locator('.select-stand-in');
    await expect(standIn).toBeVisible();
    await standIn.tap();
    // Checked before `release`, this proves that the tap landed while no real select existed. The
    // alert below can therefore only come from that earlier tap being remembered, as the test
    // never taps again.
    await expect(signIn.locator('ion-select')).toHaveCount(0);

    release();
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('radio')).toHaveCount(244);
    await alert.getByRole('radio', { name: 'Afghanistan +93' }).click();
    await alert.getByRole('button', { name: 'Okay' }).click();
    // The invisible characters U+2066 and U+2069 isolate the dialling code as left-to-right text,
    // so "(+93)" keeps its order inside right-to-left wording. The attribute is compared exactly,
    // so they have to be part of the expected string.
    await expect(signIn.locator('#sign-in-phone input')).toHaveAttribute('placeholder', 'Enter phone number \u2066(+93)\u2069');
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('the road from sign-in to the Orders tab', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/sign-in$/);
    const signIn = page.locator('app-sign-in');
    await expect(signIn.getByRole('heading')).toHaveText('Continue using your Phone number');

    const phone = signIn.locator('#sign-in-phone input');
    await phone.fill('5550100');
    await expect(phone).toHaveValue('5550100');

    await signIn.locator('#sign-in-country').click();
    const alert = page.locator('ion-alert');
    await alert.getByRole('radio', { name: 'Virgin Islands (U.S.) +1 340' }).click();
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(alert).toBeHidden();

    // Choosing a country discards the number already typed: 5550100 becomes empty, which also lets
    // the new placeholder show.
    await expect(phone).toHaveValue('');
    await expect(phone).toHaveAttribute('placeholder', 'Enter phone number \u2066(+1 340)\u2069');
    await expect(signIn.locator('#sign-in-country')).toContainText('Virgin Islands (U.S.) +1 340');

    await signIn.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/sign-up$/);
    const signUp = page.locator('app-sign-up');
    await expect(signUp.locator('h1')).toHaveText('Looks like your phone number not registered with us');
    // Text matching collapses white space, so the line break in the heading needs a check of its
    // own.
    await expect(signUp.locator('h1 br')).toHaveCount(1);

    await signUp.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/verification$/);
    const verification = page.locator('app-verification');
    await expect(verification.getByText('01:35 min')).toBeVisible();
    await verification.getByRole('button', { name: 'Submit' }).click();

    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('#tab-button-home')).toHaveClass(/tab-selected/);
    // The sign-in screens are gone: nothing is left beneath the tab frame.
    await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(page.locator('app-sign-in, app-sign-up, app-verification')).toHaveCount(0);
  });

  test('back from sign-up shows sign-in as it was left', async ({ page }) => {
    await page.goto('/');
    const signIn = page.locator('app-sign-in');
    await signIn.locator('#sign-in-phone input').fill('12345');
    await signIn.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/sign-up$/);
    await topPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/sign-in$/);
    // Going forward and back must not rebuild an empty form; the typed digits are the evidence.
    await expect(signIn.locator('#sign-in-phone input')).toHaveValue('12345');
  });
});
