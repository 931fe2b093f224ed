import AxeBuilder from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import { Locator, Page } from '@playwright/test';
import { SCREEN_PATHS } from '../src/shell/screen-paths';
import { expect, test, topPage, withStorage } from './support/fixtures';
import { EVERY_SCREEN } from './support/screens';
import { DEMO_MODE } from './support/settings';
import { settled } from './support/settled';

async function open(page: Page, path: string, language = 'en', palette: 'dark' | 'light' = 'dark'): Promise<void> {
  // Any stored theme mode other than "dark" is the light one.
  await withStorage(page, { default_language: language, ...(palette === 'light' && { dark_mode: 'light' }) });
  await page.goto(path);
  await expect(topPage(page)).toBeVisible();
  if (palette === 'light') await expect(page.locator('body')).toHaveClass('light-theme');
  await settled(page);
}

async function openSheet(page: Page, opener: string): Promise<void> {
  await page.locator(opener).first().click();
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toBeVisible();
}

// Every screen, the tab frame's three tabs, and the sheets and dialog that open over a screen.
const SCENES: { name: string; path: string; open?: (page: Page) => Promise<unknown> }[] = [
  ...SCREEN_PATHS.map((path) => ({ name: path, path: `/${path}` })),
  { name: 'tab frame', path: '/tabs' },
  { name: 'orders tab', path: '/tabs/home' },
  { name: 'items tab', path: '/tabs/myItems' },
  { name: 'account tab', path: '/tabs/account' },
  // The tab frame keeps every visited tab alive: their ids must not collide.
  {
    name: 'three live tabs',
    path: '/tabs/home',
    open: async (page) => {
      for (const tab of ['myItems', 'account']) {
        await page.locator(`#tab-button-${tab}`).click();
        await expect(page.locator(`#tab-button-${tab}`)).toHaveClass(/tab-selected/);
      }
      await expect(page.locator('app-home, app-my-items, app-account')).toHaveCount(3);
    },
  },
  { name: 'variation sheet', path: '/tabs/myItems', open: (page) => openSheet(page, 'app-item-card .pill') },
  // Only demo mode offers the app for sale.
  ...(DEMO_MODE ? [{ name: 'purchase prompt', path: '/tabs/account', open: (page: Page) => openSheet(page, 'app-account ion-button.buy') }] : []),
  { name: 'time picker', path: '/my-profile', open: (page) => openSheet(page, '#opening-time-row') },
  {
    name: 'period pop-over',
    path: '/insight',
    open: async (page) => {
      await page.locator('ion-select.period').click();
      await expect(page.locator('ion-popover.select-popover')).toBeVisible();
    },
  },
];

// The palette's own pairs (text token on background token), which the app's
// look fixes: white on the primary, secondary and status colours and on the
// prompt's green, the fainter time under a sent message (the same white at 60 %
// opacity), and the primary on white and on the card colour. Any other pair
// below 4.5:1 fails. axe reports the colours as the machine blends them, a
// few units off the tokens and differently from one machine to the next, so a
// finding is matched to the tokens' values as the page resolves them, within
// a few units.
const PALETTE_PAIRS: { text: string; on: string; alpha?: number }[] = [
  { text: '--app-on-color', on: '--app-primary' },
  { text: '--app-on-color', on: '--app-primary', alpha: 0.6 },
  { text: '--app-on-color', on: '--app-secondary' },
  { text: '--app-on-color', on: '--app-warning' },
  { text: '--app-on-color', on: '--app-danger' },
  { text: '--app-white', on: '--app-prompt-green' },
  { text: '--app-primary-on-white', on: '--app-white' },
  { text: '--app-primary', on: '--app-card' },
];
/** How far, per channel, a reported colour may be from its token. */
const BLEND_TOLERANCE = 6;

type Rgb = [number, number, number];

/** The palette pairs as the page resolves their tokens, text and background in 0-255 channels. */
function resolvePairs(pairs: typeof PALETTE_PAIRS): [Rgb, Rgb][] {
  const probe = document.createElement('i');
  document.body.append(probe);
  const rgb = (token: string): Rgb => {
    probe.style.color = `var(${token})`;
    const [r, g, b] = getComputedStyle(probe).color.match(/[\d.]+/g)!.map(Number);
    return [r, g, b];
  };
  const resolved = pairs.map(({ text, on, alpha = 1 }): [Rgb, Rgb] => {
    const [fg, bg] = [rgb(text), rgb(on)];
    return [fg.map((c, i) => c * alpha + bg[i] * (1 - alpha)) as Rgb, bg];
  });
  probe.remove();
  return resolved;
}

const hexRgb = (hex: string): Rgb => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
const near = (a: Rgb, b: Rgb) => a.every((c, i) => Math.abs(c - b[i]) <= BLEND_TOLERANCE);

/** Serious and critical findings; with `pairs`, the palette's own contrasts left out. */
async function serious(page: Page, violations: Result[], pairs = PALETTE_PAIRS) {
  const resolved = await page.evaluate(resolvePairs, pairs);
  const palette = (node: NodeResult) =>
    node.any.some(({ data }) => {
      if (!data?.fgColor || !data?.bgColor) return false;
      const [fg, bg] = [hexRgb(data.fgColor), hexRgb(data.bgColor)];
      return resolved.some(([text, on]) => near(fg, text) && near(bg, on));
    });
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ ...v, nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !palette(n)) : v.nodes }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`) }));
}

// Four times over: the dark palette, whose own pairs are left out; the dark
// palette with more contrast asked for, and the light palette with and
// without it, where no contrast is left out at all. The light palette's
// colours are the same in Arabic, which axe does not check for contrast.
const RUNS = [
  { palette: 'dark', contrast: 'no-preference', languages: ['en', 'ar'], leftOut: PALETTE_PAIRS },
  { palette: 'dark', contrast: 'more', languages: ['en', 'ar'], leftOut: [] },
  { palette: 'light', contrast: 'no-preference', languages: ['en'], leftOut: [] },
  { palette: 'light', contrast: 'more', languages: ['en'], leftOut: [] },
] as const;
for (const { palette, contrast, languages, leftOut } of RUNS) {
  const title = `${palette === 'light' ? 'light palette' : 'dark palette'}${contrast === 'more' ? ', more contrast asked' : ''}`;
  test.describe(`axe finds nothing serious, ${title}`, () => {
    test.use({ contrast });
    for (const language of languages) {
      for (const scene of SCENES) {
        test(`${scene.name} (${language})`, async ({ page }) => {
          await open(page, scene.path, language, palette);
          if (scene.open) {
            await scene.open(page);
            await settled(page);
          }
          // The page's fixed scale (a phone app's look) is the one rule left
          // out. axe skips the contrast of Arabic text (it takes joined
          // letters for icon ligatures): the English run checks the same colours.
          const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
          expect(await serious(page, violations, [...leftOut])).toEqual([]);
        });
      }
    }
  });
}

// Icon-only controls: a catalogue text where the app has one, else a name of
// the app's own table, in the language shown. The purchase prompts are English
// throughout.
const NAMES: { path: string; control: string; en: string; ar: string; toggle?: true; role?: 'img' | 'spinbutton' }[] = [
  // A field built after the screen, named by its own label.
  { path: '/sign-in', control: '#sign-in-phone input', en: 'Phone Number', ar: 'رقم الهاتف', role: 'spinbutton' },
  // Shown here with nothing beneath: the language screen's back control has a default route.
  { path: '/language', control: 'ion-back-button button', en: 'Back', ar: 'رجوع' },
  { path: '/track-order', control: 'ion-back-button button', en: 'Back', ar: 'رجوع' },
  { path: '/conversation', control: 'button.circle.end', en: 'Call', ar: 'اتصال' },
  { path: '/conversation', control: 'button.circle:not(.end)', en: 'Close', ar: 'إغلاق' },
  { path: '/conversation', control: 'app-message-bar .send', en: 'Send', ar: 'إرسال' },
  { path: '/order-info', control: 'button.circle.end', en: 'Call', ar: 'اتصال' },
  { path: '/track-order', control: 'button.circle.end', en: 'Call', ar: 'اتصال' },
  { path: '/track-order', control: 'button.toggle', en: 'Message', ar: 'رسالة' },
  // Once the chat is open the same toggle goes back to the map.
  { path: '/track-order', control: 'button.toggle', en: 'Map', ar: 'الخريطة', toggle: true },
  { path: '/tabs/myItems', control: 'button.search', en: 'Search', ar: 'بحث' },
  { path: '/tabs/myItems', control: 'button.fab', en: 'Add Item', ar: 'إضافة صنف' },
  { path: '/add-item', control: 'button.camera', en: 'Change picture', ar: 'تغيير الصورة' },
  { path: '/add-address', control: 'button.gps', en: 'My location', ar: 'موقعي' },
  // A select's name is its label and then its value.
  { path: '/insight', control: 'ion-select.period button', en: 'Period, Today', ar: 'الفترة, اليوم' },
  { path: '/insight', control: '.bars', en: 'Earnings by hour, 10:00 to 20:00', ar: 'الأرباح حسب الساعة، من 10:00 إلى 20:00', role: 'img' },
  { path: '/buyappalert', control: 'button.close', en: 'Close', ar: 'Close' },
  { path: '/zarn-popup', control: 'button.close', en: 'Close', ar: 'Close' },
];

test.describe('icon-only controls and fields have names', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`in ${language === 'en' ? 'English' : 'Arabic'}`, async ({ page }) => {
      for (const { path, control, toggle, role = 'button', ...names } of NAMES) {
        await open(page, path, language);
        const button = topPage(page).locator(control);
        if (toggle) await button.click();
        await expect(button, `${path} ${control}`).toHaveRole(role);
        await expect(button, `${path} ${control}`).toHaveAccessibleName(names[language]);
      }
    });
  }
});

/**
 * Tabs once round the screen and describes each stop: the first of `controls`
 * (selectors) that it matches or else its tag, whether the
 * focused element, its host or one of its boxes draws a ring (an outline, or a
 * box shadow on the focused element itself), and whether it is in view.
 */
async function tabRound(page: Page, controls: string[]) {
  const stops: { control: string; ring: boolean; inView: boolean }[] = [];
  for (let press = 0; press < 60; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((controls) => {
      let focused: Element | null = document.activeElement;
      if (!focused || focused === document.body) return null;
      const light = focused;
      const chain: Element[] = [];
      while (focused) {
        chain.push(focused);
        focused = focused.shadowRoot?.activeElement ?? null;
      }
      for (let box = light.parentElement; box && chain.length < 8; box = box.parentElement) chain.push(box);
      const outlined = (el: Element) => {
        const style = getComputedStyle(el);
        return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      };
      const deepest = chain.find((el) => !el.shadowRoot?.activeElement) ?? light;
      const rect = light.getBoundingClientRect();
      return {
        control: controls.find((selector) => light.matches(selector)) ?? light.outerHTML.slice(0, 80),
        ring: chain.some(outlined) || getComputedStyle(deepest).boxShadow !== 'none',
        inView: rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth,
      };
    }, controls);
    if (!stop) continue;
    if (stops.length > 0 && stop.control === stops[0].control && stops.length > 2) break;
    stops.push(stop);
  }
  return stops;
}

test.describe('keyboard focus is visible', () => {
  const SCREENS: [string, string[]][] = [
    ['/sign-in', ['#sign-in-country', '#sign-in-phone input', 'ion-button.btn']],
    ['/tabs/home', ['ion-segment-button', 'app-order-card', '#tab-button-home', '#tab-button-myItems', '#tab-button-account']],
    // Demo mode adds the Buy app button and the developer footer.
    ['/tabs/account', [...(DEMO_MODE ? ['ion-button.buy'] : []), '.store', '.wallet-card', '.entry', ...(DEMO_MODE ? ['.developer'] : []), '#tab-button-home', '#tab-button-myItems', '#tab-button-account']],
  ];
  for (const [path, expected] of SCREENS) {
    test(path, async ({ page }) => {
      await open(page, path);
      const stops = await tabRound(page, expected);
      expect(new Set(stops.map((stop) => stop.control))).toEqual(new Set(expected));
      expect(stops.filter((stop) => !stop.ring || !stop.inView)).toEqual([]);
    });
  }
});

// Rows and cards that act as buttons answer both keys a button answers.
const PRESSABLE: { path: string; control: string; opens: RegExp | string }[] = [
  { path: '/tabs/account', control: '.entry:has-text("Insight")', opens: /\/insight$/ },
  { path: '/tabs/home', control: '.new-orders app-order-card:has-text("New Order") >> nth=0', opens: /\/order-info\?segment=1&order=[\w-]+$/ },
  { path: '/tabs/myItems', control: 'app-item-card .name button >> nth=0', opens: /\/add-item\?segment=2&item=[\w-]+$/ },
  { path: '/my-profile', control: '.pin-on-map', opens: /\/add-address$/ },
  { path: '/my-profile', control: '#opening-time-row', opens: 'ion-modal.time-dialog:not(.overlay-hidden)' },
];

test.describe('button rows answer Enter and Space', () => {
  for (const key of ['Enter', 'Space']) {
    for (const { path, control, opens } of PRESSABLE) {
      test(`${key} on ${control} at ${path}`, async ({ page }) => {
        await open(page, path);
        await topPage(page).locator(control).focus();
        await page.keyboard.press(key);
        if (typeof opens === 'string') await expect(page.locator(opens)).toBeVisible();
        else await expect(page).toHaveURL(opens);
      });
    }
  }
});

/**
 * Tabs on from the focused element until the tab bar and describes each stop
 * on a card of a slider: the slider page it lies on and which of `parts`
 * (selectors) it is. Stops outside the cards are left out.
 */
async function cardStops(page: Page, card: string, parts: Record<string, string>): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < 120; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(
      ([card, parts]) => {
        const focused = document.activeElement;
        if (focused?.closest('ion-tab-bar')) return 'tab bar';
        const host = focused?.closest(card);
        if (!focused || !host) return null;
        const slide = host.closest('swiper-slide')!;
        const part = Object.entries(parts).find(([, selector]) => focused.matches(selector))?.[0] ?? focused.tagName;
        return `page ${[...slide.parentElement!.children].indexOf(slide)}: ${part}`;
      },
      [card, parts] as const,
    );
    if (stop === 'tab bar') return stops;
    if (stop) stops.push(stop);
  }
  throw new Error('Tab never reached the tab bar');
}

/** A slider screen: its cards, and the parts of a card the keyboard stops on, by name. */
interface SliderScreen {
  path: string;
  screen: string;
  segment: string;
  card: string;
  cards: number;
  parts: Record<string, string>;
}

const SLIDERS: SliderScreen[] = [
  {
    path: '/tabs/myItems', screen: 'app-my-items', segment: '.segment', card: 'app-item-card', cards: 9,
    // One stop each: the name opens the editor, the pill the variations, and the switch.
    parts: { editor: '.name button', variations: '.pill', stock: '.switch' },
  },
  {
    path: '/tabs/home', screen: 'app-home', segment: 'ion-segment-button', card: 'app-order-card', cards: 8,
    parts: { order: 'app-order-card' },
  },
];

test.describe('the keyboard keeps to the slider page in view', () => {
  for (const { path, screen, segment, card, cards, parts } of SLIDERS) {
    for (const shown of [0, 1]) {
      test(`${path}, page ${shown}`, async ({ page }) => {
        await open(page, path);
        const view = page.locator(screen);
        const tab = view.getByRole('tab').nth(shown);
        await view.locator(segment).nth(shown).click();
        await expect(view.locator('swiper-slide').nth(shown)).toHaveClass(/swiper-slide-active/);
        await settled(page);
        await tab.focus();
        const perCard = Object.keys(parts).map((part) => `page ${shown}: ${part}`);
        const found = await cardStops(page, card, parts);
        expect(found.length).toBeGreaterThan(0);
        expect(found).toEqual(Array.from({ length: found.length / perCard.length }, () => perCard).flat());
        if (shown === 0) expect(found.length).toBe(cards * perCard.length);
        // The segment, the slider and what is in view still agree.
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        await expect(view.locator('swiper-slide').nth(shown)).toHaveClass(/swiper-slide-active/);
        const middle = await view.locator('.swiper').evaluate((slider) => {
          const box = slider.getBoundingClientRect();
          const at = document.elementFromPoint(box.left + box.width / 2, box.top + 40)?.closest('swiper-slide');
          return at ? [...slider.querySelectorAll('swiper-slide')].indexOf(at) : -1;
        });
        expect(middle).toBe(shown);
      });
    }
  }
});

test.describe('focus after a change of screen', () => {
  test('lands on the new heading: at start, forward, back, on a tab switch and a root navigation', async ({ page }) => {
    await open(page, '/tabs/home');
    const homeTitle = page.locator('app-home ion-title');
    await expect(homeTitle).toBeFocused();
    await expect(homeTitle).toHaveRole('heading');
    await page.locator('app-order-card').first().focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('app-order-info ion-title')).toBeFocused();
    await page.locator('app-order-info ion-back-button button').focus();
    await page.keyboard.press('Enter');
    await expect(homeTitle).toBeFocused();
    await page.locator('#tab-button-account a').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('app-account ion-title')).toBeFocused();
    // Logout: the sign-in screen, which has no title, starts on its heading.
    await page.locator('app-account .entry', { hasText: 'Logout' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('app-sign-in h1')).toBeFocused();
  });

  // Every path of the route table (the empty one and the tab frame's three
  // tabs too): opened, the screen's own heading, or a named landmark, has the
  // focus, so a screen reader says where it has arrived.
  const ROUTES = ['', 'tabs', ...EVERY_SCREEN.map((screen) => screen.path)];
  for (const route of ROUTES) {
    test(`on arrival at /${route}, on a heading or a named landmark of the screen`, async ({ page }) => {
      await open(page, `/${route}`);
      const target = page.getByRole('heading').or(page.getByRole('region')).or(page.getByRole('main'));
      const focused = topPage(page).locator(':focus');
      await expect(focused.and(target)).toHaveCount(1);
      await expect(focused).toHaveAccessibleName(/\S/);
    });
  }

  test('order tracking, reached from an order, starts on its heading', async ({ page }) => {
    await open(page, '/order-info?segment=2');
    await page.locator('app-order-info .partner').click();
    const heading = page.locator('app-track-order').getByRole('heading', { level: 1 });
    await expect(heading).toBeFocused();
    await expect(heading).toHaveAccessibleName(/\S/);
  });

  const REPLACED = [
    { press: '.status ion-button.btn', name: 'Accept Order', lands: '.status ion-button.btn', text: 'Ready to Dispatch' },
    { press: 'button.reject', name: 'Reject Order', lands: '.status .cancelled', text: 'Order Has Been Cancelled' },
  ];
  // An Ionic button takes focus on the button inside it.
  const focusable = (control: Locator) => control.locator('button').or(control.and(control.page().locator('button, p')));
  for (const { press, name, lands, text } of REPLACED) {
    test(`after ${name}, on what takes its place`, async ({ page }) => {
      await open(page, '/order-info?segment=1');
      const screen = page.locator('app-order-info');
      await expect(screen.locator(press)).toHaveText(name);
      await focusable(screen.locator(press)).focus();
      await page.keyboard.press('Enter');
      await expect(screen.locator(press).filter({ hasText: name })).toHaveCount(0);
      await expect(screen.locator(lands)).toHaveText(text);
      await expect(focusable(screen.locator(lands))).toBeFocused();
    });
  }
});

test.describe('reduced motion', () => {
  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    test.describe(reducedMotion, () => {
      test.use({ reducedMotion });
      test(`page transitions, sheets and slider moves ${reducedMotion === 'reduce' ? 'jump' : 'move'}`, async ({ page }) => {
        // Ionic animates pages and sheets through the Web Animations API;
        // Swiper gives each page move its length as the transition of the
        // row of pages.
        await page.addInitScript(() => {
          const moves: { on: string; ms: number }[] = ((window as unknown as { moves: unknown }).moves = []);
          const animate = Element.prototype.animate;
          Element.prototype.animate = function (this: Element, keyframes, options) {
            const ms = typeof options === 'number' ? options : Number(options?.duration ?? 0);
            const host = (this.getRootNode() as ShadowRoot).host ?? this;
            const on = host.closest('ion-modal') ? 'sheet' : host.closest('.ion-page') ? 'page' : host.tagName.toLowerCase();
            moves.push({ on, ms });
            return animate.call(this, keyframes, options);
          };
          new MutationObserver((changes) => {
            for (const { target } of changes) {
              const row = target as HTMLElement;
              if (row.classList.contains('swiper-wrapper')) moves.push({ on: 'slider', ms: parseFloat(row.style.transitionDuration) || 0 });
            }
          }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
        });
        await open(page, '/tabs/myItems');
        await page.evaluate(() => ((window as unknown as { moves: unknown[] }).moves.length = 0));
        await page.locator('app-my-items').getByRole('tab').nth(2).click();
        await expect(page.locator('app-my-items swiper-slide').nth(2)).toHaveClass(/swiper-slide-active/);
        const shown = page.locator('app-my-items swiper-slide').nth(2);
        await shown.locator('app-item-card .pill').first().click();
        await expect(page.locator('ion-modal:not(.overlay-hidden)')).toBeVisible();
        await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await shown.locator('app-item-card .name button').first().click();
        await expect(page.locator('app-add-item')).toBeVisible();
        await settled(page);
        const moves = await page.evaluate(() => (window as unknown as { moves: { on: string; ms: number }[] }).moves);
        const moved = [...new Set(moves.filter(({ ms }) => ms > 0).map(({ on }) => on))];
        if (reducedMotion === 'reduce') expect(moved).toEqual([]);
        // The same steps with motion allowed show what the check looks for.
        else expect(moved).toEqual(expect.arrayContaining(['slider', 'sheet', 'page']));
      });
    });
  }
});
