import { Locator, Page } from '@playwright/test';
import { expect, test, topPage, withStorage } from './support/fixtures';
import { swipe } from './support/swipe';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The queue as the sample content holds it, page by page.
const SAMPLE_QUEUE: { current: { itemCount: number }[]; past: { itemCount: number }[] } = JSON.parse(
  readFileSync(join(__dirname, '../src/data/sample-content.json'), 'utf8'),
).orders;

const LANGUAGES = [
  { code: 'en', rtl: false, newOrders: 'New Orders', pastOrders: 'Past Orders' },
  { code: 'ar', rtl: true, newOrders: 'الطلبات الجديدة', pastOrders: 'الطلبات السابقة' },
] as const;

/** A segment button; clicked as a whole, as a finger would. */
function segmentButton(home: Locator, value: '0' | '1'): Locator {
  return home.locator(`ion-segment-button[value="${value}"]`);
}

async function openHome(page: Page, language = 'en'): Promise<Locator> {
  await withStorage(page, { default_language: language });
  await page.goto('/tabs/home');
  const home = page.locator('app-home');
  await expect(home.locator('app-order-card').first()).toBeVisible();
  return home;
}

/** What the segmented control and the slider show right now, read in one go. */
function queue(page: Page) {
  return page.locator('app-home').evaluate((home) => {
    const segment = home.querySelector('ion-segment') as HTMLElement & { value: string };
    const slider = home.querySelector('.swiper') as HTMLElement & {
      swiper: { activeIndex: number; animating: boolean };
    };
    return { segment: segment.value, page: slider.swiper.activeIndex, settling: slider.swiper.animating };
  });
}

async function settledOn(page: Page, index: number): Promise<void> {
  await expect.poll(() => queue(page)).toEqual({ segment: String(index), page: index, settling: false });
  // The page in view is the one the slider reports.
  const slide = page.locator('app-home swiper-slide').nth(index);
  await expect.poll(async () => Math.round((await slide.boundingBox())?.x ?? -1)).toBe(0);
}

/**
 * Swipes the slider and resolves with what the segment and the slider showed
 * when the slide settled (its transition end), read in the page at that
 * moment: a segment written only after the slide comes to rest shows the old
 * value there, however fast or slow the machine is.
 */
async function swipeAndSettle(page: Page, slider: Locator, dx: number) {
  await slider.evaluate((el) => {
    const state = el as HTMLElement & {
      settledWith?: unknown;
      swiper: { activeIndex: number; once(event: string, handler: () => void): void };
    };
    state.settledWith = undefined;
    state.swiper.once('transitionEnd', () => {
      const segment = el.closest('app-home')!.querySelector('ion-segment') as HTMLElement & { value: string };
      state.settledWith = { segment: segment.value, page: state.swiper.activeIndex };
    });
  });
  await swipe(page, slider, { dx });
  await expect.poll(() => slider.evaluate((el) => (el as HTMLElement & { settledWith?: unknown }).settledWith)).toBeDefined();
  return slider.evaluate((el) => (el as HTMLElement & { settledWith?: unknown }).settledWith);
}

test.describe('orders home', () => {
  for (const lang of LANGUAGES) {
    test(`${lang.code}: taps and swipes move the segment and the slider together`, async ({ page }) => {
      const home = await openHome(page, lang.code);
      const newTab = home.getByRole('tab', { name: lang.newOrders });
      const pastTab = home.getByRole('tab', { name: lang.pastOrders });
      await settledOn(page, 0);
      await expect(newTab).toHaveAttribute('aria-selected', 'true');
      // The selection bar: 80 x 3 px, centred under the chosen label.
      const bar = (await segmentButton(home, '0').locator('.segment-button-indicator-background').boundingBox())!;
      const button = (await segmentButton(home, '0').boundingBox())!;
      expect([bar.width, bar.height]).toEqual([80, 3]);
      expect(Math.round(bar.x + bar.width / 2)).toBe(Math.round(button.x + button.width / 2));

      // The first segment and the first page sit together, at the right in right-to-left.
      const newBox = (await newTab.boundingBox())!;
      const pastBox = (await pastTab.boundingBox())!;
      expect(newBox.x > pastBox.x).toBe(lang.rtl);

      await segmentButton(home, '1').click();
      await settledOn(page, 1);
      await expect(pastTab).toHaveAttribute('aria-selected', 'true');
      await segmentButton(home, '1').click();
      await settledOn(page, 1);

      // Finger towards the first page: right in left-to-right, left in right-to-left.
      const back = lang.rtl ? -220 : 220;
      const slider = home.locator('.swiper');
      // The segment follows as the finger lifts, before the slide comes to rest.
      expect(await swipeAndSettle(page, slider, back)).toEqual({ segment: '0', page: 0 });
      await settledOn(page, 0);
      await expect(newTab).toHaveAttribute('aria-selected', 'true');

      await swipe(page, slider, { dx: back });
      await settledOn(page, 0);

      expect(await swipeAndSettle(page, slider, -back)).toEqual({ segment: '1', page: 1 });
      await settledOn(page, 1);
      await expect(pastTab).toHaveAttribute('aria-selected', 'true');

      await swipe(page, slider, { dx: -back });
      await settledOn(page, 1);

      await segmentButton(home, '0').click();
      await settledOn(page, 0);
    });
  }

  test('each page scrolls on its own, is the viewport less 190 px tall and keeps its place', async ({ page }) => {
    const home = await openHome(page);
    const pages = home.locator('.page');
    for (const index of [0, 1]) {
      const box = (await pages.nth(index).boundingBox())!;
      expect(box.height).toBe(844 - 190);
    }
    expect(await pages.first().evaluate((el) => getComputedStyle(el).scrollbarWidth)).toBe('none');

    const scrollTop = (index: number) => pages.nth(index).evaluate((el) => el.scrollTop);
    await pages.nth(0).evaluate((el) => el.scrollTo(0, 300));
    await segmentButton(home, '1').click();
    await settledOn(page, 1);
    expect(await scrollTop(1)).toBe(0);
    await pages.nth(1).evaluate((el) => el.scrollTo(0, 120));
    await segmentButton(home, '0').click();
    await settledOn(page, 0);
    expect([await scrollTop(0), await scrollTop(1)]).toEqual([300, 120]);
  });

  const CARDS = [
    { page: 0, name: 'New Orders', codes: [1, 2, 3, 4, 1, 2, 3, 4] },
    { page: 1, name: 'Past Orders', codes: [4, 4, 4, 4, 4, 4, 4, 4] },
  ] as const;
  for (const { page: index, name, codes } of CARDS) {
    test(`every ${name} card opens the order details with its status code`, async ({ page }) => {
      const home = await openHome(page);
      await segmentButton(home, index === 0 ? '0' : '1').click();
      await settledOn(page, index);
      const cards = home.locator('swiper-slide').nth(index).locator('app-order-card');
      await expect(cards).toHaveCount(codes.length);
      for (const [i, code] of codes.entries()) {
        await cards.nth(i).click();
        await expect(page).toHaveURL(new RegExp(`/order-info\\?segment=${code}&order=[\\w-]+$`));
        const details = page.locator('app-order-info');
        await expect(topPage(page)).toHaveJSProperty('tagName', 'APP-ORDER-INFO');
        await details.locator('ion-back-button').click();
        await expect(page).toHaveURL(/\/tabs\/home$/);
      }
      // Coming back leaves the queue where it was.
      expect(await queue(page)).toMatchObject({ segment: String(index), page: index });
    });
  }

  test('cards show the status pills on New Orders and the ratings on Past Orders', async ({ page }) => {
    const home = await openHome(page);
    const slides = home.locator('swiper-slide');
    await expect(slides.nth(0).locator('.pill')).toHaveText([
      'New Order', 'In Process', 'Canceled', 'Delivered', 'New Order', 'In Process', 'Canceled', 'Delivered',
    ]);
    await expect(slides.nth(0).locator('.pill').first()).toHaveCSS('text-transform', 'uppercase');
    await expect(slides.nth(1).locator('.rating-badge')).toHaveText(['star5.0', 'star3.5', 'star4.5', 'star5.0',
      'star5.0', 'star3.5', 'star4.5', 'star5.0']);
    await expect(slides.nth(0).locator('app-order-card').first().locator('.lower')).toContainText('2 Items');
  });

  // A numeral takes the plain plural in Arabic ("2 أصناف"), never the definite one of the tab's label.
  for (const [code, counted] of [
    ['en', (count: number) => `${count} Items`],
    ['ar', (count: number) => `${count} أصناف`],
  ] as const) {
    test(`${code}: each card counts its items as the language writes a count`, async ({ page }) => {
      const home = await openHome(page, code);
      for (const [slide, cards] of [SAMPLE_QUEUE.current, SAMPLE_QUEUE.past].entries()) {
        await expect(home.locator('swiper-slide').nth(slide).locator('.count')).toHaveText(cards.map((card) => counted(card.itemCount)));
      }
    });
  }
});

test.describe('order details', () => {
  const FOOTERS = [
    { code: 1, reject: true, footer: ['Delivery Partner', 'Not Assigned yet.'], button: 'Accept Order', partnerRow: false },
    { code: 2, reject: false, footer: ['Delivery Partner', 'Marcus Bennett'], button: 'Ready to Dispatch', partnerRow: true },
    { code: 3, reject: false, footer: ['Order Has Been Cancelled'], button: null, partnerRow: false },
    { code: 4, reject: false, footer: ['Delivery Partner', 'Marcus Bennett'], button: null, partnerRow: true },
  ];

  test('each status shows its own header control and footer; the cards stay the same', async ({ page }) => {
    let cards: string | undefined;
    for (const row of FOOTERS) {
      await page.goto(`/order-info?segment=${row.code}`);
      const details = page.locator('app-order-info');
      await expect(details.locator('ion-title')).toHaveText('Order ID AB254125');
      await expect(details.getByRole('button', { name: 'Reject Order' })).toHaveCount(row.reject ? 1 : 0);
      const footer = details.locator('ion-footer');
      for (const text of row.footer) await expect(footer).toContainText(text);
      await expect(footer.locator('ion-button')).toHaveText(row.button ? [row.button] : []);
      await expect(footer.locator('.partner.assigned')).toHaveCount(row.partnerRow ? 1 : 0);
      const content = await details.locator('ion-content').innerText();
      cards ??= content;
      expect(content).toBe(cards);
    }
    expect(cards).toContain('Separate veg & nonveg packages');
    expect(cards).toContain('Paid via Wallet');
  });

  for (const query of ['', '?segment=', '?segment=0', '?segment=5', '?segment=abc', '?segment=2.5', '?segment=1&segment=2']) {
    test(`"${query || 'no segment'}" shows the order with no status controls`, async ({ page }) => {
      await page.goto(`/order-info${query}`);
      const details = page.locator('app-order-info');
      await expect(details.locator('ion-content')).toContainText('Veg Cheese Sandwich');
      await expect(details.getByRole('button', { name: 'Reject Order' })).toHaveCount(0);
      await expect(details.locator('ion-footer')).toHaveCount(0);
    });
  }

  test('accepting a new order assigns the partner, whose row opens the tracking', async ({ page }) => {
    const home = await openHome(page);
    await home.locator('app-order-card').first().click();
    const details = page.locator('app-order-info');
    await details.getByRole('button', { name: 'Accept Order' }).click();
    await expect(details.getByRole('button', { name: 'Reject Order' })).toHaveCount(0);
    await expect(details.locator('ion-footer ion-button')).toHaveText(['Ready to Dispatch']);
    // Ready to Dispatch leads nowhere.
    await details.getByRole('button', { name: 'Ready to Dispatch' }).click();
    await expect(topPage(page)).toHaveJSProperty('tagName', 'APP-ORDER-INFO');

    await details.locator('.partner.assigned').click();
    await expect(page).toHaveURL(/\/track-order\?order=[\w-]+$/);
    await expect(topPage(page)).toHaveJSProperty('tagName', 'APP-TRACK-ORDER');
    await page.locator('app-track-order ion-back-button').click();
    await expect(page).toHaveURL(/\/order-info\?segment=1&order=[\w-]+$/);
    // Back on the same visit, the accepted order stays accepted.
    await expect(details.locator('ion-footer ion-button')).toHaveText(['Ready to Dispatch']);

    // A new visit starts again from the card's status.
    await details.locator('ion-back-button').click();
    await home.locator('app-order-card').first().click();
    await expect(details.getByRole('button', { name: 'Accept Order' })).toBeVisible();
  });

  test('rejecting a new order leaves only the cancellation and the back control', async ({ page }) => {
    await page.goto('/order-info?segment=1');
    const details = page.locator('app-order-info');
    await details.getByRole('button', { name: 'Reject Order' }).click();
    await expect(details.locator('ion-footer')).toHaveText('Order Has Been Cancelled');
    await expect(details.getByRole('button', { name: 'Reject Order' })).toHaveCount(0);
    await expect(details.locator('ion-footer ion-button, ion-footer [role=button]')).toHaveCount(0);
  });

  test('a delivered order has the partner row and no button; the row opens the tracking', async ({ page }) => {
    await page.goto('/order-info?segment=4');
    const row = page.locator('app-order-info .partner.assigned');
    await row.press('Enter');
    await expect(page).toHaveURL(/\/track-order$/);
  });
});

test.describe('order tracking', () => {
  const MARKERS = [
    { selector: '.rider', top: 0.58, right: 0.69 },
    { selector: '.pin', top: 0.34, right: 0.36 },
    { selector: '.arrow', top: 0.5, right: 0.5 },
  ];

  /** Each marker's offsets from the map's top and right-hand edge, as fractions of its size. */
  async function markerPlaces(track: Locator) {
    const map = (await track.locator('.map').boundingBox())!;
    const places = [];
    for (const marker of MARKERS) {
      const box = (await track.locator(`.map ${marker.selector}`).boundingBox())!;
      places.push({
        top: Math.round(((box.y - map.y) / map.height) * 100) / 100,
        right: Math.round(((map.x + map.width - (box.x + box.width)) / map.width) * 100) / 100,
      });
    }
    return places;
  }

  for (const lang of LANGUAGES) {
    test(`${lang.code}: the chat panel opens over the fixed map and closes with an empty message bar`, async ({ page }) => {
      await withStorage(page, { default_language: lang.code });
      await page.goto('/track-order');
      const track = page.locator('app-track-order');
      const expected = MARKERS.map(({ top, right }) => ({ top, right }));
      await expect.poll(() => markerPlaces(track)).toEqual(expected);
      // The back control shows even with nothing beneath, turned to point down.
      await expect(track.locator('ion-back-button')).toBeVisible();

      const toggle = track.locator('.toggle');
      await expect(toggle).toHaveText('chat');
      await expect(track.locator('.panel')).toHaveCount(0);

      await toggle.click();
      await expect(toggle).toHaveText('near_me');
      await expect(track.locator('.panel')).toBeVisible();
      await expect(track.locator('.panel')).toHaveCSS('backdrop-filter', 'blur(5px)');
      expect(await markerPlaces(track)).toEqual(expected);

      const bubbles = track.locator('.bubble');
      await expect(bubbles).toHaveText([/Hey there\?\s*How much time\?\s*11:58 am/, /On my way ma'm\s*Will reach in 10 mins\.\s*11:59 am/]);
      const sent = (await bubbles.nth(0).boundingBox())!;
      const received = (await bubbles.nth(1).boundingBox())!;
      // Sent at the end side, received at the start side.
      expect(sent.x < received.x).toBe(lang.rtl);
      await expect(bubbles.nth(0)).toHaveCSS('text-align', 'end');

      const box = track.getByRole('textbox');
      const oneRow = (await box.boundingBox())!.height;
      await box.fill('one\ntwo\nthree');
      await box.press('End');
      await box.pressSequentially('!');
      const threeRows = (await box.boundingBox())!.height;
      expect(threeRows).toBeGreaterThan(oneRow * 2);
      await box.pressSequentially('\n4\n5\n6\n7\n8\n9\n10');
      await expect.poll(async () => (await box.boundingBox())!.height).toBe(140);
      await expect(box).toHaveCSS('overflow-y', 'auto');

      await toggle.click();
      await expect(toggle).toHaveText('chat');
      await expect(track.locator('.panel')).toHaveCount(0);
      await toggle.click();
      await expect(track.getByRole('textbox')).toHaveValue('');
      expect((await track.getByRole('textbox').boundingBox())!.height).toBe(oneRow);
    });
  }
});

test.describe('customer chat, notifications and reviews', () => {
  for (const lang of LANGUAGES) {
    test(`${lang.code}: the chat at its route shows the keyless role and its close does nothing`, async ({ page }) => {
      await withStorage(page, { default_language: lang.code });
      await page.goto('/conversation');
      const chat = page.locator('app-conversation');
      await expect(chat.locator('.role')).toHaveText('passenger');
      const bubbles = chat.locator('.bubble');
      await expect(bubbles).toHaveCount(2);
      const received = (await bubbles.nth(0).boundingBox())!;
      const sent = (await bubbles.nth(1).boundingBox())!;
      expect(sent.x < received.x).toBe(lang.rtl);
      // Sent text reads right-aligned in both directions.
      await expect(bubbles.nth(1)).toHaveCSS('text-align', 'right');

      await chat.getByRole('textbox').fill('typed');
      await chat.getByRole('button', { name: lang.code === 'en' ? 'Close' : 'إغلاق' }).click();
      await expect(page).toHaveURL(/\/conversation$/);
      await expect(chat.getByRole('textbox')).toHaveValue('typed');
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }

  test('notifications keep the keyless title and the English notices in Arabic', async ({ page }) => {
    await withStorage(page, { default_language: 'ar' });
    await page.goto('/notification');
    const screen = page.locator('app-notification');
    await expect(screen.locator('ion-title')).toHaveText('notification');
    await expect(screen.locator('.notice')).toHaveCount(12);
    await expect(screen.locator('.notice').nth(6)).toContainText('New Blog Published20m ago');
  });

  test('a long reviewer name stays on one line and leaves the badge and the date in place', async ({ page }) => {
    // Rows entering from below would move while measured.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/reviews');
    // The star's width is known once its icon font is in.
    await expect.poll(() => page.evaluate(() => document.fonts.check('14px "Material Symbols Rounded"', 'star'))).toBe(true);
    await page.evaluate(() => document.fonts.ready);
    const review = page.locator('app-reviews .review').first();
    const name = review.locator('.name');
    const badge = review.locator('.rating-badge');
    const date = review.locator('.date');
    const before = [await name.boundingBox(), await badge.boundingBox(), await date.boundingBox()];

    await name.evaluate((el) => (el.textContent = 'Maximiliana Alessandra Montgomery-Fitzwilliam de la Cruz'));
    const after = [await name.boundingBox(), await badge.boundingBox(), await date.boundingBox()];
    expect(after).toEqual(before);
    await expect(name).toHaveCSS('text-overflow', 'ellipsis');
    expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect(page.locator('app-reviews ion-title')).toContainText('5.0685 Ratings');
  });
});
