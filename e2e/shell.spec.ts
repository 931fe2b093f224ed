import { expect, stack, test, topPage, withStorage } from './support/fixtures';
import { CODES } from './support/languages';
import { DEMO_MODE } from './support/settings';
import { settled } from './support/settled';
import { openScene, SCENES } from './support/scenes';
import { EVERY_SCREEN } from './support/screens';

test.describe('routes', () => {
  test('the empty path shows sign-in; /tabs shows the Orders tab', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/sign-in$/);
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('#tab-button-home')).toHaveClass(/tab-selected/);
    await expect(page.locator('app-tabs ion-tab-button ion-label')).toHaveText(['Orders', 'Items', 'Account']);
  });

  for (const { path, element } of EVERY_SCREEN) {
    test(`/${path} shows its screen`, async ({ page }) => {
      await page.goto(`/${path}`);
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
      await expect(page.locator(element).first()).toBeAttached();
    });
  }

  test('the top-level home shows the orders home without the tab bar', async ({ page }) => {
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('a path outside the table leaves the current screen in place', async ({ page }) => {
    await page.goto('/sign-in');
    await expect(page.locator('app-sign-in h1')).toHaveText('Continue using your Phone number');
    await settled(page);
    await page.evaluate(() => {
      history.pushState(null, '', '/no-such-screen');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await settled(page);
    await expect(topPage(page)).toHaveJSProperty('tagName', 'APP-SIGN-IN');
    await expect(stack(page)).toHaveCount(1);
  });

  test('opened at an unknown address, the app starts on sign-in', async ({ page }) => {
    await page.goto('/no-such-screen');
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  // No catalogue holds the key, so the title shows the key itself.
  for (const language of CODES) {
    test(`the notification title is its key in ${language}`, async ({ page }) => {
      await withStorage(page, { default_language: language });
      await page.goto('/notification');
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('app-notification ion-title')).toHaveText('notification');
    });
  }
});

test.describe('start-up with bad input', () => {
  test('storage that throws: the app starts in English', async ({ page }) => {
    await page.addInitScript(() => {
      for (const name of ['getItem', 'setItem', 'removeItem'] as const) {
        Storage.prototype[name] = () => {
          throw new DOMException('denied', 'SecurityError');
        };
      }
    });
    await page.goto('/');
    await expect(page.locator('app-sign-in h1')).toHaveText('Continue using your Phone number');
  });

  test('storage that is missing: the app starts in English', async ({ page }) => {
    await page.addInitScript(() => Object.defineProperty(window, 'localStorage', { get: () => undefined }));
    await page.goto('/');
    await expect(page.locator('app-sign-in h1')).toHaveText('Continue using your Phone number');
  });

  for (const [stored, dir] of [['', 'ltr'], ['xx', 'ltr'], ['iw', 'rtl'], ['../x', 'ltr']] as const) {
    test(`stored language ${JSON.stringify(stored)}: English texts, direction ${dir}`, async ({ page }) => {
      const asked: string[] = [];
      page.on('request', (r) => asked.push(new URL(r.url()).pathname));
      await withStorage(page, { default_language: stored });
      await page.goto('/');
      await expect(page.locator('app-sign-in h1')).toHaveText('Continue using your Phone number');
      await expect(page.locator('ion-app')).toHaveAttribute('dir', dir);
      // Only plain codes become file names.
      expect(asked.filter((p) => p.includes('/i18n/') && !/^\/assets\/i18n\/[a-z]{2}\.json$/.test(p))).toEqual([]);
    });
  }
});

test.describe('start-up with broken files', () => {
  test.use({ expectedFailures: ['/assets/i18n/', '/assets/json/countries.json'] });

  test('missing catalogues: every text shows as its key', async ({ page }) => {
    await page.route('**/assets/i18n/*.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.goto('/');
    await expect(page.locator('app-sign-in h1')).toHaveText('continue_using_phone_number');
  });

  test('a catalogue that is not JSON: English fills in', async ({ page }) => {
    await withStorage(page, { default_language: 'de' });
    await page.route('**/assets/i18n/de.json', (route) => route.fulfill({ status: 200, body: '{ not json' }));
    await page.goto('/');
    await expect(page.locator('app-sign-in h1')).toHaveText('Continue using your Phone number');
  });

  for (const [name, reply] of [
    ['missing', { status: 404, body: 'not found' }],
    ['not JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
    ['the wrong shape', { status: 200, body: '{"name":"x"}', contentType: 'application/json' }],
  ] as const) {
    test(`a country list that is ${name}: the select has no choices`, async ({ page }) => {
      await page.route('**/assets/json/countries.json', (route) => route.fulfill(reply));
      await page.goto('/');
      const signIn = page.locator('app-sign-in');
      await expect(signIn.locator('h1')).toHaveText('Continue using your Phone number');
      await signIn.locator('#sign-in-country').click();
      await expect(page.locator('ion-alert [role="radio"]')).toHaveCount(0);
      await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
      await signIn.getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(/\/sign-up$/);
    });
  }
});

test.describe('the shared look', () => {
  // What the screen behind a sheet keeps of its light: the layer's own tint
  // (black at 16 %) and nothing from the framework's backdrop beneath it.
  test('a focused field draws one ring, round its bordered box', async ({ page }) => {
    test.setTimeout(90_000);
    const found: Record<string, string[]> = {};
    for (const name of ['sign-in', 'sign-up', 'verification', 'my-profile', 'add-address', 'send-money', 'support', 'add-item']) {
      await openScene(page, SCENES.find((scene) => scene.name === name)!);
      const faults = await topPage(page).evaluate(async (screen) => {
        const faults: string[] = [];
        const fields = [...screen.querySelectorAll<HTMLElement>('input:not([type=hidden]), textarea')].filter((f) => f.getClientRects().length);
        for (const field of fields) {
          const control = field.closest('ion-input, ion-textarea')!;
          field.focus();
          // The kit marks its focused control a frame or two later.
          for (let frame = 0; frame < 30 && !control.classList.contains('has-focus'); frame++) {
            await new Promise(requestAnimationFrame);
          }
          // What draws: outlines from the field up to the screen, and the bar
          // the kit grows under the text of a focused control (its size
          // before the growing transform, so the transition does not matter).
          const rings: Element[] = [];
          for (let el: Element | null = field; el && el !== screen; el = el.parentElement) {
            const style = getComputedStyle(el);
            if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) rings.push(el);
          }
          const bars = [...control.querySelectorAll<HTMLElement>('[class*=highlight]')].filter(
            (bar) => bar.offsetWidth > 0 && bar.offsetHeight > 0 && getComputedStyle(bar).visibility !== 'hidden',
          );
          const name = control.id || field.getAttribute('placeholder') || field.tagName;
          const bordered = rings.length === 1 && parseFloat(getComputedStyle(rings[0]).borderTopWidth) > 0;
          if (!bordered) faults.push(`${name}: ${rings.length} rings on ${rings.map((r) => r.className || r.tagName).join(', ')}`);
          if (bars.length) faults.push(`${name}: the kit's focus bar shows`);
          field.blur();
        }
        return faults;
      });
      if (faults.length) found[name] = faults;
    }
    expect(found).toEqual({});
  });

  test('the ligature icons draw in all three styles', async ({ page }) => {
    await page.goto('/sign-in');
    await expect(page.locator('app-sign-in h1')).toBeVisible();
    const widths = await page.evaluate(async () => {
      const result: Record<string, number> = {};
      for (const style of ['ms', 'ms-outlined', 'ms-sharp']) {
        const icon = document.createElement('span');
        icon.className = style;
        icon.textContent = 'translate';
        document.body.append(icon);
        await document.fonts.load(`24px "${getComputedStyle(icon).fontFamily.replace(/"/g, '')}"`, 'translate');
        result[style] = Math.round(icon.getBoundingClientRect().width);
      }
      return result;
    });
    // A drawn glyph is one 24 px square; a missing face leaves the word "translate".
    expect(widths).toEqual({ ms: 24, 'ms-outlined': 24, 'ms-sharp': 24 });
  });

  // The purchase prompt is offered in demo mode only.
  for (const name of ['variation sheet', ...(DEMO_MODE ? ['purchase prompt'] : []), 'time picker']) {
    test(`the ${name} leaves the screen behind 84 % of its light`, async ({ page }) => {
      await openScene(page, SCENES.find((scene) => scene.name === name)!);
      // Read until the sheet's entrance has ended: the backdrop fades from 0.01 to nothing.
      const kept = () => page.locator('ion-modal').last().evaluate((modal) => {
        const alpha = (colour: string) => {
          const parts = colour.match(/[\d.]+/g)!.map(Number);
          return parts.length > 3 ? parts[3] : 1;
        };
        const backdrop = modal.shadowRoot!.querySelector('ion-backdrop')!;
        const dim = Number(getComputedStyle(backdrop).opacity) * alpha(getComputedStyle(backdrop).backgroundColor);
        return (1 - alpha(getComputedStyle(modal).backgroundColor)) * (1 - dim);
      });
      await expect.poll(kept).toBeCloseTo(0.84, 2);
    });
  }
});
