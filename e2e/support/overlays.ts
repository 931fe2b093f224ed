import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Ionic's overlays: sheets and dialogs, alerts, pop-overs, pickers. */
export const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker';

interface Counts { presented: number; dismissed: number }

/** Counts, from the page's start, the overlays that begin to present and those dismissed. */
export async function countOverlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counts = ((window as unknown as { __overlays: Counts }).__overlays = { presented: 0, dismissed: 0 });
    addEventListener('willPresent', () => counts.presented++, true);
    addEventListener('didDismiss', () => counts.dismissed++, true);
  });
}

/** Waits until an overlay has begun to present, then until every one presented is gone again. */
export async function expectOverlaysGone(page: Page): Promise<void> {
  const counts = () => page.evaluate(() => (window as unknown as { __overlays: Counts }).__overlays);
  await expect.poll(async () => (await counts()).presented).toBeGreaterThan(0);
  await expect.poll(async () => { const c = await counts(); return c.dismissed - c.presented; }).toBe(0);
  await expect(page.locator(OVERLAYS)).toHaveCount(0);
}
