/*
 * Drives the item catalogue, its variation sheet and the item editor in a browser, and checks what
 * a user would find after taps, swipes, mouse drags and key presses. Tests of the catalogue mostly
 * begin with openItems, change page by segment or gesture, and wait in settledOn until the
 * segment, the slider and the slide's place on screen agree. After that wait the helpers read
 * cards and switches by position, since names repeat across pages. Trips to the editor end in
 * back, which returns the same page object to the tabs so that kept state can be compared.
 * Expected sizes assume a screen 844 px high.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test, topPage, withStorage } from './support/fixtures';
import { settled } from './support/settled';
import { mouseDrag, swipe } from './support/swipe';
import type { TabPath } from '../src/shell/screen-paths';

/**
 * Four names, each used twice, so a label alone doesn't identify a page: "Burger" is both 1 and 5.
 * Tests pick segments by position, or add first() when they go by name.
 */
const LABELS = ['Sandwich', 'Burger', 'Pizza', 'Pasta', 'Sandwich', 'Burger', 'Pizza', 'Pasta'];
/**
 * Compared as an array, which checks the count and the order of the pop-up's options as well as
 * their texts.
 */
const CATEGORY_OPTIONS = ['Sandwich', 'Burger', 'Pizza', 'Pasta', 'Dessert', 'Noodles'];

/**
 * Storage is prepared before the navigation, and the wait for 72 cards (8 pages of 9) comes before
 * any position is used. The locator returned is looked up afresh at each use, so it still works
 * after a trip to the editor and back.
 */
async function openItems(page: Page, language = 'en'): Promise<Locator> {
  await withStorage(page, { default_language: language });
  await page.goto('/tabs/myItems');
  const items = page.locator('app-my-items');
  // The other pages are built in the frames after the first is shown.
  await expect(items.locator('app-item-card')).toHaveCount(72);
  return items;
}

/** The selected segment (its position among the eight) and the slider's page, read in one go. */
function shown(page: Page) {
  return page.locator('app-my-items').evaluate((items) => {
    const tabs = [...items.querySelectorAll('[role="tab"]')];
    // Gathers every selected position instead of the first, so a wrong state shows itself: two
    // segments lit at once would give [1, 5], none would give [], and neither equals the [5] a
    // test expects.
    const selected = tabs.flatMap((tab, index) => (tab.getAttribute('aria-selected') === 'true' ? [index] : []));
    const slider = items.querySelector('.swiper') as HTMLElement & {
      swiper: { activeIndex: number; animating: boolean };
    };
    return { selected, page: slider.swiper.activeIndex, settling: slider.swiper.animating };
  });
}

/**
 * The common wait after a tap or a gesture. It needs the page's position, 0 to 7, and passes once
 * exactly that segment is selected, the slider reports the same page and no animation is running.
 */
async function settledOn(page: Page, index: number): Promise<void> {
  await expect.poll(() => shown(page)).toEqual({ selected: [index], page: index, settling: false });
  const slide = page.locator('app-my-items swiper-slide').nth(index);
  // The slider's state alone doesn't prove where the slide is drawn, so its left edge must also
  // reach x = 0. A slide without a box gives -1, which keeps the poll going instead of throwing.
  await expect.poll(async () => Math.round((await slide.boundingBox())?.x ?? -1)).toBe(0);
}

/**
 * The slide is picked first and the cards are counted inside it, so nth(0) on the result is that
 * page's first card, not the first of the 72.
 */
function cardsOf(items: Locator, index: number): Locator {
  return items.locator('swiper-slide').nth(index).locator('app-item-card');
}

/** Names of a page's cards. */
function namesOf(items: Locator, index: number): Promise<string[]> {
  // Takes the texts present at this moment without waiting, so call it once the cards are known to
  // be there.
  return cardsOf(items, index).locator('.name').allInnerTexts();
}

/**
 * Reads the live checked property in catalogue order: card c of page p is at 9 * p + c, so card 3
 * of page 6 is entry 57. Like namesOf, it doesn't wait or retry.
 */
function switches(items: Locator): Promise<boolean[]> {
  return items.locator('input.switch').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).checked));
}

/**
 * Any card will do as the way in: the item id in the address is matched only by its shape, while
 * the name and price expected are those of the one sample item.
 */
async function expectEditorInEditMode(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/add-item\?segment=2&item=[\w-]+$/);
  await expect(topPage(page)).toHaveJSProperty('tagName', 'APP-ADD-ITEM');
  const editor = page.locator('app-add-item');
  await expect(editor.locator('ion-title')).toHaveText('Edit Item');
  await expect(editor.locator('#add-item-name')).toHaveJSProperty('value', 'Veg Cheese Sandwich');
  await expect(editor.locator('#add-item-price')).toHaveJSProperty('value', '$5.00');
}

/**
 * Ionic gives a tab button the id "tab-button-" followed by its tab name. The TabPath type lets
 * the compiler reject a tab that doesn't exist.
 */
function tabButton(page: Page, tab: TabPath): Locator {
  return page.locator(`#tab-button-${tab}`);
}

/**
 * Works only from the editor opened over the catalogue. It waits for the address and for the tabs
 * to be the top page, so a caller can use the catalogue straight away.
 */
async function back(page: Page): Promise<void> {
  await page.locator('app-add-item ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/myItems$/);
  await expect(topPage(page)).toHaveJSProperty('tagName', 'APP-TABS');
}

test.describe('items catalogue', () => {
  // Declares the same test once for each reading direction. Segment positions mean the same in
  // both; only the geometry and the direction of a swipe are mirrored.
  for (const lang of [{ code: 'en', rtl: false }, { code: 'ar', rtl: true }]) {
    test(`${lang.code}: segment taps and swipes keep the segment and the page together`, async ({ page }) => {
      const items = await openItems(page, lang.code);
      const tabs = items.getByRole('tab');
      await expect(tabs).toHaveText(LABELS);
      await settledOn(page, 0);
      // The row runs from the right in right-to-left.
      const [first, second] = [(await tabs.nth(0).boundingBox())!, (await tabs.nth(1).boundingBox())!];
      // Checks both directions with one line: left-to-right needs the comparison to be false,
      // right-to-left needs it to be true.
      expect(first.x > second.x).toBe(lang.rtl);

      // The second "Burger": page 5 shows page 1's cards, and "5" stays selected.
      await tabs.nth(5).click();
      await settledOn(page, 5);
      expect(await namesOf(items, 5)).toEqual(await namesOf(items, 1));
      await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'false');
      await expect(tabs.nth(5)).toBeInViewport();
      // A tap on the segment already selected must leave both the segment and the page where they
      // are.
      await tabs.nth(5).click();
      await settledOn(page, 5);

      // Finger towards the first page: right in left-to-right, left in right-to-left.
      const backwards = lang.rtl ? -220 : 220;
      const slider = items.locator('.swiper');
      // From page 5 one swipe backwards must land on 4, the second "Sandwich". Selecting by label
      // instead of position would light segment 0 here.
      await swipe(page, slider, { dx: backwards });
      await settledOn(page, 4);
      await expect(tabs.nth(4)).toHaveText('Sandwich');

      await tabs.nth(7).click();
      await settledOn(page, 7);
      // Page 7 is the last, so a swipe onwards must spring back and not wrap round to page 0.
      await swipe(page, slider, { dx: -backwards });
      await settledOn(page, 7);

      await tabs.nth(0).click();
      await settledOn(page, 0);
      await expect(tabs.nth(0)).toBeInViewport();
      // The same limit at the other end: backwards from page 0 stays on 0. The opposite swipe then
      // reaches 1, which shows that the slider still responds after being pulled past its edge.
      await swipe(page, slider, { dx: backwards });
      await settledOn(page, 0);
      await swipe(page, slider, { dx: -backwards });
      await settledOn(page, 1);
    });
  }

  test('a segment tapped as the screen first shows, before the slider has started, is the page it starts on', async ({ page }) => {
    // Doesn't use openItems, because waiting there for all 72 cards could let the slider start
    // before the tap.
    await withStorage(page, { default_language: 'en' });
    await page.goto('/tabs/myItems');
    // Checked before each frame is drawn; the tap goes in the same moment.
    await page.waitForFunction(() => {
      const items = document.querySelector('app-my-items');
      const slider = items?.querySelector<HTMLElement & { swiper?: unknown }>('.swiper');
      const tab = items?.querySelectorAll<HTMLElement>('[role="tab"]')[3];
      // The tap must fall in a narrow gap: the slider element exists but has no swiper instance
      // yet, and the segment already has a width, so it has been laid out. Returning false tries
      // again at the next frame; returning true ends the polling, so the tap is made once.
      if (!slider || slider.swiper || !tab?.offsetWidth) return false;
      tab.click();
      return true;
    }, undefined, { polling: 'raf' });
    await settledOn(page, 3);
    const inert = await page.locator('app-my-items swiper-slide').evaluateAll((slides) => slides.map((slide) => (slide as HTMLElement).inert));
    // Only the page shown may take focus and taps. If the early tap moved the slider but not this
    // state, page 3 would be visible yet dead.
    expect(inert).toEqual([true, true, true, false, true, true, true, true]);
  });

  test('pages: all 72 cards, each page scrolling by itself with room for the button at its foot', async ({ page }) => {
    const items = await openItems(page);
    const pages = items.locator('.page');
    await expect(pages).toHaveCount(8);
    for (let index = 0; index < 8; index += 1) {
      // Each page is 844 - 190 = 654 px high, however much its nine cards need, which is what
      // makes it scroll within itself.
      expect((await pages.nth(index).boundingBox())!.height).toBe(844 - 190);
      await expect(cardsOf(items, index)).toHaveCount(9);
    }
    expect(await pages.first().evaluate((el) => getComputedStyle(el).scrollbarWidth)).toBe('none');
    const card = cardsOf(items, 0).first();
    await expect(card.locator('.name')).toHaveText('Veg Cheese Sandwich');
    await expect(card.locator('.price-line')).toHaveText(/^\s*\$5\.00\s*In Stock\s*$/);
    await expect(card.locator('.pill')).toHaveText('With Cheese');
    await expect(cardsOf(items, 7).last().locator('img')).toHaveAttribute('src', 'assets/images/products/Pasta/9.png');
    // Pictures of the first page load at once, the others lazily.
    const loading = await items.locator('app-item-card img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).loading));
    // The first nine pictures in document order belong to page 0; the remaining 63 must wait until
    // they are needed.
    expect(loading.slice(0, 9).every((value) => value === 'eager')).toBe(true);
    expect(loading.slice(9).every((value) => value === 'lazy')).toBe(true);

    // Scrolled to its foot, the last card ends 100 px above the page's end, clear of the button.
    const first = pages.first();
    await first.evaluate(async (el) => {
      // Entrance animations move the cards, so they must finish before anything is measured.
      // Scrolling to the full height is cut off by the browser at the furthest possible position.
      await Promise.all(el.getAnimations({ subtree: true }).map((animation) => animation.finished));
      el.scrollTo(0, el.scrollHeight);
    });
    const pageBox = (await first.boundingBox())!;
    const lastBox = (await cardsOf(items, 0).last().boundingBox())!;
    // The page's lower edge less the card's lower edge: with edges at 800 and 700 this gives 100.
    // The check after it makes sure that the button starts below the card.
    expect(Math.round(pageBox.y + pageBox.height - (lastBox.y + lastBox.height))).toBe(100);
    const fab = (await items.getByRole('button', { name: 'Add Item' }).boundingBox())!;
    expect(fab.y).toBeGreaterThan(lastBox.y + lastBox.height);
    // Each page keeps its own place.
    await items.getByRole('tab').nth(1).click();
    await settledOn(page, 1);
    // The first page is at its foot by now, so a scroll position shared between pages would show
    // here as something other than 0.
    expect(await pages.nth(1).evaluate((el) => el.scrollTop)).toBe(0);
  });

  const REGIONS = [
    { region: 'picture', target: (card: Locator) => card.locator('.picture') },
    { region: 'name', target: (card: Locator) => card.locator('.name') },
    { region: 'price', target: (card: Locator) => card.locator('.price') },
    { region: 'In Stock label', target: (card: Locator) => card.locator('.stock') },
  ];
  test('the picture, the name and the price line of any card open the editor on the sample item', async ({ page }) => {
    const items = await openItems(page);
    const cards = [{ page: 0, card: 0 }, { page: 3, card: 4 }, { page: 7, card: 8 }];
    for (const [n, { region, target }] of REGIONS.entries()) {
      // Spreads the four regions over three cards: the first three take page 0 card 0, page 3 card
      // 4 and page 7 card 8, and the fourth wraps round to page 0 card 0 (3 % 3 = 0).
      const { page: index, card } = cards[n % cards.length];
      await items.getByRole('tab').nth(index).click();
      await settledOn(page, index);
      const element = target(cardsOf(items, index).nth(card));
      await element.scrollIntoViewIfNeeded();
      await element.click();
      await expectEditorInEditMode(page);
      await back(page);
      expect(await shown(page), `back from the ${region}`).toMatchObject({ page: index });
    }
    // By keyboard too: the name is the card's one stop for the editor.
    await expect(cardsOf(items, 0).first().getByRole('button', { name: 'Veg Cheese Sandwich' })).toHaveAccessibleDescription('Edit Item');
    // The last turn of the loop ended on page 0, so its cards aren't inert and the name can take
    // focus. Enter then goes to the focused button, with no pointer involved.
    await cardsOf(items, 0).first().locator('.name button').focus();
    await page.keyboard.press('Enter');
    await expectEditorInEditMode(page);
  });

  test('the variation pill opens only the sheet; a switch changes only itself', async ({ page }) => {
    const items = await openItems(page);
    await cardsOf(items, 0).nth(2).locator('.pill').click();
    const sheet = page.locator('ion-modal.app-sheet app-food-variation');
    await expect(sheet).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/myItems$/);
    // The pill sits inside a card whose other parts open the editor, so the address and the
    // absence of an editor element are both checked.
    await expect(page.locator('app-add-item')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const toggle = cardsOf(items, 0).nth(1).getByRole('switch', { name: 'In Stock' });
    const cardText = await cardsOf(items, 0).nth(1).innerText();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    // The card tapped is the second of page 0, entry 1 of the 72; that one alone may be off.
    expect(await switches(items)).toEqual(Array.from({ length: 72 }, (_, i) => i !== 1));
    // The label has to read the same with the switch off, as the whole text of the card is
    // compared.
    expect(await cardsOf(items, 0).nth(1).innerText()).toBe(cardText);
    await expect(page).toHaveURL(/\/tabs\/myItems$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await toggle.click();
    await expect(toggle).toBeChecked();
  });

  test('the "+" button opens the editor in add mode', async ({ page }) => {
    const items = await openItems(page);
    await items.getByRole('button', { name: 'Add Item' }).click();
    await expect(page).toHaveURL(/\/add-item\?segment=1$/);
    await expect(page.locator('app-add-item ion-title')).toHaveText('Add Item');
  });

  test('back from the editor finds the catalogue on its page with its switches as they were', async ({ page }) => {
    const items = await openItems(page);
    await items.getByRole('tab').nth(6).click();
    await settledOn(page, 6);
    await cardsOf(items, 6).nth(0).getByRole('switch').click();
    await cardsOf(items, 6).nth(3).getByRole('switch').click();
    const before = await switches(items);
    // Leaves by both ways into the editor, a card's name and the add button. They are functions so
    // that each click happens in its own turn, after the return from the one before.
    for (const open of [
      () => cardsOf(items, 6).nth(2).locator('.name').click(),
      () => items.getByRole('button', { name: 'Add Item' }).click(),
    ]) {
      await open();
      await expect(topPage(page)).toHaveJSProperty('tagName', 'APP-ADD-ITEM');
      await back(page);
      // Read once and not polled: the catalogue must already be in its old state on return,
      // without sliding back to it.
      expect(await shown(page)).toEqual({ selected: [6], page: 6, settling: false });
      expect(await switches(items)).toEqual(before);
    }
    // Guards the comparison itself. Had the two taps changed nothing, the lists would match all
    // the same and prove little.
    expect(before.filter((on) => !on)).toHaveLength(2);
  });
});

test.describe('items catalogue, with the tab left as a slide starts', () => {
  // Each start sets off a slide and leaves without waiting for its end; index is the page the
  // slide is heading for. "Pizza" names two segments, so first() picks position 2.
  const STARTS = [
    { how: 'a segment tap', index: 2, start: (page: Page, items: Locator) => items.getByRole('tab', { name: 'Pizza' }).first().click() },
    { how: 'a swipe', index: 1, start: (page: Page, items: Locator) => swipe(page, items.locator('.swiper'), { dx: -220 }) },
  ];
  for (const { how, index, start } of STARTS) {
    test(`${how}: back on Items, the page shown is the one that takes taps`, async ({ page }) => {
      const items = await openItems(page);
      await settledOn(page, 0);
      await start(page, items);
      // Left while the page is still on its way in.
      await tabButton(page, 'home').click();
      await expect(items).toBeHidden();
      await tabButton(page, 'myItems').click();
      await settledOn(page, index);
      const inert = await items.locator('swiper-slide').evaluateAll((slides) => slides.map((slide) => (slide as HTMLElement).inert));
      // Leaving in mid-slide must not leave the old page active or the new one inert. The click on
      // a name that follows tries the same thing as a user would.
      expect(inert).toEqual(Array.from({ length: 8 }, (_, i) => i !== index));
      await cardsOf(items, index).first().locator('.name').click();
      await expectEditorInEditMode(page);
    });
  }
});

test.describe('items catalogue, with a mouse', () => {
  // Turns touch off for this group, so that the slider is driven by mouse events.
  test.use({ hasTouch: false, isMobile: false });

  /** Held until the slider no longer takes the drag for a flick, so that the release goes by the distance. */
  const held = (page: Page) => async () => {
    await page.waitForFunction(() => {
      const { swiper } = document.querySelector('app-my-items .swiper') as HTMLElement & {
        swiper: { touchEventsData: { touchStartTime: number }; params: { longSwipesMs: number } };
      };
      return Date.now() - swiper.touchEventsData.touchStartTime > swiper.params.longSwipesMs;
    });
  };

  // Places where a drag could be swallowed by a control or end in a tap: two buttons, a switch and
  // plain text.
  const FROM = [
    { start: 'the variation pill', target: (card: Locator) => card.locator('.pill') },
    { start: 'the name', target: (card: Locator) => card.locator('.name button') },
    { start: 'the In Stock switch', target: (card: Locator) => card.getByRole('switch') },
    { start: 'the price line', target: (card: Locator) => card.locator('.price-line') },
  ];
  test('after a drag to the next page and back, a slow short drag follows the pointer from anywhere on a card and springs back', async ({ page }) => {
    const items = await openItems(page);
    const slider = items.locator('.swiper');
    const width = (await slider.boundingBox())!.width;
    const card = cardsOf(items, 0).first();
    for (const { start, target } of FROM) {
      await settledOn(page, 0);
      // Dragging 0.6 of the width takes the slider to the next page, and the opposite drag brings
      // it back. The slow drag below is thus tried on a slider that has already moved, not on a
      // fresh one.
      await mouseDrag(page, card.locator('.price-line'), slider, { dx: -0.6 * width });
      await settledOn(page, 1);
      await mouseDrag(page, cardsOf(items, 1).first().locator('.price-line'), slider, { dx: 0.6 * width });
      await settledOn(page, 0);

      const steps = 10;
      // A sixth of the width is too short to change the page once the flick time has passed. For a
      // width of 390 the drag is -65 px in ten moves of 6.5, so after move 4 the slide should be
      // near -26, with 7.5 px allowed either way.
      const dx = -width / 6;
      const offsets = await mouseDrag(page, target(card), items.locator('swiper-slide').first(), { dx, steps, beforeRelease: held(page) });
      // The page is never more than one move from the pointer (Swiper lets the first few pixels pass).
      offsets.forEach((offset, i) =>
        expect(Math.abs(offset - (dx * (i + 1)) / steps), `from ${start}, move ${i + 1}: ${offsets}`).toBeLessThanOrEqual(Math.abs(dx) / steps + 1),
      );
      await settledOn(page, 0);
    }
    // No tap came of the drags.
    await settled(page);
    await expect(page).toHaveURL(/\/tabs\/myItems$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // A drag that began on a switch and still counted as a tap would leave that switch off.
    expect(await switches(items)).toEqual(Array.from({ length: 72 }, () => true));
  });
});

test.describe('variation sheet', () => {
  // Expects no sheet to be open, since it first taps a segment of the catalogue. Waiting for the
  // page to settle keeps the pill from being tapped while it's still moving.
  async function openSheet(page: Page, items: Locator, pageIndex = 0, card = 0): Promise<Locator> {
    await items.getByRole('tab').nth(pageIndex).click();
    await settledOn(page, pageIndex);
    await cardsOf(items, pageIndex).nth(card).locator('.pill').click();
    const sheet = page.locator('ion-modal.app-sheet app-food-variation');
    await expect(sheet).toBeVisible();
    return sheet;
  }

  // Goes by the radio-checked class that Ionic puts on the selected radio. A list comes back, so
  // no choice gives [] and a double choice gives two names. It reads once, and callers poll it.
  function checked(sheet: Locator): Promise<string[]> {
    return sheet.locator('ion-radio').evaluateAll((radios) =>
      radios.filter((radio) => radio.classList.contains('radio-checked')).map((radio) => radio.querySelector('.addon-name')!.textContent),
    );
  }

  test('shows the sample item; a row selects and keeps the sheet open; taps in the panel keep it', async ({ page }) => {
    const items = await openItems(page);
    // A card far from the first, to show that the sheet has the same sample item whichever pill
    // was tapped.
    const sheet = await openSheet(page, items, 5, 6);
    await expect(sheet.locator('.head')).toContainText('Veg Cheese Sandwich');
    await expect(sheet.locator('.head')).toContainText('$5.00');
    await expect(sheet.locator('ion-item')).toHaveText([/Extra Cheese\s*\$2\.00/, /Extra Veggies\s*\$1\.50/, /Extra Sauce\s*\$1\.00/]);
    await expect.poll(() => checked(sheet)).toEqual(['Extra Cheese']);

    await sheet.locator('ion-item').nth(2).click();
    await expect.poll(() => checked(sheet)).toEqual(['Extra Sauce']);
    // The first tap, on the item's name, is in the panel but outside the rows, and must neither
    // close the sheet nor alter the choice. The second, on a price, shows that the whole row
    // selects and not just its radio.
    await sheet.locator('.name').click();
    await sheet.locator('ion-item').nth(1).locator('.addon-price').click();
    await expect.poll(() => checked(sheet)).toEqual(['Extra Veggies']);
    await expect(sheet).toBeVisible();
    // The list scrolls once taller than the screen less 250 px.
    expect(await sheet.locator('.list').evaluate((el) => getComputedStyle(el).maxHeight)).toBe(`${844 - 250}px`);
  });

  test('closes by its control and by the area above; reopens with Extra Cheese selected', async ({ page }) => {
    const items = await openItems(page);
    // Each round changes the choice to Extra Sauce before closing. The check at the start of the
    // next opening would then fail if the sheet remembered it.
    for (const close of ['control', 'area above'] as const) {
      const sheet = await openSheet(page, items);
      await expect.poll(() => checked(sheet)).toEqual(['Extra Cheese']);
      await sheet.locator('ion-item').nth(2).click();
      await expect.poll(() => checked(sheet)).toEqual(['Extra Sauce']);
      if (close === 'control') await sheet.getByRole('button', { name: 'Close' }).click();
      else await page.touchscreen.tap(195, 200);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/tabs\/myItems$/);
    }
    // Covers the reopening after the second way of closing, this time from another page and card.
    const sheet = await openSheet(page, items, 2, 8);
    await expect.poll(() => checked(sheet)).toEqual(['Extra Cheese']);
  });

  test('a quick double tap on a pill opens one sheet', async ({ page }) => {
    const items = await openItems(page);
    await settled(page);
    // Both clicks run in one go inside the page, before the first sheet can appear. Two separate
    // clicks from the test would leave time for it to cover the pill.
    await cardsOf(items, 0).first().locator('.pill').evaluate((pill: HTMLElement) => {
      pill.click();
      pill.click();
    });
    await expect(page.locator('ion-modal.app-sheet app-food-variation')).toBeVisible();
    // One visible sheet isn't enough: a second could still be on its way, so they are counted only
    // after things have settled.
    await settled(page);
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test('at its own route the close taps do nothing', async ({ page }) => {
    await page.goto('/food-variation');
    const screen = page.locator('app-food-variation');
    await expect(screen.locator('.head')).toContainText('Veg Cheese Sandwich');
    // Settling before the taps and again after them gives a late navigation the chance to happen
    // before the address is checked.
    await settled(page);
    await screen.getByRole('button', { name: 'Close' }).click();
    await page.touchscreen.tap(195, 200);
    await settled(page);
    await expect(page).toHaveURL(/\/food-variation$/);
    await expect(topPage(page)).toHaveJSProperty('tagName', 'APP-FOOD-VARIATION');
    // Not a sheet here: the page keeps its own background.
    expect(await screen.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(15, 16, 18)');
  });
});

test.describe('item editor', () => {
  // Collects the form as plain data in a single read, so that whole forms can be compared with
  // toEqual. It doesn't wait for a particular form; check the title first.
  function fields(page: Page) {
    return page.locator('app-add-item').evaluate((editor) => ({
      title: editor.querySelector('ion-title')!.textContent!.trim(),
      picture: editor.querySelector('.picture img')!.getAttribute('src'),
      values: [...editor.querySelectorAll('ion-input')].map((input) => (input as HTMLElement & { value: string }).value),
      placeholders: [...editor.querySelectorAll('ion-input')].map((input) => (input as HTMLElement & { placeholder: string }).placeholder),
      button: editor.querySelector('ion-footer ion-button')!.textContent!.trim(),
    }));
  }

  // In document order: the item's name and price, then two pairs of addon name and price. The
  // double space in "Enter  Price" counts, as toEqual compares the strings exactly.
  const PLACEHOLDERS = ['Enter Item Name', 'Enter  Price', 'Item Name', 'Item Price', 'Item Name', 'Item Price'];
  const ADD = {
    title: 'Add Item', picture: 'assets/images/plc_item_image.png', values: ['', '', '', '', '', ''],
    placeholders: PLACEHOLDERS, button: 'Add Item',
  };
  // Its values follow the same order as PLACEHOLDERS, so the third to sixth are the two addons
  // with their prices.
  const EDIT = {
    title: 'Edit Item', picture: 'assets/images/products/Sandwich/1.png',
    values: ['Veg Cheese Sandwich', '$5.00', 'Extra Cheese', '$2.00', 'Extra Veggies', '$1.50'],
    placeholders: PLACEHOLDERS, button: 'Update',
  };
  // Missing or unknown modes open the empty form: nothing names an item to edit.
  const MODES = [
    { query: '?segment=1', form: ADD, category: 'Select Item Category' },
    { query: '?segment=2', form: EDIT, category: 'Sandwich' },
    { query: '?segment=02', form: EDIT, category: 'Sandwich' },
    { query: '', form: ADD, category: 'Select Item Category' },
    { query: '?segment=3', form: ADD, category: 'Select Item Category' },
    { query: '?segment=abc', form: ADD, category: 'Select Item Category' },
  ];
  // The mode is taken as a number, not as text: "02" opens the same form as "2", while "3", "abc"
  // and no value at all fall back to the empty form.
  for (const { query, form, category } of MODES) {
    test(`"${query || 'no segment'}" shows the ${form.title} form`, async ({ page }) => {
      await page.goto(`/add-item${query}`);
      const editor = page.locator('app-add-item');
      await expect(editor.locator('ion-title')).toHaveText(form.title);
      expect(await fields(page)).toEqual(form);
      await expect(editor.locator('ion-select .select-text')).toHaveText(category);
      await expect(editor.locator('.stock')).toHaveText(/In Stock/);
      await expect(editor.getByRole('switch', { name: 'In Stock' })).toBeChecked();
      // Addon beside its selling price, row by row.
      // Read at one instant: the card may still be fading in.
      const [addon1, price1, addon2] = await editor.locator('.pairs .box').evaluateAll((boxes) =>
        boxes.map((box) => box.getBoundingClientRect().top),
      );
      // The boxes come as addon, price, addon, price. Equal tops put the first two side by side,
      // and a greater top puts the second addon on a row below.
      expect(addon1).toBe(price1);
      expect(addon2).toBeGreaterThan(addon1);
    });
  }

  test('the number 2 from the catalogue and the text "2" of an address give the same form', async ({ page }) => {
    await openItems(page);
    await cardsOf(page.locator('app-my-items'), 0).first().locator('.name').click();
    await expectEditorInEditMode(page);
    const fromCatalogue = await fields(page);
    await page.goto('/add-item?segment=2');
    await expect(page.locator('app-add-item ion-title')).toHaveText('Edit Item');
    expect(await fields(page)).toEqual(fromCatalogue);
    // Ties both forms to the expected one, so two forms that were wrong in the same way wouldn't
    // pass.
    expect(fromCatalogue).toEqual(EDIT);
  });

  test('the category pop-up: Cancel keeps the choice, Okay takes the new one', async ({ page }) => {
    await page.goto('/add-item?segment=2');
    const select = page.locator('app-add-item ion-select');
    const alert = page.locator('ion-alert.select-alert');
    await select.click();
    await expect(alert.locator('.alert-radio-label')).toHaveText(CATEGORY_OPTIONS);
    await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'Okay']);
    await alert.getByRole('radio', { name: 'Noodles' }).click();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // The pop-up must be gone from the document before it's opened again, or the next lookups
    // could still find the old one.
    await expect(alert).toHaveCount(0);
    await expect(select.locator('.select-text')).toHaveText('Sandwich');

    await select.click();
    await alert.getByRole('radio', { name: 'Dessert' }).click();
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(select.locator('.select-text')).toHaveText('Dessert');
  });

  test('the price takes any text; the button, Add more and the camera change nothing', async ({ page }) => {
    await page.goto('/add-item?segment=2');
    const editor = page.locator('app-add-item');
    // Typing goes to the native input inside, while the value is checked on the ion-input around
    // it, which shows that the text was passed on unaltered.
    const price = editor.locator('#add-item-price input');
    await price.fill('about five dollars');
    await expect(editor.locator('#add-item-price')).toHaveJSProperty('value', 'about five dollars');
    // Taken after the free text was entered, so the final comparison also shows that the button
    // neither reformats nor rejects that price.
    const before = await fields(page);
    await editor.getByRole('button', { name: 'Change picture' }).click();
    await editor.getByRole('button', { name: '+ Add more' }).click();
    await editor.locator('ion-footer ion-button').click();
    await settled(page);
    await expect(page).toHaveURL(/\/add-item\?segment=2$/);
    expect(await fields(page)).toEqual(before);
    // Four boxes are the two pairs from the start; an added pair would make six.
    await expect(editor.locator('.pairs .box')).toHaveCount(4);
  });
});
