// Firefox and WebKit for the browser tests, from Debian's packages, without
// any browser download: Firefox (firefox-esr) is driven over WebDriver BiDi,
// which it speaks itself; WebKitGTK through its WebKitWebDriver (classic
// WebDriver over HTTP) with its MiniBrowser, on a virtual screen (xvfb-run).
//
// Both give the same small page handle:
//   goto(url), reload(), evaluate(fn, ...args) (fn runs in the page and returns JSON),
//   click(selector) (a real pointer press at the element's middle),
//   mouseDown(selector) (the mouse pressed at the element's middle, which it
//   returns), mouseMove(x, y), mouseUp() (a drag, a step a call),
//   problems() (errors, console errors and policy refusals seen so far),
//   size() (the viewport's CSS pixels), close().
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';

/** The page's own record of what went wrong, set up before the app's code where the driver allows. */
export function recordProblems() {
  if (window.__problems) return;
  const problems = (window.__problems = []);
  addEventListener('error', (event) => problems.push(`error: ${event.message}`));
  document.addEventListener('securitypolicyviolation', (event) =>
    problems.push(`policy: ${event.effectiveDirective} refused ${event.blockedURI || 'inline'} ${event.sample}`),
  );
  // Refusals from before this record existed (WebKit, where it comes after the page's scripts).
  if (typeof ReportingObserver === 'function') {
    new ReportingObserver((reports) => reports.forEach((r) => problems.push(`policy: ${r.body.effectiveDirective} refused ${r.body.blockedURL}`)), {
      types: ['csp-violation'],
      buffered: true,
    }).observe();
  }
  const error = console.error.bind(console);
  console.error = (...parts) => {
    problems.push(`console: ${parts.map(String).join(' ')}`);
    error(...parts);
  };
}

// fn runs in the page with JSON arguments; its result comes back as JSON.
const inPage = (fn) => `async (...args) => JSON.stringify(await (${fn})(...args.map((a) => JSON.parse(a)))) ?? 'null'`;
const moveTo = (x, y) => ({ type: 'pointerMove', x: Math.round(x), y: Math.round(y), origin: 'viewport', duration: 0 });
const press = (x, y) => [
  moveTo(x, y),
  { type: 'pointerDown', button: 0 },
  { type: 'pointerUp', button: 0 },
];
/**
 * The middle of the first shown element matching `selector`, in viewport
 * pixels, scrolled into view; null while it is not there, outside the
 * viewport, or still moving (a screen's entrance).
 */
async function middleOf(selector) {
  const shown = [...document.querySelectorAll(selector)].find((el) => el.getClientRects().length && !el.closest('.ion-page-hidden'));
  if (!shown) return null;
  shown.scrollIntoView({ block: 'center' });
  const middle = () => {
    const box = shown.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const at = middle();
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const still = middle();
  const inView = at.x > 0 && at.y > 0 && at.x < innerWidth && at.y < innerHeight;
  return inView && still.x === at.x && still.y === at.y && document.elementFromPoint(at.x, at.y)?.closest(selector) ? at : null;
}

async function waitFor(what, step, timeout = 15000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await step();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

const which = (name) => spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();

/** Firefox from FIREFOX_PATH or PATH (firefox-esr, firefox), or null. */
export function firefoxPath() {
  if (process.env.FIREFOX_PATH && existsSync(process.env.FIREFOX_PATH)) return process.env.FIREFOX_PATH;
  return which('firefox-esr') || which('firefox') || null;
}

/** WebKitWebDriver and the MiniBrowser it drives (WEBKIT_MINIBROWSER), when both are there with xvfb-run. */
export function webkitPaths() {
  const driver = which('WebKitWebDriver');
  const miniBrowser =
    [process.env.WEBKIT_MINIBROWSER, '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser', '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser', '/usr/libexec/webkit2gtk-4.1/MiniBrowser']
      .filter(Boolean)
      .find((path) => existsSync(path)) ?? null;
  return driver && miniBrowser && which('xvfb-run') ? { driver, miniBrowser } : null;
}

/* ---------- Firefox over WebDriver BiDi ---------- */

export async function openFirefox({ width, height }) {
  const profile = mkdtempSync(join(tmpdir(), 'store-partner-firefox-'));
  const firefox = spawn(firefoxPath(), ['--headless', '--no-remote', '--remote-debugging-port=0', '--profile', profile, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const address = await new Promise((resolve, reject) => {
    let said = '';
    firefox.once('exit', (code) => reject(new Error(`Firefox stopped (${code}): ${said.slice(-500)}`)));
    firefox.stderr.on('data', (data) => {
      said += data;
      const found = /WebDriver BiDi listening on (ws:\/\/[\d.:]+)/.exec(said);
      if (found) resolve(found[1]);
    });
  });
  const socket = new WebSocket(`${address}/session`);
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  let lastId = 0;
  const waiting = new Map();
  socket.on('message', (data) => {
    const message = JSON.parse(String(data));
    const reply = waiting.get(message.id);
    if (!reply) return;
    waiting.delete(message.id);
    if (message.type === 'error') reply.reject(new Error(`${message.error}: ${message.message}`));
    else reply.resolve(message.result);
  });
  const send = (method, params = {}) =>
    new Promise((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, { resolve, reject });
      socket.send(JSON.stringify({ id, method, params }));
    });

  await send('session.new', { capabilities: {} });
  const { contexts } = await send('browsingContext.getTree', {});
  const context = contexts[0].context;
  await send('browsingContext.setViewport', { context, viewport: { width, height }, devicePixelRatio: 2 });
  await send('script.addPreloadScript', { functionDeclaration: String(recordProblems) });

  const evaluate = async (fn, ...args) => {
    const { result, exceptionDetails } = await send('script.callFunction', {
      functionDeclaration: inPage(fn),
      arguments: args.map((arg) => ({ type: 'string', value: JSON.stringify(arg) })),
      target: { context },
      awaitPromise: true,
    });
    if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.text}`);
    return JSON.parse(result.value);
  };
  // The mouse's state (where it is, its button held) lasts from one call to the next.
  const mouse = (actions) => send('input.performActions', { context, actions: [{ type: 'pointer', id: 'mouse', actions }] });
  return {
    name: 'firefox',
    async goto(url) {
      // Asked for the address it already shows, Firefox may answer before the
      // new document has replaced the old one: wait until the marked one is gone.
      await evaluate(() => (window.__leaving = true)).catch(() => undefined);
      await send('browsingContext.navigate', { context, url, wait: 'complete' });
      await waitFor(`the page at ${url}`, () => evaluate(() => !window.__leaving && document.readyState === 'complete').catch(() => false));
    },
    async reload() {
      await evaluate(() => (window.__leaving = true)).catch(() => undefined);
      await send('browsingContext.reload', { context, wait: 'complete' });
      await waitFor('the page reloaded', () => evaluate(() => !window.__leaving && document.readyState === 'complete').catch(() => false));
    },
    evaluate,
    async click(selector) {
      const at = await waitFor(selector, () => evaluate(middleOf, selector));
      await mouse(press(at.x, at.y));
    },
    async mouseDown(selector) {
      const at = await waitFor(selector, () => evaluate(middleOf, selector));
      await mouse(press(at.x, at.y).slice(0, 2));
      return at;
    },
    mouseMove: (x, y) => mouse([moveTo(x, y)]),
    async mouseUp() {
      await mouse([{ type: 'pointerUp', button: 0 }]);
      await send('input.releaseActions', { context });
    },
    problems: () => evaluate(() => window.__problems ?? []),
    size: () => evaluate(() => ({ width: innerWidth, height: innerHeight })),
    async close() {
      await send('browser.close').catch(() => undefined);
      socket.close();
      firefox.kill();
      await new Promise((resolve) => (firefox.exitCode === null ? firefox.once('exit', resolve) : resolve()));
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/* ---------- WebKitGTK over classic WebDriver ---------- */

export async function openWebKit({ width, height }) {
  const { driver, miniBrowser } = webkitPaths();
  const port = await freePort();
  // Its own process group, so that closing ends the virtual screen and the browser with it.
  const screen = spawn('xvfb-run', ['-a', '-s', '-screen 0 1280x1024x24', driver, `--port=${port}`], { stdio: 'ignore', detached: true });
  const base = `http://127.0.0.1:${port}`;
  const call = async (method, path, body) => {
    const reply = await fetch(base + path, { method, headers: { 'content-type': 'application/json' }, body: body && JSON.stringify(body) });
    const { value } = await reply.json();
    if (value?.error) throw new Error(`${value.error}: ${value.message}`);
    return value;
  };
  await waitFor('WebKitWebDriver', () => call('GET', '/status').then((s) => s?.ready, () => false));
  const { sessionId } = await call('POST', '/session', {
    capabilities: { alwaysMatch: { 'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation'] } } },
  });
  const session = `/session/${sessionId}`;
  // The MiniBrowser's window is at least 447 px wide; it takes the nearest size it can.
  await call('POST', `${session}/window/rect`, { width, height });

  const evaluate = async (fn, ...args) => {
    const script = `const done = arguments[arguments.length - 1];
      (${inPage(fn)})(...Array.prototype.slice.call(arguments, 0, -1)).then((v) => done({ v }), (e) => done({ e: String(e) }));`;
    const { v, e } = await call('POST', `${session}/execute/async`, { script, args: args.map((arg) => JSON.stringify(arg)) });
    if (e) throw new Error(`in the page: ${e}`);
    return JSON.parse(v);
  };
  // The mouse's state (where it is, its button held) lasts until the actions are released.
  const mouse = (actions) =>
    call('POST', `${session}/actions`, { actions: [{ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions }] });
  return {
    name: 'webkit',
    async goto(url) {
      await call('POST', `${session}/url`, { url });
      // The record comes after the page's scripts here: WebDriver has no way in before them.
      await evaluate(recordProblems);
    },
    async reload() {
      await call('POST', `${session}/refresh`, {});
      await evaluate(recordProblems);
    },
    evaluate,
    async click(selector) {
      const at = await waitFor(selector, () => evaluate(middleOf, selector));
      await mouse(press(at.x, at.y));
      await call('DELETE', `${session}/actions`);
    },
    async mouseDown(selector) {
      const at = await waitFor(selector, () => evaluate(middleOf, selector));
      await mouse(press(at.x, at.y).slice(0, 2));
      return at;
    },
    mouseMove: (x, y) => mouse([moveTo(x, y)]),
    async mouseUp() {
      await mouse([{ type: 'pointerUp', button: 0 }]);
      await call('DELETE', `${session}/actions`);
    },
    problems: () => evaluate(() => window.__problems ?? []),
    size: () => evaluate(() => ({ width: innerWidth, height: innerHeight })),
    async close() {
      await call('DELETE', session).catch(() => undefined);
      try {
        process.kill(-screen.pid);
      } catch {
        // already gone
      }
    },
  };
}

export { waitFor };
