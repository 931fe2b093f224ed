import { Locator, Page } from '@playwright/test';
import { expect, test, topPage, withStorage } from './support/fixtures';
import { settled } from './support/settled';

/** The store profile, opened from the account tab so that it has a screen beneath it. */
async function openProfile(page: Page): Promise<Locator> {
  await page.goto('/tabs/account');
  await page.locator('app-account .store').click();
  await expect(page).toHaveURL(/\/my-profile$/);
  return page.locator('app-my-profile');
}

const dialog = (page: Page) => page.locator('ion-modal.time-dialog:not(.overlay-hidden)');
const LABEL = { hour: 'Select an hour', minute: 'Select a minute' };
const column = (page: Page, name: 'hour' | 'minute') => dialog(page).getByRole('slider', { name: LABEL[name] });
const options = (page: Page, name: 'hour' | 'minute') =>
  dialog(page).locator(`ion-picker-column[aria-label="${LABEL[name]}"] ion-picker-column-option`);

const row = (profile: Locator, which: 'opening' | 'closing') => profile.locator(`ion-input.${which}-time`);

/** Turns the open dialog's wheels to a time by tapping its options. */
async function turnTo(page: Page, hour: string, minute: string): Promise<void> {
  for (const [name, value] of [['hour', hour], ['minute', minute]] as const) {
    await options(page, name).filter({ hasText: new RegExp(`^${value}$`) }).click();
    await expect(column(page, name)).toHaveAttribute('aria-valuetext', value);
  }
}

async function expectDialogAt(page: Page, hour: string, minute: string): Promise<void> {
  await expect(dialog(page)).toBeVisible();
  await expect(column(page, 'hour')).toHaveAttribute('aria-valuetext', hour);
  await expect(column(page, 'minute')).toHaveAttribute('aria-valuetext', minute);
}

test.describe('store timings', () => {
  // The pickers start from today's date followed by 09:00 UTC; they must read 09:00 everywhere.
  for (const zone of ['UTC', 'America/Los_Angeles', 'Asia/Kolkata']) {
    test.describe(zone, () => {
      test.use({ timezoneId: zone });
      test('Okay without turning keeps 09:00 in both rows; the clock has no AM/PM column', async ({ page }) => {
        const profile = await openProfile(page);
        for (const which of ['opening', 'closing'] as const) {
          await profile.locator(`#${which}-time-row`).click();
          await expectDialogAt(page, '09', '00');
          await expect(dialog(page).locator('ion-picker-column')).toHaveCount(2);
          await expect(options(page, 'hour')).toHaveCount(24);
          await dialog(page).getByRole('button', { name: 'Okay' }).click();
          await expect(dialog(page)).toHaveCount(0);
          await expect(row(profile, which)).toHaveJSProperty('value', '09:00');
        }
      });
    });
  }

  test('Okay on 18:45 in the opening dialog: the closing dialog opens at 18:45, its row keeps 09:00', async ({ page }) => {
    const profile = await openProfile(page);
    await profile.locator('#opening-time-row').click();
    await turnTo(page, '18', '45');
    await dialog(page).getByRole('button', { name: 'Okay' }).click();
    await expect(row(profile, 'opening')).toHaveJSProperty('value', '18:45');
    await expect(row(profile, 'closing')).toHaveJSProperty('value', '09:00');

    await profile.locator('#closing-time-row').click();
    await expectDialogAt(page, '18', '45');
    // A closing time before the opening time is taken as it is.
    await turnTo(page, '07', '05');
    await dialog(page).getByRole('button', { name: 'Okay' }).click();
    await expect(row(profile, 'closing')).toHaveJSProperty('value', '07:05');
    await expect(row(profile, 'opening')).toHaveJSProperty('value', '18:45');
  });

  test('Cancel changes nothing, and the next opening shows the last committed time', async ({ page }) => {
    const profile = await openProfile(page);
    await profile.locator('#opening-time-row').click();
    await turnTo(page, '14', '30');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(row(profile, 'opening')).toHaveJSProperty('value', '09:00');
    await profile.locator('#opening-time-row').click();
    await expectDialogAt(page, '09', '00');

    await turnTo(page, '18', '05');
    await dialog(page).getByRole('button', { name: 'Okay' }).click();
    await profile.locator('#closing-time-row').click();
    await turnTo(page, '22', '10');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(row(profile, 'closing')).toHaveJSProperty('value', '09:00');
    await profile.locator('#opening-time-row').click();
    await expectDialogAt(page, '18', '05');
  });

  test('a timing row opens its dialog from the keyboard', async ({ page }) => {
    const profile = await openProfile(page);
    await profile.locator('#closing-time-row').focus();
    await page.keyboard.press('Enter');
    await expectDialogAt(page, '09', '00');
  });
});

test.describe('store profile', () => {
  test('starts from the sample store; Update Profile returns at once whatever was typed', async ({ page }) => {
    const profile = await openProfile(page);
    await expect(profile.locator('ion-title')).toHaveText('My Profile');
    await expect(profile.locator('.heading')).toHaveText(['Store info', 'Address', 'Store timings', 'Documents']);
    await expect(profile.locator('.timings .label')).toHaveText(['Opening Time', 'Closing Time']);
    await expect(profile.locator('#profile-name')).toHaveJSProperty('value', 'Green Leaf Kitchen');
    await expect(profile.locator('ion-select.category')).toHaveJSProperty('value', '1');
    await expect(profile.locator('ion-input.location')).toHaveJSProperty('value', '24 Market Street, Riverside, Springfield');
    await expect(profile.locator('ion-input.licence')).toHaveJSProperty('value', 'GovernmentID.jpg');
    await expect(profile.locator('ion-input.personal-id')).toHaveJSProperty('value', '');

    await profile.locator('#profile-name input').fill('');
    await profile.locator('#profile-email input').fill('not an address');
    await profile.getByRole('button', { name: 'Update Profile' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);

    // The next visit starts again from the sample.
    const again = await openProfile(page);
    await expect(again.locator('#profile-name')).toHaveJSProperty('value', 'Green Leaf Kitchen');
  });

  test('the category pop-up: Cancel keeps the choice, Okay takes the marked one', async ({ page }) => {
    const profile = await openProfile(page);
    const select = profile.locator('ion-select.category');
    const alert = page.locator('ion-alert.select-alert');
    await select.click();
    await expect(alert.locator('.alert-title')).toHaveText('Select Store Category');
    await expect(alert.locator('.alert-radio-label')).toHaveText(['Food', 'Grocery', 'Medicine', 'Pet Shop']);
    await alert.getByRole('radio', { name: 'Grocery' }).click();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(select).toHaveJSProperty('value', '1');

    await select.click();
    await alert.getByRole('radio', { name: 'Pet Shop' }).click();
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(select).toHaveJSProperty('value', '4');
    await expect(select).toContainText('Pet Shop');
  });

  for (const target of ['heading', 'Pin on Map', 'location field'] as const) {
    test(`the ${target} opens the address picker; Save Address returns with the field unchanged`, async ({ page }) => {
      const profile = await openProfile(page);
      const address = profile.locator('section.address');
      const tap = { heading: address.locator('h2'), 'Pin on Map': address.getByText('Pin on Map'), 'location field': address.locator('.box', { has: page.locator('ion-input.location') }) }[target];
      await tap.click();
      await expect(page).toHaveURL(/\/add-address$/);
      await topPage(page).getByRole('button', { name: 'Save Address' }).click();
      await expect(page).toHaveURL(/\/my-profile$/);
      await expect(profile.locator('ion-input.location')).toHaveJSProperty('value', '24 Market Street, Riverside, Springfield');
    });
  }

  test('the camera badge and both document rows do nothing when tapped', async ({ page }) => {
    const profile = await openProfile(page);
    for (const part of [profile.locator('.camera'), profile.locator('ion-input.licence'), profile.locator('ion-input.personal-id')]) {
      await part.click();
      await expect(page).toHaveURL(/\/my-profile$/);
      await expect(page.locator('ion-modal:not(.overlay-hidden), ion-alert')).toHaveCount(0);
    }
  });
});

test.describe('address picker', () => {
  test('a search changes nothing; the pin sits at 50 % / 31 % of the map', async ({ page }) => {
    await page.goto('/add-address');
    const picker = page.locator('app-add-address');
    const pin = picker.locator('.pin');
    await expect(picker.locator('ion-title')).toHaveText('Pin on Map');
    await expect(picker.locator('.chosen')).toContainText('City Park');
    await expect(picker.locator('.chosen')).toContainText('24 Market Street, Riverside, Springfield');
    await expect(pin).toHaveCSS('animation-name', 'zoomIn');
    await settled(page);
    const before = await pin.boundingBox();
    expect(before!.x).toBeCloseTo(390 * 0.5, 0);
    expect(before!.y).toBeCloseTo(844 * 0.31, 0);

    const search = picker.locator('.search input');
    await search.fill('Central Station');
    await search.press('Enter');
    await expect(page).toHaveURL(/\/add-address$/);
    expect(await pin.boundingBox()).toEqual(before);
    await expect(picker.locator('.chosen')).toContainText('City Park');
    await picker.locator('.gps').click();
    expect(await pin.boundingBox()).toEqual(before);
  });
});

test.describe('right to left', () => {
  test.beforeEach(async ({ page }) => withStorage(page, { default_language: 'ar' }));

  test('profile: the badge on the picture’s left corner, the select arrow at the box’s left', async ({ page }) => {
    const profile = await openProfile(page);
    await expect(profile.locator('ion-title')).toHaveText('ملفي الشخصي');
    await settled(page);
    const picture = (await profile.locator('.picture img').boundingBox())!;
    const badge = (await profile.locator('.camera').boundingBox())!;
    expect(badge.x).toBeCloseTo(picture.x - 15, 0);
    expect(badge.y).toBeCloseTo(picture.y - 15, 0);

    const box = (await profile.locator('ion-select.category').locator('xpath=..').boundingBox())!;
    const arrow = (await profile.locator('ion-select.category').locator('.select-icon').boundingBox())!;
    const text = (await profile.locator('ion-select.category').locator('.select-text').boundingBox())!;
    expect(arrow.x - box.x).toBeLessThan(20);
    expect(text.x).toBeGreaterThan(arrow.x);
    // Cancel at the start (right), Okay at the end (left), the line between them.
    await profile.locator('#opening-time-row').click();
    const cancel = (await dialog(page).getByRole('button', { name: 'إلغاء' }).boundingBox())!;
    const okay = (await dialog(page).getByRole('button', { name: 'موافق' }).boundingBox())!;
    expect(cancel.x).toBeGreaterThan(okay.x);
    await expect(dialog(page).locator('ion-button', { hasText: 'موافق' })).toHaveCSS('border-right-width', '1px');
  });

  test('address picker: search icon right, GPS button left, address icon right; the pin stays put', async ({ page }) => {
    await page.goto('/add-address');
    const picker = page.locator('app-add-address');
    const search = (await picker.locator('.search').boundingBox())!;
    const icon = (await picker.locator('.search img').locator('visible=true').boundingBox())!;
    expect(icon.x).toBeGreaterThan(search.x + search.width / 2);
    expect((await picker.locator('.gps').boundingBox())!.x).toBeLessThan(60);
    const chosen = (await picker.locator('.chosen').boundingBox())!;
    const dot = (await picker.locator('.chosen-icon').boundingBox())!;
    expect(dot.x + dot.width).toBeCloseTo(chosen.x + chosen.width, 0);
    await settled(page);
    const pin = (await picker.locator('.pin').boundingBox())!;
    expect(pin.x).toBeCloseTo(390 * 0.5, 0);
    expect(pin.y).toBeCloseTo(844 * 0.31, 0);
  });
});

test('left to right: the badge on the picture’s right corner, the select arrow at the box’s right', async ({ page }) => {
  const profile = await openProfile(page);
  await settled(page);
  const picture = (await profile.locator('.picture img').boundingBox())!;
  const badge = (await profile.locator('.camera').boundingBox())!;
  expect(badge.x + badge.width).toBeCloseTo(picture.x + picture.width + 15, 0);
  const box = (await profile.locator('ion-select.category').locator('xpath=..').boundingBox())!;
  const arrow = (await profile.locator('ion-select.category').locator('.select-icon').boundingBox())!;
  expect(box.x + box.width - (arrow.x + arrow.width)).toBeLessThan(20);
});
