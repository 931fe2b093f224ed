// npm run shots: builds production, then writes a screenshot of every screen
// (and of the sheets and dialogs) at 390x844 in English and in Arabic into
// shots/, with an index.html that shows each screen's shots side by side.
// SHOT_LANGS=en,ar,de takes other languages; SHOT_THEMES=dark,light takes the
// light palette too (a theme mode stored before the app starts).
// Run: node scripts/shots.mjs [--no-build]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { ngBuild } from './build.mjs';
import { chromiumPath } from './chromium.mjs';
import { startServer } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'shots');
const dist = join(root, 'tmp/dist-shots');

/** Where to go, and what to do there before the picture is taken. */
const SCENES = [
  ['sign-in'], ['sign-up'], ['verification'], ['language'],
  ['tabs/home'], ['tabs/myItems'], ['tabs/account'],
  ['order-info?segment=1'], ['order-info?segment=2'], ['order-info?segment=3'], ['order-info?segment=4'],
  ['track-order'], ['track-order', 'chat', (p) => p.locator('app-track-order button.toggle').click({ timeout: 5000 })],
  ['conversation'], ['notification'], ['reviews'],
  ['add-item?segment=1'], ['add-item?segment=2'], ['food-variation'],
  ['tabs/myItems', 'variation-sheet', (p) => p.locator('app-my-items .pill').first().click({ timeout: 5000 })],
  ['insight'], ['wallet'], ['send-money'],
  ['my-profile'], ['my-profile', 'time-picker', (p) => p.locator('#opening-time-row').click({ timeout: 5000 })],
  ['add-address'], ['support'], ['faqs'], ['terms-conditions'],
  ['buyappalert'], ['tabs/account', 'purchase-prompt', (p) => p.locator('app-account ion-button.buy').click({ timeout: 5000 })],
  ['zarn-popup'], ['home'], ['my-items'], ['account'],
];

// Every language in every theme mode asked for: [language, theme mode].
const SHOTS = (process.env.SHOT_THEMES ?? 'dark')
  .split(',')
  .flatMap((theme) => (process.env.SHOT_LANGS ?? 'en,ar').split(',').map((lang) => [lang, theme]));

/** Once the first screen has replaced the boot logo and every entrance has ended (a busy machine takes longer). */
async function settled(page) {
  await page.waitForFunction(
    () => !document.querySelector('.boot') && document.querySelector('ion-router-outlet > .ion-page') && document.getAnimations().every((a) => a.playState !== 'running'),
    undefined,
    { timeout: 20000 },
  ).catch(() => {});
  // The fonts and pictures of what is on screen.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForLoadState('networkidle').catch(() => {});
}

if (!process.argv.includes('--no-build')) {
  const built = ngBuild([`--output-path=${dist}`], { cwd: root });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const server = await startServer(join(dist, 'browser'));

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath() });
const rows = [];
const problems = [];
try {
  for (const [route, label = '', act] of SCENES) {
    const name = `${route}${label ? `-${label}` : ''}`.replace(/[^a-zA-Z0-9-]+/g, '_');
    const cells = [];
    for (const [lang, theme] of SHOTS) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      await context.addInitScript(([code, mode]) => {
        localStorage.setItem('default_language', code);
        localStorage.setItem('dark_mode', mode);
      }, [lang, theme]);
      const page = await context.newPage();
      page.on('pageerror', (e) => problems.push(`${name} ${lang}: ${e.message}`));
      page.on('console', (m) => m.type() === 'error' && problems.push(`${name} ${lang}: ${m.text()}`));
      await page.goto(new URL(route, server.url).href);
      await settled(page);
      if (act) {
        try {
          await act(page);
          // A sheet or pop-over starts its entrance a moment after the tap.
          await page.waitForTimeout(400);
          await settled(page);
        } catch (e) {
          problems.push(`${name} ${lang}: could not ${label}: ${e.message.split('\n')[0]}`);
        }
      }
      const file = `${name}.${lang}${theme === 'dark' ? '' : `.${theme}`}.png`;
      await page.screenshot({ path: join(out, file) });
      cells.push(file);
      await context.close();
    }
    rows.push([name, cells]);
  }
} finally {
  await browser.close();
  server.stop();
}

const html = `<!doctype html><meta charset="utf-8"><title>Screens</title>
<style>body{background:#444;color:#eee;font:14px system-ui;margin:20px}section{display:inline-block;margin:0 24px 28px 0;vertical-align:top}
h2{font-size:14px;margin:0 0 6px}img{width:270px;margin-right:6px;border:1px solid #222}</style>
${rows.map(([name, cells]) => `<section><h2>${name}</h2>${cells.map((c) => `<img src="${c}" alt="${c}">`).join('')}</section>`).join('\n')}`;
writeFileSync(join(out, 'index.html'), html);
console.log(`${rows.length * SHOTS.length} screenshots in ${out}/index.html`);
if (problems.length) {
  console.log('problems:\n' + problems.join('\n'));
  process.exitCode = 1;
}
