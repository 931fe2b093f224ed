import { expect, test, topPage, withStorage } from './support/fixtures';
import { settled } from './support/settled';
import { EVERY_SCREEN } from './support/screens';

// A title's box hides what overflows it (Ionic's own rule, for its ellipsis);
// the dots below Arabic letters reach further down than Latin descenders, so
// a box cut to a Latin line height takes them off ("ملفي" would read "ملفى").
// Letting the box overflow must change nothing that is drawn.
test.describe('titles in Arabic', () => {
  test.beforeEach(async ({ page }) => withStorage(page, { default_language: 'ar' }));

  for (const { path } of EVERY_SCREEN) {
    test(`/${path}: nothing of its title is cut by its box`, async ({ page }) => {
      await page.goto(`/${path}`);
      await settled(page);
      const titles = topPage(page).locator('ion-header ion-title');
      test.skip((await titles.count()) === 0, 'no title');
      const title = titles.first();
      await expect(title).toBeVisible();
      // The toolbar, which holds the title's box and room around it.
      const toolbar = topPage(page).locator('ion-header ion-toolbar').first();
      const drawn = await toolbar.screenshot({ animations: 'disabled' });
      await title.evaluate((element) => {
        const box = element.shadowRoot?.querySelector<HTMLElement>('.toolbar-title');
        if (!box) throw new Error("Ionic's title box is gone: this test needs another way to reach it");
        box.style.overflow = 'visible';
      });
      expect(await toolbar.screenshot({ animations: 'disabled' })).toEqual(drawn);
    });
  }
});
