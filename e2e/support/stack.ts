import type { Page } from '@playwright/test';
import { expect, topPage } from './fixtures';

/** The screens of the root stack that can be seen (Ionic hides covered ones). */
export function shownScreens(page: Page) {
  return page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
}

/** The stack has come to rest: one screen shown, and the one the address names. */
export async function settledOn(page: Page, element: string): Promise<void> {
  await expect(shownScreens(page)).toHaveCount(1);
  await expect(topPage(page)).toHaveJSProperty('tagName', element.toUpperCase());
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page.ion-page-invisible')).toHaveCount(0);
}

/** The elements of the root stack's screens, bottom to top. */
export function stackOf(page: Page): Promise<string[]> {
  return page.$$eval('ion-app > ion-router-outlet > .ion-page', (pages) => pages.map((p) => p.tagName.toLowerCase()));
}
