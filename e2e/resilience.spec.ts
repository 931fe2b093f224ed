import type { Locator, Page, Route } from '@playwright/test';
import { expect, stack, test, topPage, withStorage } from './support/fixtures';
import { installedAndroidApp } from './support/phone';
import { settled } from './support/settled';
import { holdSignInDeferred } from './support/chunks';
import { countOverlays, expectOverlaysGone } from './support/overlays';
import { settledOn } from './support/stack';
import { filesExporting } from './support/deployment';
import { DEMO_MODE } from './support/settings';

/** Clicks each target in order within one task, before the app can answer the first. */
async function clickTogether(...targets: Locator[]): Promise<void> {
  const handles = await Promise.all(targets.map((target) => target.elementHandle()));
  await targets[0].page().evaluate((elements) => {
    for (const element of elements) (element as HTMLElement).click();
  }, handles);
}

test.describe('addresses the app cannot read', () => {
  for (const address of ['/sign-up%', '/wallet?%', '/x#%', '/%E0%A4%A', '/order-info?segment=%E0%A4%A']) {
    test(`opened at ${address}, the app starts on sign-in`, async ({ page }) => {
      await page.goto(address);
      await expect(page.locator('app-sign-in h1')).toHaveText('Continue using your Phone number');
      await expect(page).toHaveURL(/\/sign-in$/);
      await expect(stack(page)).toHaveCount(1);
    });
  }
});

test.describe('the page is marked with the language shown', () => {
  for (const [stored, lang, heading] of [
    ['AR', 'en', 'Continue using your Phone number'],
    ['ar ', 'en', 'Continue using your Phone number'],
    ['__proto__', 'en', 'Continue using your Phone number'],
    ['x'.repeat(100_000), 'en', 'Continue using your Phone number'],
    ['iw', 'en', 'Continue using your Phone number'],
    ['ar', 'ar', 'تابع باستخدام رقم هاتفك'],
  ] as const) {
    test(`stored ${JSON.stringify(stored.slice(0, 12))}: <html lang="${lang}">`, async ({ page }) => {
      await withStorage(page, { default_language: stored });
      await page.goto('/');
      await expect(page.locator('app-sign-in h1')).toHaveText(heading);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  }
});

/** The three root navigations, each from the screen that makes it. */
const ROOT_NAVIGATIONS = [
  {
    name: 'Confirm Language',
    from: '/language',
    before: { start: '/tabs/account', taps: ['app-account .entry >> text=Change Language'] },
    control: (page: Page) => page.locator('app-language ion-button', { hasText: 'Confirm Language' }),
    to: { url: /\/sign-in$/, element: 'app-sign-in', next: 'app-sign-in ion-button' },
  },
  {
    name: 'Submit',
    from: '/verification',
    before: { start: '/sign-in', taps: ['app-sign-in ion-button', 'app-sign-up ion-button.btn'] },
    control: (page: Page) => page.locator('app-verification ion-button', { hasText: 'Submit' }),
    to: { url: /\/tabs\/home$/, element: 'app-tabs', next: '#tab-button-myItems' },
  },
  {
    name: 'Logout',
    from: '/tabs/account',
    before: { start: '/tabs/home', taps: ['#tab-button-account'] },
    control: (page: Page) => page.locator('app-account .entry', { hasText: 'Logout' }),
    to: { url: /\/sign-in$/, element: 'app-sign-in', next: 'app-sign-in ion-button' },
  },
];

/** A page of another site, where the browser's Back leaves the app to. */
const ELSEWHERE = 'data:text/html,<title>Elsewhere</title>';

/** Opens the app at `start` (unless it is there), then makes the taps, each once the screens have come to rest. */
async function openInTurn(page: Page, { start, taps }: { start: string; taps: readonly string[] }): Promise<void> {
  if (!page.url().endsWith(start)) await page.goto(start);
  for (const tap of taps) {
    await expect(topPage(page)).toBeVisible();
    await settled(page);
    await page.locator(tap).filter({ visible: true }).first().click();
  }
  await settled(page);
}

test.describe('root navigations', () => {
  for (const nav of ROOT_NAVIGATIONS) {
    test(`${nav.name} tapped twice in one moment: one root navigation, the old screen gone`, async ({ page }) => {
      await openInTurn(page, nav.before);
      await clickTogether(nav.control(page), nav.control(page));
      await expect(page).toHaveURL(nav.to.url);
      await settledOn(page, nav.to.element);
      await expect(stack(page)).toHaveCount(1);
    });

    test(`${nav.name}, then a tap on the new screen in the first frame it shows: the tap does not go through`, async ({ page }) => {
      await openInTurn(page, nav.before);
      const control = await nav.control(page).elementHandle();
      await page.evaluate(
        async ([button, next]) => {
          (button as HTMLElement).click();
          await new Promise<void>((resolve) => {
            const look = () => {
              const target = document.querySelector<HTMLElement>(next);
              if (!target) return void requestAnimationFrame(look);
              target.click();
              resolve();
            };
            look();
          });
        },
        [control, nav.to.next] as const,
      );
      await expect(page).toHaveURL(nav.to.url);
      await settledOn(page, nav.to.element);
      await expect(stack(page)).toHaveCount(1);
    });

    test(`after ${nav.name}, the browser's Back leaves the app for the page before it: no dropped screen comes back`, async ({ page }) => {
      await page.goto(ELSEWHERE);
      await openInTurn(page, nav.before);
      await nav.control(page).click();
      await expect(page).toHaveURL(nav.to.url);
      await settledOn(page, nav.to.element);
      await page.goBack();
      await expect(page).toHaveURL(ELSEWHERE);
    });

    test(`after ${nav.name} in a tab the app opened itself, the browser's Back stays on the new screen`, async ({ page, context }) => {
      await page.goto('/sign-in');
      // A tab of its own: nothing before the app in its history.
      const [tab] = await Promise.all([context.waitForEvent('page'), page.evaluate((to) => void open(to), nav.before.start)]);
      await openInTurn(tab, nav.before);
      expect(await tab.evaluate(() => history.length)).toBe(nav.before.taps.length + 1);
      await nav.control(tab).click();
      await expect(tab).toHaveURL(nav.to.url);
      await settledOn(tab, nav.to.element);
      await tab.goBack();
      await expect(tab).toHaveURL(nav.to.url);
      await settledOn(tab, nav.to.element);
      await expect(stack(tab)).toHaveCount(1);
    });
  }
});

test('on the phone, Logout tapped twice, then the back button: the app leaves, the Account tab does not return', async ({ page }) => {
  const phone = await installedAndroidApp(page);
  await withStorage(page, { is_demo_mode: 'true' });
  await page.goto('/tabs/account');
  const logout = page.locator('app-account .entry', { hasText: 'Logout' });
  await clickTogether(logout, logout);
  await expect(page).toHaveURL(/\/sign-in$/);
  await settledOn(page, 'app-sign-in');
  await phone.pressBack();
  await expect.poll(async () => (await phone.calls()).some((c) => c.plugin === 'App' && c.method === 'minimizeApp')).toBe(true);
  await expect(page).toHaveURL(/\/sign-in$/);
  await settledOn(page, 'app-sign-in');
  await expect(stack(page)).toHaveCount(1);
});

test.describe('sheets belong to the screen they were opened from', () => {
  const pill = (page: Page) => page.locator('app-my-items .pill').first();
  for (const { name, from, sheet, then, lands } of [
    { name: 'a variation pill, then "+"', from: '/tabs/myItems', sheet: pill, then: (page: Page) => page.locator('app-my-items .fab'), lands: 'app-add-item' },
    { name: 'a variation pill, then the Account tab', from: '/tabs/myItems', sheet: pill, then: (page: Page) => page.locator('#tab-button-account'), lands: 'app-tabs' },
    // Only demo mode offers the app for sale.
    ...(DEMO_MODE
      ? [{
          name: 'Buy app, then Logout',
          from: '/tabs/account',
          sheet: (page: Page) => page.locator('app-account ion-button.buy'),
          then: (page: Page) => page.locator('app-account .entry', { hasText: 'Logout' }),
          lands: 'app-sign-in',
        }]
      : []),
  ]) {
    test(`${name} in one moment: no sheet over the next screen`, async ({ page }) => {
      await page.goto(from);
      await expect(sheet(page)).toBeVisible();
      await clickTogether(sheet(page), then(page));
      await settledOn(page, lands);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }

  test('an open sheet closes when the browser goes back from its screen', async ({ page }) => {
    await openInTurn(page, { start: '/tabs/home', taps: ['#tab-button-myItems'] });
    await pill(page).click();
    await expect(page.locator('ion-modal.app-sheet app-food-variation')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

/** A tap, then the phone's back button before the app has answered it. */
async function tapThenBackButton(page: Page, target: Locator): Promise<void> {
  await page.evaluate((element) => {
    (element as HTMLElement).click();
    (window as unknown as { __phone: { pressBack(): void } }).__phone.pressBack();
  }, await target.elementHandle());
}

test.describe('an overlay belongs to the screen that opened it', () => {
  test.beforeEach(({ page }) => countOverlays(page));

  /** Each select, reached as the owner reaches it, and the screen beneath its screen. */
  const SELECTS = [
    { name: "the item editor's category", open: { start: '/tabs/myItems', taps: ['app-my-items button.fab'] }, select: 'app-add-item ion-select', beneath: 'app-tabs' },
    { name: "the store profile's category", open: { start: '/tabs/account', taps: ['app-account .store'] }, select: 'app-my-profile ion-select.category', beneath: 'app-tabs' },
    { name: "insight's period", open: { start: '/tabs/account', taps: ['app-account .entry >> text=Insight'] }, select: 'app-insight ion-select', beneath: 'app-tabs' },
  ];

  for (const { name, open, select, beneath } of SELECTS) {
    test(`${name}: its open list closes when the browser goes back`, async ({ page }) => {
      await openInTurn(page, open);
      await page.locator(select).click();
      await expect(page.locator('ion-alert, ion-popover').last()).toBeVisible();
      await page.goBack();
      await settledOn(page, beneath);
      await expectOverlaysGone(page);
    });

    test(`${name} and the back control in one moment: no list over the screen beneath`, async ({ page }) => {
      await openInTurn(page, open);
      await clickTogether(page.locator(select), topPage(page).locator('ion-back-button'));
      await settledOn(page, beneath);
      await expectOverlaysGone(page);
    });
  }

  test("insight's period, then at once the phone's back button: no list over the Account tab", async ({ page }) => {
    await installedAndroidApp(page);
    await withStorage(page, { is_demo_mode: 'true' });
    await openInTurn(page, SELECTS[2].open);
    await tapThenBackButton(page, page.locator('app-insight ion-select'));
    await settledOn(page, 'app-tabs');
    await expectOverlaysGone(page);
  });

  for (const how of ['the back control', "the phone's back button"] as const) {
    test(`an opening-time row, then at once ${how}: no dialog or dark layer over the Account tab`, async ({ page }) => {
      const onPhone = how === "the phone's back button";
      if (onPhone) await installedAndroidApp(page);
      await withStorage(page, { is_demo_mode: 'true' });
      await openInTurn(page, { start: '/tabs/account', taps: ['app-account .store'] });
      const row = page.locator('#opening-time-row');
      if (onPhone) {
        await tapThenBackButton(page, row);
      } else {
        await clickTogether(row, topPage(page).locator('ion-back-button'));
      }
      await settledOn(page, 'app-tabs');
      await expectOverlaysGone(page);
      // The Account tab answers: its rows lead on.
      await page.locator('app-account .entry', { hasText: 'Reviews' }).click();
      await settledOn(page, 'app-reviews');
    });
  }

  test('the country box tapped while its select is on its way, then Continue: the list never opens over sign-up', async ({ page }) => {
    const { release } = await holdSignInDeferred(page);
    await page.goto('/sign-in');
    await page.locator('app-sign-in .select-stand-in').click();
    await page.locator('app-sign-in ion-button', { hasText: 'Continue' }).click();
    await settledOn(page, 'app-sign-up');
    release();
    await expectOverlaysGone(page);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});

test('Enter on one time row and a click on the other open one dialog', async ({ page }) => {
  await page.goto('/my-profile');
  const opening = page.locator('#opening-time-row');
  const closing = page.locator('#closing-time-row');
  await expect(closing).toBeVisible();
  await page.evaluate(
    ([a, b]) => {
      a!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      (b as HTMLElement).click();
    },
    [await opening.elementHandle(), await closing.elementHandle()] as const,
  );
  await expect(page.locator('ion-modal.time-dialog ion-datetime')).toHaveCount(1);
  await page.locator('ion-modal.time-dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-modal.time-dialog ion-datetime')).toHaveCount(0);
  // Once closed, the other row opens its own.
  await closing.click();
  await expect(page.locator('ion-modal.time-dialog ion-datetime')).toBeVisible();
});

test.describe('screens that pop themselves, with nothing beneath', () => {
  for (const { path, element, button, to, toElement } of [
    { path: '/send-money', element: 'app-send-money', button: 'Send Money', to: /\/wallet$/, toElement: 'app-wallet' },
    { path: '/add-address', element: 'app-add-address', button: 'Save Address', to: /\/my-profile$/, toElement: 'app-my-profile' },
    { path: '/my-profile', element: 'app-my-profile', button: 'Update Profile', to: /\/tabs\/account$/, toElement: 'app-tabs' },
    { path: '/support', element: 'app-support', button: 'Submit', to: /\/tabs\/account$/, toElement: 'app-tabs' },
  ]) {
    for (const via of ['its button', 'its back control'] as const) {
      test(`${path}: ${via} goes where the owner comes from`, async ({ page }) => {
        await page.goto(path);
        const screen = page.locator(element);
        const control =
          via === 'its button'
            ? screen.locator('ion-footer ion-button', { hasText: button })
            : screen.locator('ion-back-button');
        await expect(control).toBeVisible();
        await control.click();
        await expect(page).toHaveURL(to);
        await settledOn(page, toElement);
        await expect(stack(page)).toHaveCount(1);
      });
    }
  }
});

test.describe('code that cannot be downloaded for one tap', () => {
  test.use({ expectedFailures: ['/chunk-'] });

  test('a sheet whose code failed to load opens on the next tap', async ({ page }) => {
    // The sheets' code is refused from the start, so that its preloading after the start cannot fetch it either.
    const [sheetsCode] = filesExporting(['ModalController']);
    let blocked = 0;
    await page.route(`**${sheetsCode}`, (route) => {
      blocked++;
      return route.abort('internetdisconnected');
    });
    // The variation sheet: there in every mode.
    await page.goto('/tabs/myItems');
    const pill = page.locator('app-my-items .pill').first();
    await expect(pill).toBeVisible();
    await pill.click();
    await expect.poll(() => blocked).toBeGreaterThan(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.unrouteAll();

    await pill.click();
    await expect(page.locator('ion-modal.app-sheet app-food-variation')).toBeVisible();
  });

  for (const [how, refuse] of [
    ['offline', (route: Route) => route.abort('internetdisconnected')],
    ['lost after a deployment', (route: Route) => route.fulfill({ status: 404, body: 'not found' })],
  ] as const) {
    test(`a screen whose code cannot be had (${how}) leaves the screen usable and opens on a later tap`, async ({ page }) => {
      // The wallet's code is refused from the start, so that preloading cannot fetch it either.
      let lost = true;
      let refused = 0;
      await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
        if (!lost) return route.fallback();
        const response = await route.fetch();
        const body = await response.text();
        if (!body.includes('app-wallet')) return route.fulfill({ response, body });
        refused++;
        return refuse(route);
      });
      await page.goto('/tabs/account');
      const wallet = page.locator('app-account .wallet-card');
      await expect(wallet).toBeVisible();
      // Preloading asks first, in the background; then the tap asks again.
      await expect.poll(() => refused).toBe(1);
      await wallet.click();
      await expect.poll(() => refused).toBe(2);
      await expect(page).toHaveURL(/\/tabs\/account$/);
      await settledOn(page, 'app-tabs');

      lost = false;
      await wallet.click();
      await expect(page).toHaveURL(/\/wallet$/);
      await settledOn(page, 'app-wallet');
    });
  }
});

test.describe('quick moves through the history', () => {
  const SCREEN_AT: Record<string, string> = { '/tabs/account': 'app-tabs', '/my-profile': 'app-my-profile', '/add-address': 'app-add-address' };

  for (const [name, moves] of [
    ['back and forward alternating twenty times', Array.from({ length: 20 }, (_, i) => (i % 2 ? 1 : -1))],
    ['five back, three forward, back again', [-1, -1, -1, -1, -1, 1, 1, 1, -1, -1]],
    ['back and forward by two and by one', [-2, 1, -2, 2, -1, -1, 2, -3, 1, 1]],
  ] as const) {
    test(`${name}: one screen shown, the one the address names, and it works`, async ({ page }) => {
      // Nine entries: the account, then the store profile and the address picker, in turns.
      await page.goto('/tabs/account');
      await page.locator('app-account .store').click();
      for (let i = 0; i < 4; i++) {
        await page.locator('app-my-profile .pin-on-map').click();
        await settledOn(page, 'app-add-address');
        await page.locator('app-add-address ion-footer ion-button').click();
        await settledOn(page, 'app-my-profile');
      }
      expect(await page.evaluate(() => history.length)).toBeGreaterThanOrEqual(10);

      // Each move as soon as the browser has made the one before, long before the
      // screens settle; a slower processor, as on a phone, leaves them further behind.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.evaluate(async (steps) => {
        for (const step of steps) {
          await new Promise((moved) => {
            addEventListener('popstate', moved, { once: true });
            history.go(step);
          });
        }
      }, [...moves]);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // The entries are the account, then the profile and the picker in turns; the last is a profile.
      const entries = ['/tabs/account', ...Array.from({ length: 9 }, (_, i) => (i % 2 ? '/add-address' : '/my-profile'))];
      const landing = entries[moves.reduce((at, step) => at + step, entries.length - 1)];
      await expect(page).toHaveURL(new RegExp(`${landing}$`));
      await settledOn(page, SCREEN_AT[landing]);
      expect(await stack(page).count()).toBeLessThanOrEqual(3);

      // The screen shown answers: the picker's Save Address and the profile's Pin on Map both lead on.
      const path = new URL(page.url()).pathname;
      if (path === '/add-address') {
        await topPage(page).locator('ion-footer ion-button').click();
        await settledOn(page, 'app-my-profile');
      } else if (path === '/my-profile') {
        await topPage(page).locator('.pin-on-map').click();
        await settledOn(page, 'app-add-address');
      }
    });
  }
});
