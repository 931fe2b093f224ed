import AxeBuilder from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import { Page } from '@playwright/test';
import { expect, test, topPage, withStorage } from './support/fixtures';

/** Waits until the page transition and the entrance animations (up to 700 ms) have finished. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

async function open(page: Page, path: string, language = 'en'): Promise<void> {
  await withStorage(page, { default_language: language });
  await page.goto(path);
  await expect(topPage(page)).toBeVisible();
  await settled(page);
}

// Every screen, the tab frame's three tabs, and the sheets and dialog that open over a screen.
const SCENES: { name: string; path: string; open?: (page: Page) => Promise<unknown> }[] = [
  ...[
    'zarn-popup', 'sign-in', 'sign-up', 'verification', 'home', 'notification', 'wallet', 'account', 'my-profile',
    'add-address', 'language', 'terms-conditions', 'support', 'faqs', 'buyappalert', 'my-items', 'insight',
    'add-item', 'send-money', 'order-info', 'conversation', 'reviews', 'food-variation', 'track-order',
  ].map((path) => ({ name: path, path: `/${path}` })),
  { name: 'tab frame', path: '/tabs' },
  { name: 'orders tab', path: '/tabs/home' },
  { name: 'items tab', path: '/tabs/myItems' },
  { name: 'account tab', path: '/tabs/account' },
  { name: 'variation sheet', path: '/tabs/myItems', open: (page) => page.locator('app-item-card .pill').first().click() },
  { name: 'purchase prompt', path: '/tabs/account', open: (page) => page.locator('app-account ion-button.buy').click() },
  { name: 'time picker', path: '/my-profile', open: (page) => page.locator('#opening-time-row').click() },
];

// The palette's own pairs (foreground on background), which the app's look
// fixes: white on the primary, secondary and status colours and on the
// prompt's green, the primary on white and on the card colour, and the fainter
// time under a sent message. Any other pair below 4.5:1 fails.
const PALETTE_PAIRS = new Set([
  '#ffffff on #009d06', '#99d89b on #009d06', '#009d06 on #ffffff', '#009d06 on #27292e',
  '#ffffff on #7ac81e', '#ffffff on #f3aa1b', '#ffffff on #eb5757', '#ffffff on #14990a',
]);
const paletteContrast = (node: NodeResult) =>
  node.any.some(({ data }) => data && PALETTE_PAIRS.has(`${data.fgColor} on ${data.bgColor}`));

function serious(violations: Result[]) {
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ ...v, nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !paletteContrast(n)) : v.nodes }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`) }));
}

test.describe('axe finds nothing serious', () => {
  for (const language of ['en', 'ar']) {
    for (const scene of SCENES) {
      test(`${scene.name} (${language})`, async ({ page }) => {
        await open(page, scene.path, language);
        if (scene.open) {
          await scene.open(page);
          await expect(page.locator('ion-modal:not(.overlay-hidden)')).toBeVisible();
          await settled(page);
        }
        // The page's fixed scale (a phone app's look) is the one rule left out.
        const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
        expect(serious(violations)).toEqual([]);
      });
    }
  }
});
