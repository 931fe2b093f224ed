import { test as base, expect, Page } from '@playwright/test';

interface Options {
  /** Address fragments (or patterns) whose failed requests a test provokes on purpose. */
  expectedFailures: (string | RegExp)[];
}

/**
 * Every browser test fails on an uncaught error, a console error, a failed
 * request of the app's page or anything the page's content security policy
 * refused, whatever it tested.
 */
export const test = base.extend<Options & { consoleErrors: string[] }>({
  expectedFailures: [[], { option: true }],
  consoleErrors: [
    async ({ page, expectedFailures }, use) => {
      const errors: string[] = [];
      const expected = (url: string) => expectedFailures.some((part) => (typeof part === 'string' ? url.includes(part) : part.test(url)));
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      await page.exposeBinding('__policyViolation', (_, report: string) => void errors.push(`policy: ${report}`));
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber}) ${event.sample}`;
          (window as unknown as { __policyViolation(report: string): void }).__policyViolation(report);
        }),
      );
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // A failed request shows as a bare console line; it is reported below with its address.
        if (message.text().startsWith('Failed to load resource')) return;
        errors.push(`console: ${message.text()}`);
      });
      page.on('response', (response) => {
        if (response.status() >= 400 && !expected(response.url())) errors.push(`${response.status()}: ${response.url()}`);
      });
      page.on('requestfailed', (request) => {
        // Requests cut off by leaving or reloading the page are not faults.
        if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
        if (!expected(request.url())) errors.push(`failed: ${request.url()} ${request.failure()?.errorText}`);
      });
      await use(errors);
      expect(errors, 'errors on the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Local storage as the app finds it at its first start in this test (keys to texts). */
export async function withStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** The screen on top of the root navigation stack (Ionic keeps covered pages hidden). */
export function topPage(page: Page) {
  return page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** The screens in the root navigation stack, bottom to top. */
export function stack(page: Page) {
  return page.locator('ion-app > ion-router-outlet > .ion-page');
}
