/*
 * Drives the support, FAQ and terms screens in a browser and checks what they show and where they
 * lead. Tests that care about the way in or out go through the account tab with openFromAccount,
 * while the rest load the address directly. Language cases store default_language through
 * withStorage before the page is loaded, so the screen comes up in that language from the start.
 * Positions on the FAQ and terms screens are measured after settled has resolved, because a box
 * read during an entrance would give a passing value.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { expect, test, withStorage } from './support/fixtures';
import { settled } from './support/settled';

/**
 * The path is built from the working directory, so the run has to start in the project's root
 * folder.
 */
const arabic: Record<string, string> = JSON.parse(readFileSync(join(process.cwd(), 'src/assets/i18n/ar.json'), 'utf8'));

/** Opens an account entry so that the screen has the account tab beneath it. */
async function openFromAccount(page: Page, entry: string, path: string) {
  await page.goto('/tabs/account');
  // hasText matches part of an entry's text without regard to case, and click insists on a single
  // match, so the entry passed in must occur in one row alone.
  await page.locator('app-account .entry', { hasText: entry }).click();
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
}

test.describe('support', () => {
  test('Submit with an empty message returns to the account screen at once', async ({ page }) => {
    await openFromAccount(page, 'Support', 'support');
    const support = page.locator('app-support');
    await expect(support.locator('ion-textarea')).toHaveJSProperty('placeholder', 'Write Something...');
    // The logo drawn for the palette in force; its twin for the other one is hidden.
    await expect(support.locator('img[alt="Logo"]').locator('visible=true')).toHaveCount(1);
    await support.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });

  test('the message stops at 360 characters, typed or pasted, and the box grows with it', async ({ page }) => {
    await page.goto('/support');
    const textarea = page.locator('app-support ion-textarea textarea');
    // The height with no text is the baseline for the growth check below, so it has to be read
    // before the first fill.
    const empty = (await textarea.boundingBox())!.height;
    await textarea.fill('x'.repeat(400));
    await expect(textarea).toHaveValue('x'.repeat(360));
    await expect(page.locator('app-support ion-textarea')).toContainText('360 / 360');
    // With the caret after the last character, the four typed letters would make 364 if the limit
    // held for pasted text alone.
    await textarea.press('End');
    await page.keyboard.type('more');
    await expect(textarea).toHaveValue('x'.repeat(360));

    // Eight line breaks make nine lines but just 40 characters, so the box grows because of the
    // lines and the 360 limit plays no part.
    await textarea.fill('line\n'.repeat(8));
    expect((await textarea.boundingBox())!.height).toBeGreaterThan(empty);
  });

  test('in Arabic the placeholder is the translated text followed by three full stops', async ({ page }) => {
    await withStorage(page, { default_language: 'ar' });
    await page.goto('/support');
    await expect(page.locator('app-support ion-textarea')).toHaveJSProperty('placeholder', `${arabic['write_something']}...`);
  });
});

test.describe('FAQs', () => {
  const faqs = (page: Page) => page.locator('app-faqs ion-accordion');
  // A locator is looked up afresh at each use, so this one follows the class as entries open and
  // close.
  const expanded = (page: Page) => page.locator('app-faqs ion-accordion.accordion-expanded');

  test('sixteen closed entries; 1 then 5 leaves only 5 open; a second tap closes it', async ({ page }) => {
    await openFromAccount(page, 'FAQs', 'faqs');
    await expect(faqs(page)).toHaveCount(16);
    await expect(expanded(page)).toHaveCount(0);
    // Entries 1 and 5 ask the same question.
    await expect(faqs(page).nth(0).locator('.question')).toHaveText(await faqs(page).nth(4).locator('.question').innerText());

    await faqs(page).nth(0).locator('ion-item').click();
    // Reading a property needs exactly one matching element, so this also proves that a single
    // entry is open. Values count from 1 and are strings: position 0 holds '1' and position 4
    // holds '5'.
    await expect(expanded(page)).toHaveJSProperty('value', '1');
    // The body slides open and shut.
    await expect(faqs(page).first()).toHaveClass(/accordion-animated/);
    await expect(faqs(page).nth(0).locator('.answer')).toBeVisible();
    await faqs(page).nth(4).locator('ion-item').click();
    await expect(expanded(page)).toHaveCount(1);
    await expect(expanded(page)).toHaveJSProperty('value', '5');
    await expect(faqs(page).nth(0).locator('.answer')).toBeHidden();

    await faqs(page).nth(4).locator('ion-item').click();
    await expect(expanded(page)).toHaveCount(0);
    await expect(faqs(page).nth(4).locator('.answer')).toBeHidden();
  });

  for (const language of ['en', 'ar']) {
    test(`${language}: the questions stay English; the indicator sits at the header line's ${language === 'ar' ? 'left' : 'right'} end`, async ({ page }) => {
      await withStorage(page, { default_language: language });
      await page.goto('/faqs');
      await settled(page);
      const first = faqs(page).first();
      await expect(first.locator('.question')).toHaveText('How do I change my store address?');
      const header = (await first.locator('ion-item').boundingBox())!;
      const indicator = (await first.locator('.ion-accordion-toggle-icon').boundingBox())!;
      const question = (await first.locator('.question').boundingBox())!;
      if (language === 'ar') {
        // The gap between the two left edges. The other branch takes the gap between the right
        // edges, each found as x plus width.
        expect(indicator.x - header.x).toBeLessThan(30);
        expect(question.x).toBeGreaterThan(indicator.x);
      } else {
        expect(header.x + header.width - (indicator.x + indicator.width)).toBeLessThan(30);
        expect(question.x).toBeLessThan(indicator.x);
      }
    });
  }

  test('the indicator is in the secondary text colour, as the answers are', async ({ page }) => {
    await page.goto('/faqs');
    const first = faqs(page).first();
    const colour = (selector: string) => first.locator(selector).evaluate((el) => getComputedStyle(el).color);
    // The two computed colours are compared with each other and not with a fixed value, so a
    // change of palette does not break the test.
    expect(await colour('.ion-accordion-toggle-icon')).toBe(await colour('.answer'));
  });
});

test.describe('terms', () => {
  for (const language of ['en', 'ar']) {
    test(`${language}: seven English blocks entering one after another, in a ${language === 'ar' ? 'right' : 'left'}-aligned column`, async ({ page }) => {
      await withStorage(page, { default_language: language });
      await page.goto('/terms-conditions');
      const blocks = page.locator('app-terms-conditions .terms > *');
      await expect(blocks).toHaveCount(7);
      await expect(blocks.nth(1)).toHaveText('Terms of Use');
      expect(await blocks.evaluateAll((els) => els.map((el) => el.tagName))).toEqual(['P', 'H2', 'P', 'P', 'P', 'P', 'P']);
      const texts = await page.locator('app-terms-conditions .terms > p').allInnerTexts();
      // The list holds the paragraphs without the heading, so its positions run from 0 to 5:
      // texts[1] is the third block, texts[4] the sixth and texts[5] the seventh. All three must
      // carry the same text.
      expect([texts[1], texts[4]]).toEqual([texts[5], texts[5]]);
      // The durations grow by 0.05 s a block, from 0.15 s for the first to 0.15 + 6 × 0.05 = 0.45
      // s for the seventh.
      expect(await blocks.evaluateAll((els) => els.map((el) => getComputedStyle(el).animationDuration))).toEqual(
        ['0.15s', '0.2s', '0.25s', '0.3s', '0.35s', '0.4s', '0.45s'],
      );

      await settled(page);
      // Each block's first line starts 25 px in from the column's start side.
      const firstLines = await blocks.evaluateAll((els) => els.map((el) => el.querySelector('bdi')!.getClientRects()[0]));
      for (const line of firstLines) {
        // For Arabic the start side is the right, so the line must end at 390 - 25 = 365. Zero
        // digits of precision lets the value differ by less than half a pixel.
        if (language === 'ar') expect(line.right).toBeCloseTo(390 - 25, 0);
        else expect(line.left).toBeCloseTo(25, 0);
      }
    });
  }
});
