import type { Page } from '@playwright/test';

/**
 * Hands every chunk of the app's code to `look` before the page gets it;
 * the page waits while `look` does.
 */
export async function throughChunks(page: Page, look: (url: string, body: string) => unknown): Promise<void> {
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    await look(route.request().url(), body);
    await route.fulfill({ response, body });
  });
}

/** The chunks that the sign-in screen's code loads later, by name, as it reads them. */
export const deferredBySignIn = (body: string): string[] =>
  body.includes('app-sign-in') ? [...body.matchAll(/import\(`\.\/(chunk-[\w-]+\.js)`\)/g)].map((m) => m[1]) : [];

/**
 * Holds back the code that the sign-in screen loads after its first frame,
 * until `release` is called; `deferred` names the files held.
 */
export async function holdSignInDeferred(page: Page): Promise<{ release: () => void; deferred: string[] }> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const deferred: string[] = [];
  await throughChunks(page, (url, body) => {
    deferred.push(...deferredBySignIn(body));
    return deferred.some((file) => url.endsWith(`/${file}`)) && held;
  });
  return { release, deferred };
}
