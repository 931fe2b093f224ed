import { readFileSync } from 'node:fs';
import { test as unguarded } from '@playwright/test';
import { expect, test } from './support/fixtures';

const HOST_HEADERS = ['content-security-policy', 'x-content-type-options', 'referrer-policy', 'permissions-policy'];

test('the page carries its policy, and the server the headers a host should send, as the hosting page lists them', async ({ page }) => {
  const response = await page.goto('/sign-in');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const directives = new Map(policy!.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...values]) => [name, values]));
  // The app's own files and the page's inline scripts by hash; the page's script is the app's own file.
  const scripts = directives.get('script-src')!;
  expect(scripts[0]).toBe("'self'");
  for (const source of scripts.slice(1)) expect(source).toMatch(/^'sha256-[\w+/=]+'$/);
  await expect(page.locator('app-sign-in h1')).toBeVisible();
  const origin = new URL(page.url()).origin;
  const loaded = await page.locator('script[src]').evaluateAll((all) => all.map((s) => [(s as HTMLScriptElement).type, new URL((s as HTMLScriptElement).src).origin]));
  expect(loaded).toEqual([['module', origin]]);
  expect(directives.get('object-src')).toEqual(["'none'"]);
  expect(directives.get('base-uri')).toEqual(["'self'"]);
  expect(directives.get('require-trusted-types-for')).toEqual(["'script'"]);

  const readme = readFileSync('docs/hosting.md', 'utf8');
  const headers = response!.headers();
  for (const name of HOST_HEADERS) {
    expect(headers[name], name).toBeTruthy();
    expect(readme, `docs/hosting.md names ${name}`).toContain(`\`${name}: ${headers[name]}\``);
  }
});

test("the stylesheets that load without holding up the first paint still apply, the typeface's among them", async ({ page }) => {
  await page.goto('/sign-in');
  const sheets = page.locator('head link[rel="stylesheet"]');
  await expect(sheets).toHaveCount(3);
  for (const sheet of await sheets.all()) await expect(sheet).toHaveAttribute('media', 'all');
  const poppinsLoaded = () => page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Poppins' && face.status === 'loaded'));
  await expect.poll(poppinsLoaded).toBe(true);
});

unguarded('under the policy, no string becomes markup or code, and each refusal is reported', async ({ page }) => {
  await page.goto('/sign-in');
  await expect(page.locator('app-sign-in h1')).toBeVisible();
  const outcome = await page.evaluate(async () => {
    const refused: string[] = [];
    document.addEventListener('securitypolicyviolation', (event) => refused.push(event.effectiveDirective));
    const attempts: Record<string, () => unknown> = {
      markup: () => (document.body.insertAdjacentHTML('beforeend', '<img src="x" onerror="window.ran = 1">')),
      'a script element': () => {
        const script = document.createElement('script');
        script.textContent = 'window.ran = 2';
        document.head.append(script);
      },
      'a handler': () => document.body.setAttribute('onclick', 'window.ran = 3'),
      'a javascript: address': () => {
        const link = document.createElement('a');
        link.href = 'javascript:window.ran = 4';
        document.body.append(link);
        link.click();
      },
    };
    const thrown: Record<string, string> = {};
    for (const [name, attempt] of Object.entries(attempts)) {
      try {
        attempt();
        thrown[name] = 'nothing';
      } catch (error) {
        thrown[name] = (error as Error).name;
      }
    }
    // The address is followed in a later task: wait until all four refusals are in.
    await new Promise<void>((resolve) => {
      const check = () => (refused.length >= Object.keys(attempts).length ? resolve() : setTimeout(check, 10));
      check();
    });
    return { thrown, refused, ran: (window as { ran?: number }).ran ?? null };
  });
  // (eval is refused too, by the policy's lack of 'unsafe-eval', but not in code the test runs from outside.)
  expect(outcome.thrown).toEqual({ markup: 'TypeError', 'a script element': 'TypeError', 'a handler': 'TypeError', 'a javascript: address': 'nothing' });
  expect(outcome.ran).toBeNull();
  expect(new Set(outcome.refused)).toEqual(new Set(['require-trusted-types-for', 'script-src-elem']));
});

// Angular's sanitiser drops the handlers; the browser still reports them as refused while it reads the markup.
unguarded('markup slipped into a catalogue shows as text and markup, and runs nothing', async ({ page }) => {
  const english = JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8'));
  const slipped = 'Looks like <br> <img src="assets/icon/favicon.png" onerror="window.ran = 1" onload="window.ran = 1"><a href="javascript:window.ran = 2">here</a><script>window.ran = 3</script>';
  await page.route('**/assets/i18n/en.json', (route) => route.fulfill({ json: { ...english, looks_like_your_phone_number_not_registered_with_us: slipped } }));
  await page.goto('/sign-in');
  await page.locator('app-sign-in').getByRole('button', { name: 'Continue' }).click();
  const heading = page.locator('app-sign-up h1');
  await expect(heading).toContainText('Looks like');
  await expect(heading.locator('br')).toHaveCount(1);
  await expect(heading.locator('img')).toHaveJSProperty('complete', true);
  expect(await heading.evaluate((h) => [...h.querySelectorAll('*')].flatMap((el) => el.getAttributeNames()).filter((a) => a.startsWith('on')))).toEqual([]);
  await expect(heading.locator('script')).toHaveCount(0);
  await expect(heading.locator('a')).not.toHaveAttribute('href', /^javascript:/);
  expect(await page.evaluate(() => (window as { ran?: number }).ran ?? null)).toBeNull();
});
