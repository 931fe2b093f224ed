import { Page } from '@playwright/test';

export interface ExternalOpen {
  readonly url: string;
  /** Whether a modal sheet was still in the page when the address was opened. */
  readonly sheetOpen: boolean;
}

/**
 * Stands in for the system browser: in a browser the app opens outside
 * addresses with window.open, which this records instead of opening.
 */
export async function recordExternalOpens(page: Page): Promise<() => Promise<ExternalOpen[]>> {
  await page.addInitScript(() => {
    const opened: { url: string; sheetOpen: boolean }[] = [];
    (window as unknown as { __opened: typeof opened }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push({ url: String(url), sheetOpen: document.querySelector('ion-modal') !== null });
      return null;
    }) as typeof window.open;
  });
  return () => page.evaluate(() => (window as unknown as { __opened: ExternalOpen[] }).__opened);
}
