import type { Page } from '@playwright/test';
import { expect, test, topPage } from './support/fixtures';
import { settled } from './support/settled';
import { settledOn, stackOf } from './support/stack';

/** A page of another site that links to the app. */
const ELSEWHERE = 'data:text/html,<title>Elsewhere</title>';

/** A tap on the first element a selector finds, or one of the browser's history buttons. */
type Step = string | 'Back' | 'Forward';

const accountRow = (label: string) => `app-account .entry >> text=${label}`;

interface Case {
  readonly name: string;
  readonly start: string;
  readonly steps: readonly Step[];
  /** The address and the stack, bottom to top, after the steps. */
  readonly at: RegExp;
  readonly stack: readonly string[];
  /** Where the shown screen's back control then goes, and the stack there. */
  readonly backTo?: { readonly at: RegExp; readonly stack: readonly string[] };
}

const CASES: readonly Case[] = [
  {
    name: 'Account, Reviews, Back, Forward',
    start: '/tabs/account',
    steps: [accountRow('Reviews'), 'Back', 'Forward'],
    at: /\/reviews$/,
    stack: ['app-tabs', 'app-reviews'],
    backTo: { at: /\/tabs\/account$/, stack: ['app-tabs'] },
  },
  {
    name: 'Orders, the first order, Back, Forward',
    start: '/tabs/home',
    steps: ['app-home .new-orders app-order-card:has-text("New Order")', 'Back', 'Forward'],
    at: /\/order-info\?segment=1&order=[\w-]+$/,
    stack: ['app-tabs', 'app-order-info'],
    backTo: { at: /\/tabs\/home$/, stack: ['app-tabs'] },
  },
  {
    name: 'an order in process, its courier row, Back, Forward',
    start: '/tabs/home',
    steps: ['app-home .new-orders app-order-card:has-text("In Process")', 'app-order-info .partner', 'Back', 'Forward'],
    at: /\/track-order\?order=[\w-]+$/,
    stack: ['app-tabs', 'app-order-info', 'app-track-order'],
    backTo: { at: /\/order-info\?segment=2&order=[\w-]+$/, stack: ['app-tabs', 'app-order-info'] },
  },
  {
    name: 'Account, Change Language, Back, Forward',
    start: '/tabs/account',
    steps: [accountRow('Change Language'), 'Back', 'Forward'],
    at: /\/language$/,
    stack: ['app-tabs', 'app-language'],
    backTo: { at: /\/tabs\/account$/, stack: ['app-tabs'] },
  },
  {
    name: "sign-in, Continue, sign-up's back control, Back",
    start: '/sign-in',
    steps: ['app-sign-in ion-button', 'app-sign-up ion-back-button', 'Back'],
    at: /\/sign-up$/,
    stack: ['app-sign-in', 'app-sign-up'],
    backTo: { at: /\/sign-in$/, stack: ['app-sign-in'] },
  },
  {
    name: 'Continue twice, Back twice, Forward twice',
    start: '/sign-in',
    steps: ['app-sign-in ion-button', 'app-sign-up ion-button.btn', 'Back', 'Back', 'Forward', 'Forward'],
    at: /\/verification$/,
    stack: ['app-sign-in', 'app-sign-up', 'app-verification'],
    backTo: { at: /\/sign-up$/, stack: ['app-sign-in', 'app-sign-up'] },
  },
  {
    name: 'Items, "+", Back, Forward',
    start: '/tabs/myItems',
    steps: ['app-my-items button.fab', 'Back', 'Forward'],
    at: /\/add-item\?segment=1$/,
    stack: ['app-tabs', 'app-add-item'],
    backTo: { at: /\/tabs\/myItems$/, stack: ['app-tabs'] },
  },
  {
    name: 'Items, "+", Back, Forward, Back, Forward, Back',
    start: '/tabs/myItems',
    steps: ['app-my-items button.fab', 'Back', 'Forward', 'Back', 'Forward', 'Back'],
    at: /\/tabs\/myItems$/,
    stack: ['app-tabs'],
  },
  {
    name: 'the wallet, Send Money, Back, Forward, then its footer button',
    start: '/tabs/account',
    steps: ['app-account .wallet-card', 'app-wallet ion-button.send', 'Back', 'Forward', 'app-send-money ion-footer ion-button'],
    at: /\/wallet$/,
    stack: ['app-tabs', 'app-wallet'],
    backTo: { at: /\/tabs\/account$/, stack: ['app-tabs'] },
  },
  {
    name: 'Orders, the Items tab, Back',
    start: '/tabs/home',
    steps: ['#tab-button-myItems', 'Back'],
    at: /\/tabs\/home$/,
    stack: ['app-tabs'],
  },
];

/** Makes one step and waits until the screens have come to rest, as a person would before the next. */
async function take(page: Page, step: Step): Promise<void> {
  const before = page.url();
  if (step === 'Back') await page.goBack();
  else if (step === 'Forward') await page.goForward();
  else await page.locator(step).filter({ visible: true }).first().click();
  await expect(page).not.toHaveURL(before);
  await settled(page);
  await expect(topPage(page)).toBeVisible();
}

/** Opens the app from another site's page, so that the browser's Back can leave it. */
async function openFromElsewhere(page: Page, start: string): Promise<void> {
  await page.goto(ELSEWHERE);
  await page.goto(start);
  await expect(topPage(page)).toBeVisible();
  await settled(page);
}

test.describe('the browser\'s Back and Forward bring a screen back with the screens beneath it', () => {
  for (const c of CASES) {
    test(c.name, async ({ page }) => {
      await openFromElsewhere(page, c.start);
      for (const step of c.steps) await take(page, step);
      await expect(page).toHaveURL(c.at);
      await settledOn(page, c.stack.at(-1)!);
      expect(await stackOf(page)).toEqual(c.stack);
      if (!c.backTo) return;

      const backControl = topPage(page).locator('ion-back-button');
      await expect(backControl).toBeVisible();
      await backControl.click();
      await expect(page).toHaveURL(c.backTo.at);
      await settledOn(page, c.backTo.stack.at(-1)!);
      expect(await stackOf(page)).toEqual(c.backTo.stack);
    });
  }

  test('Back from the first screen leaves the app for the page before it', async ({ page }) => {
    await openFromElsewhere(page, '/tabs/home');
    await take(page, '#tab-button-myItems');
    await take(page, 'Back');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.goBack();
    await expect(page).toHaveURL(ELSEWHERE);
  });
});

interface Reloaded {
  readonly name: string;
  readonly start: string;
  readonly steps: readonly Step[];
  readonly screen: string;
  /** The entry beneath in the history: where the browser's Back lands, with or without a reload. */
  readonly beneath: { readonly at: RegExp; readonly screen: string };
  /** Where the screen's back control goes once it is shown alone. */
  readonly openedFrom: RegExp;
}

const ORDERS_TAB = { at: /\/tabs\/home$/, screen: 'app-tabs' };
const ACCOUNT_TAB = { at: /\/tabs\/account$/, screen: 'app-tabs' };
const orderCard = (status: string) => `app-home .new-orders app-order-card:has-text("${status}")`;
const fromAccount = (name: string, row: Step, screen: string): Reloaded => ({
  name,
  start: '/tabs/account',
  steps: [row],
  screen,
  beneath: ACCOUNT_TAB,
  openedFrom: ACCOUNT_TAB.at,
});

const RELOADED: readonly Reloaded[] = [
  { name: 'order details', start: '/tabs/home', steps: [orderCard('New Order')], screen: 'app-order-info', beneath: ORDERS_TAB, openedFrom: ORDERS_TAB.at },
  {
    name: 'order tracking',
    start: '/tabs/home',
    steps: [orderCard('In Process'), 'app-order-info .partner'],
    screen: 'app-track-order',
    beneath: { at: /\/order-info\?segment=2&order=[\w-]+$/, screen: 'app-order-info' },
    openedFrom: ORDERS_TAB.at,
  },
  fromAccount('reviews', accountRow('Reviews'), 'app-reviews'),
  fromAccount('the wallet', 'app-account .wallet-card', 'app-wallet'),
  fromAccount('insight', accountRow('Insight'), 'app-insight'),
  fromAccount('FAQs', accountRow('FAQs'), 'app-faqs'),
  fromAccount('terms', accountRow('Terms & Conditions'), 'app-terms-conditions'),
  {
    name: 'sign-up',
    start: '/sign-in',
    steps: ['app-sign-in ion-button'],
    screen: 'app-sign-up',
    beneath: { at: /\/sign-in$/, screen: 'app-sign-in' },
    openedFrom: /\/sign-in$/,
  },
];

async function reload(page: Page): Promise<void> {
  await page.reload();
  await expect(topPage(page)).toBeVisible();
  await settled(page);
}

test.describe('a reload keeps Back in the app', () => {
  for (const c of RELOADED) {
    test(`${c.name}: the browser's Back lands on the screen beneath`, async ({ page }) => {
      await openFromElsewhere(page, c.start);
      for (const step of c.steps) await take(page, step);
      await reload(page);
      await settledOn(page, c.screen);

      await page.goBack();
      await expect(page).toHaveURL(c.beneath.at);
      await settled(page);
      await settledOn(page, c.beneath.screen);
    });

    // Installed, without the browser's buttons, the back control is the only way.
    test(`${c.name}: shown alone after the reload, its back control leads into the app`, async ({ page }) => {
      await openFromElsewhere(page, c.start);
      for (const step of c.steps) await take(page, step);
      await reload(page);
      const backControl = topPage(page).locator('ion-back-button');
      await expect(backControl).toBeVisible();
      await backControl.click();
      await expect(page).toHaveURL(c.openedFrom);
      await settled(page);
      await expect(topPage(page)).not.toHaveJSProperty('tagName', c.screen.toUpperCase());
    });
  }

  test('Back, then Forward, brings the reloaded screen back over the screens beneath it', async ({ page }) => {
    await openFromElsewhere(page, '/tabs/account');
    await take(page, accountRow('Reviews'));
    await reload(page);
    await take(page, 'Back');
    await take(page, 'Forward');
    await expect(page).toHaveURL(/\/reviews$/);
    await settledOn(page, 'app-reviews');
    expect(await stackOf(page)).toEqual(['app-tabs', 'app-reviews']);
  });

  test("the back control of a screen shown alone drops no history: the browser's Back returns to the screen", async ({ page }) => {
    await openFromElsewhere(page, '/tabs/account');
    await take(page, accountRow('Reviews'));
    await reload(page);
    await take(page, 'app-reviews ion-back-button');
    await expect(page).toHaveURL(ACCOUNT_TAB.at);
    await page.goBack();
    await expect(page).toHaveURL(/\/reviews$/);
    await settled(page);
    await settledOn(page, 'app-reviews');
  });

  test('after signing in and a reload, Back still steps over the dropped sign-in screens', async ({ page }) => {
    await openFromElsewhere(page, '/sign-in');
    for (const step of ['app-sign-in ion-button', 'app-sign-up ion-button.btn', 'app-verification ion-button.btn']) await take(page, step);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await reload(page);
    await page.goBack();
    await expect(page).toHaveURL(ELSEWHERE);
  });
});

test.describe('an address outside the app goes to sign-in in place of its own history entry', () => {
  for (const address of ['/nowhere', '/tabs/nowhere', '/sign-in/extra', '/%E0%A4%A']) {
    test(address, async ({ page }) => {
      await openFromElsewhere(page, address);
      await expect(page).toHaveURL(/\/sign-in$/);
      await settledOn(page, 'app-sign-in');
      // No entry of its own, and no second sign-in: one Back leaves the app.
      await page.goBack();
      await expect(page).toHaveURL(ELSEWHERE);
    });
  }
});
