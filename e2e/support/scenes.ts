import { Locator, Page } from '@playwright/test';
import { ORDER_STATUSES, OrderStatusCode } from '../../src/screens/home/order-status';
import { expect, topPage } from './fixtures';
import { textOf } from './languages';
import { DEMO_MODE } from './settings';
import { settled } from './settled';

/**
 * A control to tap: a selector, or the control found by its label or role,
 * given the text a key shows in the language the scene is opened in.
 */
export type Tap = string | ((page: Page, text: (key: string) => string) => Locator);

/**
 * Every screen, reached as the user reaches it (so its back control shows
 * where it has one), and the sheets and dialogs that open over a screen.
 */
export interface Scene {
  readonly name: string;
  /** Where the app is opened. */
  readonly path: string;
  /** Taps from there, one after another, each waiting for the previous screen to settle. */
  readonly taps?: readonly Tap[];
  /** The element that shows once the scene is open. */
  readonly shows: string;
}

/** An entry of the account list, by its label. */
const accountEntry = (label: string): Tap => (page, text) => page.locator('app-account').getByRole('button', { name: text(label), exact: true });

const account = (label: string, shows: string): Scene => ({
  name: shows.slice(4),
  path: '/tabs/account',
  taps: [accountEntry(label)],
  shows,
});

/** A new order's card, by the status it shows. */
const orderCard = (status: OrderStatusCode): Tap => (page, text) =>
  page.locator('app-home .new-orders').getByRole('button').filter({ hasText: text(ORDER_STATUSES[status].key) }).first();

const order = (status: OrderStatusCode): Scene => ({
  name: `order-info ${status}`,
  path: '/tabs/home',
  taps: [orderCard(status)],
  shows: 'app-order-info',
});

export const SCENES: readonly Scene[] = [
  { name: 'sign-in', path: '/sign-in', shows: 'app-sign-in' },
  ...['Afghanistan +93', 'Virgin Islands (U.S.) +1 340'].map((country) => ({
    name: `sign-in, ${country}`,
    path: '/sign-in',
    taps: [
      'app-sign-in ion-select',
      (page: Page) => page.locator('ion-alert').getByRole('radio', { name: country }),
      (page: Page, text: (key: string) => string) => page.locator('ion-alert').getByRole('button', { name: text('okay'), exact: true }),
    ],
    shows: 'app-sign-in',
  })),
  { name: 'country select', path: '/sign-in', taps: ['app-sign-in ion-select'], shows: 'ion-alert.select-alert' },
  { name: 'sign-up', path: '/sign-in', taps: ['app-sign-in .btn'], shows: 'app-sign-up' },
  { name: 'verification', path: '/sign-in', taps: ['app-sign-in .btn', 'app-sign-up ion-button.btn'], shows: 'app-verification' },
  { name: 'orders tab', path: '/tabs/home', shows: 'app-home' },
  ...([1, 2, 3, 4] as const).map(order),
  { name: 'track-order', path: '/tabs/home', taps: [orderCard(2), 'app-order-info .partner'], shows: 'app-track-order' },
  { name: 'conversation', path: '/conversation', shows: 'app-conversation' },
  { name: 'notification', path: '/notification', shows: 'app-notification' },
  { name: 'items tab', path: '/tabs/myItems', shows: 'app-my-items' },
  { name: 'add-item', path: '/tabs/myItems', taps: ['app-my-items button.fab'], shows: 'app-add-item' },
  { name: 'edit item', path: '/tabs/myItems', taps: ['app-my-items app-item-card h2.name'], shows: 'app-add-item' },
  { name: 'variation sheet', path: '/tabs/myItems', taps: ['app-my-items app-item-card .pill'], shows: 'ion-modal app-food-variation' },
  { name: 'account tab', path: '/tabs/account', shows: 'app-account' },
  { name: 'my-profile', path: '/tabs/account', taps: ['app-account .store'], shows: 'app-my-profile' },
  {
    name: 'store category select',
    path: '/tabs/account',
    taps: ['app-account .store', 'app-my-profile ion-select.category'],
    shows: 'ion-alert.select-alert',
  },
  { name: 'time picker', path: '/tabs/account', taps: ['app-account .store', '#opening-time-row'], shows: 'ion-modal ion-datetime' },
  { name: 'add-address', path: '/tabs/account', taps: ['app-account .store', 'app-my-profile section.address'], shows: 'app-add-address' },
  { name: 'wallet', path: '/tabs/account', taps: ['app-account .wallet-card'], shows: 'app-wallet' },
  { name: 'send-money', path: '/tabs/account', taps: ['app-account .wallet-card', 'app-wallet ion-button.send'], shows: 'app-send-money' },
  account('insight', 'app-insight'),
  account('reviews', 'app-reviews'),
  account('support', 'app-support'),
  account('faqs', 'app-faqs'),
  account('change_language', 'app-language'),
  account('terms_conditions', 'app-terms-conditions'),
  // Only demo mode offers the app for sale.
  ...(DEMO_MODE ? [{ name: 'purchase prompt', path: '/tabs/account', taps: ['app-account ion-button.buy'], shows: 'ion-modal app-buyappalert' }] : []),
  { name: 'zarn-popup', path: '/zarn-popup', shows: 'app-zarn-popup' },
  { name: 'buyappalert', path: '/buyappalert', shows: 'app-buyappalert' },
];

/** The insight screen's period select, open: a pop-over over the screen. */
export const PERIOD_POPOVER: Scene = {
  name: 'period pop-over',
  path: '/tabs/account',
  taps: [accountEntry('insight'), 'app-insight ion-select.period'],
  shows: 'ion-popover.select-popover',
};

/** The tracking screen with its chat panel open over the map. */
export const TRACKING_CHAT: Scene = {
  name: 'track-order chat',
  path: '/tabs/home',
  taps: [orderCard(2), 'app-order-info .partner', 'app-track-order .toggle'],
  shows: 'app-track-order app-message-bar',
};

/** Opens a scene in the language already stored, and waits for it to settle. */
export async function openScene(page: Page, scene: Scene): Promise<void> {
  await page.goto(scene.path);
  await expect(topPage(page)).toBeVisible();
  // The language whose texts show (English for a code without a catalogue).
  const shown = await page.evaluate(() => document.documentElement.lang);
  for (const tap of scene.taps ?? []) {
    await settled(page);
    await (typeof tap === 'string' ? page.locator(tap).first() : tap(page, (key) => textOf(shown, key))).click();
  }
  await expect(page.locator(scene.shows).first()).toBeVisible();
  await settled(page);
}
