// Long text in the app's fields: the time from a paste of N characters into
// each text field of sign-up and the store profile to the next frame painted,
// for N of 10,000, 30,000 and 100,000, beside a plain e-mail and a plain text
// input added to the same page. A field whose time grows faster than its
// text (a layout, a style or a listener that goes over the whole text for
// each part of it) shows as a growth well beyond tenfold from the shortest
// paste to the longest, where a plain input grows a few times.
//
// In Chromium on a 390x844 touch screen, without CPU throttling unless asked
// (the growth is the figure), a fresh page per field, the median of a few
// pastes per length. The paste is one insertion of the whole text, as the
// browser makes it from the clipboard or a keyboard's suggestion.
//
// `npm run bench` calls benchFields() with the address of a build it serves;
// its budget (BUDGETS.fieldGrowth) is judged on the field that grows most.
import { chromium } from 'playwright-core';
import { chromiumPath } from '../chromium.mjs';
import { BUDGETS } from './budgets.mjs';
import { PHONE } from './phone.mjs';
import { median } from './stats.mjs';

// From the shortest paste to the longest, ten times the text: a field that
// keeps to its text grows less than tenfold (part of each paste's time does
// not depend on the text), a field that goes over its text for each part of
// it grows near a hundredfold.
export const LENGTHS = [10_000, 30_000, 100_000];

/** The fields measured, by screen: the route and each field's input. */
const SCREENS = [
  { route: 'sign-up', fields: { name: '#sign-up-name input', phone: '#sign-up-phone input', email: '#sign-up-email input' } },
  { route: 'my-profile', fields: { name: '#profile-name input', phone: '#profile-phone input', email: '#profile-email input' } },
];
// Added to the sign-up form as the measure of what the browser itself takes.
const PLAIN = { 'plain email': '#bench-plain-email', 'plain text': '#bench-plain-text' };

/** In the page: readies `selector` for a paste and keeps the time from the paste to the frame after it. */
function watchPaste(selector) {
  const input = document.querySelector(selector);
  input.focus();
  input.select();
  window.__pasted = new Promise((measured) => {
    let start = 0;
    input.addEventListener('beforeinput', () => (start = performance.now()), { once: true, capture: true });
    input.addEventListener(
      'input',
      () => requestAnimationFrame(() => setTimeout(() => measured({ ms: performance.now() - start, length: input.value.length }))),
      { once: true },
    );
  });
}

function addPlainInputs() {
  const row = document.querySelector('.form-row');
  for (const type of ['email', 'text']) {
    const input = document.createElement('input');
    input.type = type;
    input.id = `bench-plain-${type}`;
    input.setAttribute('aria-label', `plain ${type}`);
    row.append(input);
  }
}

async function measureField(browser, url, selector, { cpuThrottling, pastes, plain }) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('ion-input input').first().waitFor();
    if (plain) await page.evaluate(addPlainInputs);
    // Let the screen's entrance and the later parts of its code settle.
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const times = [];
    for (const length of LENGTHS) {
      const runs = [];
      for (let n = 0; n < pastes; n += 1) {
        // A text of its own each time, so that every paste changes the field.
        const text = `${'abc'[n % 3].repeat(length - 12)}@example.com`;
        await page.evaluate(watchPaste, selector);
        await cdp.send('Input.insertText', { text });
        const { ms, length: got } = await page.evaluate(() => window.__pasted);
        if (got !== length) throw new Error(`${selector} holds ${got} characters after a paste of ${length}`);
        runs.push(ms);
      }
      times.push(Math.round(median(runs) * 10) / 10);
    }
    return times;
  } finally {
    await context.close();
  }
}

/**
 * The paste times of every field against an app served at `baseUrl`.
 * @returns {Promise<object>} { lengths, ms: { [field]: [ms per length] }, growth: { [field]: ratio }, worst, linear }
 */
export async function benchFields({ baseUrl, executablePath = chromiumPath(), cpuThrottling = 1, pastes = 3 } = {}) {
  if (!baseUrl) throw new Error('benchFields: no baseUrl');
  const browser = await chromium.launch({ executablePath });
  const ms = {};
  try {
    for (const { route, fields } of SCREENS) {
      const url = new URL(route, baseUrl).href;
      for (const [name, selector] of Object.entries(fields)) {
        ms[`${route} ${name}`] = await measureField(browser, url, selector, { cpuThrottling, pastes });
      }
    }
    const signUp = new URL(SCREENS[0].route, baseUrl).href;
    for (const [name, selector] of Object.entries(PLAIN)) {
      ms[name] = await measureField(browser, signUp, selector, { cpuThrottling, pastes, plain: true });
    }
  } finally {
    await browser.close();
  }
  const growth = Object.fromEntries(
    Object.entries(ms).map(([field, times]) => [field, Math.round((times.at(-1) / Math.max(times[0], 1)) * 10) / 10]),
  );
  const appFields = Object.keys(growth).filter((field) => !(field in PLAIN));
  const worst = appFields.reduce((a, b) => (growth[b] > growth[a] ? b : a));
  return {
    cpuThrottling,
    lengths: LENGTHS,
    ms,
    growth,
    worst: { field: worst, growth: growth[worst] },
    maxGrowth: BUDGETS.fieldGrowth,
    linear: growth[worst] <= BUDGETS.fieldGrowth,
  };
}
