import { Locator } from '@playwright/test';
import { expect, test, topPage, withStorage } from './support/fixtures';
import { settled } from './support/settled';
import { SCALE } from '../src/screens/insight/insight-view';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The chart's bars as the sample content holds them.
const HOUR_BARS: { hour: number; share: number }[] = JSON.parse(
  readFileSync(join(__dirname, '../src/data/sample-content.json'), 'utf8'),
).insight.today.hours;

/** The select's shown text as drawn (capitals included). */
const shownPeriod = (select: Locator) =>
  select.evaluate((el) => (el.shadowRoot?.querySelector('[part~="text"]') as HTMLElement | null)?.innerText ?? '');

test.describe('insight', () => {
  test('the period select changes only its own text and starts at Today on every entry', async ({ page }) => {
    await page.goto('/tabs/account');
    await page.locator('app-account .entry', { hasText: 'Insight' }).click();
    const insight = page.locator('app-insight');
    const select = insight.locator('ion-select.period');
    await expect.poll(() => shownPeriod(select)).toBe('TODAY');
    const before = await insight.locator('ion-content').innerText();

    await select.click();
    const popover = page.locator('ion-popover');
    await expect(popover.getByRole('radio')).toHaveText(['Today', 'Last week', 'Last month', 'Last year']);
    await popover.getByRole('radio', { name: 'Last month' }).click();
    await expect.poll(() => shownPeriod(select)).toBe('LAST MONTH');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    expect(await insight.locator('ion-content').innerText()).toBe(before);
    await expect(insight.locator('.figure-value')).toHaveText(['36', '265', '$465.50']);

    await topPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await page.locator('app-account .entry', { hasText: 'Insight' }).click();
    await expect.poll(() => shownPeriod(page.locator('app-insight ion-select.period'))).toBe('TODAY');
  });

  for (const [width, scrolls] of [[360, true], [600, false]] as const) {
    test(`at ${width} px wide the 470 px bar row ${scrolls ? 'scrolls sideways' : 'fits'}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/insight');
      const bars = page.locator('app-insight .bars');
      const label = page.locator('app-insight .guide-label').first();
      await expect(bars.locator('.slot')).toHaveCount(11);
      const size = await bars.evaluate((el) => ({ scroll: el.scrollWidth, room: el.clientWidth }));
      expect(size.scroll).toBe(scrolls ? 470 : size.room);
      expect(size.room < 470).toBe(scrolls);
      const labelBefore = await label.boundingBox();
      const moved = await bars.evaluate((el) => {
        el.scrollLeft = 1000;
        return el.scrollLeft;
      });
      expect(moved > 0).toBe(scrolls);
      expect(await label.boundingBox()).toEqual(labelBefore);
      if (scrolls) await expect(bars.locator('.slot').last()).toBeInViewport();
    });
  }

  // The scale's guides and the fills share one axis: a fill of 80 % of its
  // track reads 80 against the guides, in either direction.
  for (const language of ['en', 'ar']) {
    test(`${language}: each bar reaches its own figure on the scale`, async ({ page }) => {
      await withStorage(page, { default_language: language });
      await page.goto('/insight');
      const chart = page.locator('app-insight .chart');
      await expect(chart.locator('.fill')).toHaveCount(HOUR_BARS.length);
      await settled(page);
      const guides = await chart.locator('.guide').evaluateAll((els) =>
        els.map((el) => ({ figure: Number(el.textContent), y: el.getBoundingClientRect().top })),
      );
      expect(guides.map((guide) => guide.figure)).toEqual(SCALE.map(Number));
      const [top, bottom] = [guides[0], guides.at(-1)!];
      const tops = await chart.locator('.fill').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
      const read = tops.map((y) => bottom.figure + ((bottom.y - y) / (bottom.y - top.y)) * (top.figure - bottom.figure));
      for (const [index, bar] of HOUR_BARS.entries()) expect(Math.abs(read[index] - bar.share), `${bar.hour}:00`).toBeLessThan(1);
    });
  }

  test('View all transactions stays on the screen', async ({ page }) => {
    await page.goto('/insight');
    await settled(page);
    await page.locator('app-insight').getByRole('button', { name: 'View all transactions' }).click();
    await settled(page);
    await expect(page).toHaveURL(/\/insight$/);
  });

  test('in Arabic the whole chart is mirrored', async ({ page }) => {
    await withStorage(page, { default_language: 'ar' });
    await page.goto('/insight');
    const chart = page.locator('app-insight .chart');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
    const area = (await chart.boundingBox())!;
    const label = (await chart.locator('.guide-label').first().boundingBox())!;
    const first = (await chart.locator('.slot').first().boundingBox())!;
    const second = (await chart.locator('.slot').nth(1).boundingBox())!;
    expect(label.x + label.width).toBeCloseTo(area.x + area.width, 0);
    expect(first.x + first.width).toBeCloseTo(area.x + area.width - 40, 0);
    expect(second.x).toBeLessThan(first.x);
  });
});

test.describe('wallet and send money', () => {
  const walletText = async (page: import('@playwright/test').Page) => page.locator('app-wallet').innerText();

  test('Send Money and back both return to an unchanged wallet; the form starts afresh', async ({ page }) => {
    await page.goto('/tabs/account');
    await page.locator('app-account .wallet-card').click();
    const wallet = page.locator('app-wallet');
    await expect(wallet.locator('.balance')).toHaveText('$780.50');
    await expect(wallet.locator('.row')).toHaveCount(12);
    const before = await walletText(page);

    await wallet.getByRole('button', { name: 'Send To Bank' }).click();
    const form = page.locator('app-send-money');
    await expect(form.locator('#send-money-amount input')).toHaveValue('$500');
    await form.locator('#send-money-amount input').fill('lots');
    await form.locator('#send-money-holder input').fill('Ana Lima');
    await form.getByRole('button', { name: 'Send Money' }).click();
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(page.locator('app-send-money')).toHaveCount(0);
    expect(await walletText(page)).toBe(before);

    await wallet.getByRole('button', { name: 'Send To Bank' }).click();
    await expect(form.locator('#send-money-amount input')).toHaveValue('$500');
    await expect(form.locator('#send-money-holder input')).toHaveValue('');
    await topPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/wallet$/);
    expect(await walletText(page)).toBe(before);

    await topPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });

  test("an order's row right above a transfer has no bar in its sub-line", async ({ page }) => {
    await page.goto('/wallet');
    const rows = page.locator('app-wallet .row');
    await expect(rows.first()).toBeVisible();
    const lines = await rows.evaluateAll((all) =>
      all.map((row) => (row.classList.contains('order') ? row.querySelector('.main .sub')?.textContent?.trim() : 'transfer')),
    );
    lines.forEach((line, i) => {
      if (line === 'transfer') return;
      expect(line, `row ${i + 1}`).toBe(lines[i + 1] === 'transfer' ? '2 items 20 Jun, 10:00 AM' : '2 items | 20 Jun, 10:00 AM');
    });
    expect(lines.filter((line) => line === 'transfer').length).toBeGreaterThan(0);
  });

  test('in Arabic the amounts and the send button move to the left; samples stay English', async ({ page }) => {
    await withStorage(page, { default_language: 'ar' });
    await page.goto('/wallet');
    const wallet = page.locator('app-wallet');
    const row = wallet.locator('.row.order').first();
    await expect(row.locator('.sub').last()).toHaveText('Earning');
    await expect(row.locator('.main .sub')).toHaveText('2 items | 20 Jun, 10:00 AM');
    const main = (await row.locator('.main').boundingBox())!;
    const earning = (await row.locator('.figure').last().boundingBox())!;
    expect(earning.x).toBeLessThan(main.x);
    const send = (await wallet.locator('ion-button.send').boundingBox())!;
    const balance = (await wallet.locator('.balance').boundingBox())!;
    expect(send.x + send.width).toBeLessThan(balance.x);
  });
});
