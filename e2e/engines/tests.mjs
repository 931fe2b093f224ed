// The app in Firefox and in WebKit (the engine family of the iPhone's web
// view), under the page's content security policy: every route opens with
// its heading and no error, in English and in Arabic, and the way from
// sign-in to an order's details and back works, after a reload too. The
// rest of the browser tests run in Chromium (Playwright); these need no
// Playwright browser.
//
// Run: node --test e2e/engines/tests.mjs (after a production build; the file is
// not named *.test.mjs, so that Playwright leaves it alone;
// E2E_DIST names another build folder). ENGINES=firefox or ENGINES=webkit
// runs one. An engine that is not installed fails its tests, unless
// ENGINES leaves it out.
//
// WebKit's window is never narrower than 447 px, so there the screens are
// seen at 447 px; the 390 px phone width is the Chromium tests' (Firefox
// takes 390 px as the others do).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { firefoxPath, openFirefox, openWebKit, waitFor, webkitPaths } from './drivers.mjs';

const BUILD = process.env.E2E_DIST ? `${process.env.E2E_DIST}/browser` : 'dist/store-partner/browser';
const PHONE = { width: 390, height: 844 };
const ENGINES = {
  firefox: { open: openFirefox, installed: () => firefoxPath() !== null, install: 'apt-get install firefox-esr' },
  webkit: { open: openWebKit, installed: () => webkitPaths() !== null, install: 'apt-get install webkit2gtk-driver xvfb' },
};
const chosen = (process.env.ENGINES ?? 'firefox,webkit').split(',').filter((name) => name in ENGINES);

/** Every route of the two route tables, with the element of the screen it shows. */
const ROUTES = [
  ['src/shell/app.routes.ts', ''],
  ['src/shell/tabs/tabs.routes.ts', 'tabs/'],
].flatMap(([file, prefix]) =>
  [...readFileSync(file, 'utf8').matchAll(/path: '([\w-]+)',(?: data: \{[^}]*\},)? loadChildren: \(\) => import\('(?:\.\.\/)+screens\/([\w-]+)\//g)].map(
    ([, path, screen]) => ({ path: `/${prefix}${path}`, element: `app-${screen}` }),
  ),
);

async function startServer() {
  const server = spawn(process.execPath, ['scripts/serve.mjs', '0', BUILD], { stdio: ['ignore', 'pipe', 'inherit'] });
  const url = await new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`test server stopped (${code})`)));
    server.stdout.on('data', (data) => {
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(String(data));
      if (found) resolve(found[0]);
    });
  });
  return { url, close: () => server.kill() };
}

/* In-page steps: each runs in the page, on its own. */

/** Moves inside the app, as the browser's back and forward do: no page load. */
function openInApp(path) {
  history.pushState(null, '', path);
  dispatchEvent(new PopStateEvent('popstate'));
}

/** The heading of the shown screen `element` (its title, else its first h1 or h2), once it is there. */
function shownHeading(element) {
  const screen = [...document.querySelectorAll(element)].find((el) => el.getClientRects().length && !el.closest('.ion-page-hidden'));
  const heading = screen?.querySelector('ion-title, h1, h2');
  const text = heading?.textContent?.trim();
  return text ? { text, path: location.pathname, dir: document.documentElement.dir, lang: document.documentElement.lang } : null;
}

/** The Items slider's page once it has come to rest, or null while it is on its way. */
function restingPage() {
  const slider = document.querySelector('app-my-items .swiper');
  const swiper = slider?.swiper;
  if (!swiper || swiper.animating) return null;
  const shown = slider.querySelectorAll('swiper-slide')[swiper.activeIndex];
  return Math.round(shown.getBoundingClientRect().left - slider.getBoundingClientRect().left) === 0 ? { page: swiper.activeIndex } : null;
}

/** Where the Items slider's first page is, from the slider's start. */
function firstPageLeft() {
  const slider = document.querySelector('app-my-items .swiper');
  return slider.querySelector('swiper-slide').getBoundingClientRect().left - slider.getBoundingClientRect().left;
}

/** Whether the drag under way is held long enough for the Items slider to take it for no flick. */
function heldPastFlick() {
  const { swiper } = document.querySelector('app-my-items .swiper');
  return Date.now() - swiper.touchEventsData.touchStartTime > swiper.params.longSwipesMs;
}

function setLanguage(code) {
  localStorage.clear();
  if (code) localStorage.setItem('default_language', code);
}

for (const name of chosen) {
  const engine = ENGINES[name];
  describe(name, { concurrency: false }, () => {
    let server;
    let browser;
    before(async () => {
      assert.ok(engine.installed(), `${name} is not installed (Debian: ${engine.install})`);
      server = await startServer();
      browser = await engine.open(PHONE);
    });
    after(async () => {
      await browser?.close();
      server?.close();
    });

    const heading = (element, timeout) => waitFor(`${element}'s heading`, () => browser.evaluate(shownHeading, element), timeout);
    const noProblems = async () => assert.deepEqual(await browser.problems(), []);

    for (const [code, dir] of [['en', 'ltr'], ['ar', 'rtl']]) {
      test(`every route opens with its heading and no error, in ${code}`, async (t) => {
        await browser.goto(`${server.url}/sign-in`);
        await browser.evaluate(setLanguage, code);
        await browser.goto(`${server.url}/sign-in`);
        await heading('app-sign-in', 30000);
        const size = await browser.size();
        t.diagnostic(`viewport ${size.width}x${size.height}`);
        for (const { path, element } of ROUTES) {
          await browser.evaluate(openInApp, path);
          const shown = await heading(element);
          assert.equal(shown.path, path, `${path} stays at its address`);
          assert.equal(shown.dir, dir, `${path} reads ${dir}`);
          assert.equal(shown.lang, code, `${path} is marked ${code}`);
          await noProblems();
        }
      });
    }

    test('sign-in, the Orders tab, an order\'s details and back', async () => {
      await browser.goto(`${server.url}/sign-in`);
      await browser.evaluate(setLanguage, null);
      await browser.goto(`${server.url}/sign-in`);
      await heading('app-sign-in', 30000);
      await browser.click('app-sign-in ion-footer ion-button');
      await heading('app-sign-up');
      await browser.click('app-sign-up ion-button.btn');
      await heading('app-verification');
      await browser.click('app-verification ion-footer ion-button');
      assert.equal((await heading('app-home')).path, '/tabs/home');
      await browser.click('app-home .new-orders app-order-card');
      assert.equal((await heading('app-order-info')).path, '/order-info');
      await browser.click('app-order-info ion-back-button');
      assert.equal((await heading('app-home')).path, '/tabs/home');
      await noProblems();
    });

    test('items, with a mouse: after a move to the next page and a drag back, a slow short drag from a card\'s pill follows the pointer and springs back', async () => {
      await browser.goto(`${server.url}/sign-in`);
      await browser.evaluate(setLanguage, null);
      await browser.goto(`${server.url}/tabs/myItems`);
      await waitFor('the 72 cards', () => browser.evaluate(() => document.querySelectorAll('app-my-items app-item-card').length === 72));
      const width = await browser.evaluate(() => document.querySelector('app-my-items .swiper').clientWidth);
      const card = (page) => `app-my-items swiper-slide:nth-child(${page + 1}) app-item-card:first-child`;
      const drag = async (selector, dx, steps, held = false) => {
        const at = await browser.mouseDown(selector);
        const offsets = [];
        for (let i = 1; i <= steps; i += 1) {
          await browser.mouseMove(at.x + (dx * i) / steps, at.y);
          offsets.push(await browser.evaluate(firstPageLeft));
        }
        if (held) await waitFor('the drag held past a flick', () => browser.evaluate(heldPastFlick));
        await browser.mouseUp();
        return offsets;
      };
      const restsOn = async (page) => assert.equal((await waitFor('the slider at rest', () => browser.evaluate(restingPage))).page, page);
      await restsOn(0);
      // To the next page by its segment, back by a drag from the picture (where the drag has room).
      await browser.click('app-my-items [role="tab"]:nth-child(2)');
      await restsOn(1);
      await drag(`${card(1)} .picture`, 0.6 * width, 10);
      await restsOn(0);

      const steps = 10;
      const dx = -width / 6;
      const offsets = await drag(`${card(0)} .pill`, dx, steps, true);
      // Never more than one move from the pointer (Swiper lets the first few pixels pass).
      offsets.forEach((offset, i) => assert.ok(Math.abs(offset - (dx * (i + 1)) / steps) <= Math.abs(dx) / steps + 1, `move ${i + 1}: ${offsets}`));
      await restsOn(0);
      await noProblems();
    });

    test("a reload on an order's details: the browser's Back lands on the Orders tab", async () => {
      await browser.goto(`${server.url}/tabs/home`);
      await heading('app-home', 30000);
      await browser.click('app-home .new-orders app-order-card');
      await heading('app-order-info');
      await browser.reload();
      await heading('app-order-info', 30000);
      await browser.evaluate(() => history.back());
      assert.equal((await heading('app-home')).path, '/tabs/home');
      await noProblems();
    });
  });
}
