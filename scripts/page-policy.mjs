// The built page's content security policy, written into the page itself so
// that it holds in the phone's web view as in a browser. It runs last of the
// page's steps, so that its hashes cover the page as it is served.
//
// Scripts: the app's own files ('self') and the page's inline scripts by
// their hashes; no 'unsafe-inline', no 'unsafe-eval', nothing from another
// origin. No 'strict-dynamic' either: the page's starter (first-screen.mjs)
// asks for the app's files after the first paint, and under it only a
// script the policy trusts could insert them, as Angular's autoCsp loader
// did. A script slipped in as markup or from a string still cannot run,
// even from the app's origin: Trusted Types (below) refuse every string as
// markup or as a script's address.
//
// The stylesheets that load without holding up the first paint switch their
// media in an `onload` handler, which no hash allows: this step turns each
// into a `data-media` attribute that one listener script, ahead of them,
// applies once the sheet has loaded.
//
// Trusted Types: markup and script addresses only through the policies named
// here: Angular's sanitiser (`angular`), Swiper's element, which makes a
// policy named `html` for its own template each time, and the app's
// `default` policy (src/shell/trusted-types.ts), which lets through only
// the icons' SVG drawings and the service worker's address.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { START_POLICY } from './first-screen.mjs';

export const TRUSTED_TYPES_POLICIES = ['angular', START_POLICY, 'html', 'default', "'allow-duplicates'"];

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>/gi;
// An `on…=` attribute inside a start tag, which no hash can allow.
const INLINE_HANDLER = /<[a-z][^>]*\son[a-z]+\s*=/i;
// The handler of a stylesheet that loads without holding up the first paint
// (the page's own and the build's for the app's styles).
const MEDIA_HANDLER = /\sonload="this\.media='([^'"]+)'"/g;
const MEDIA_LISTENER = `<script>
  document.documentElement.addEventListener('load', function (event) {
    var sheet = event.target;
    if (sheet.localName !== 'link' || !sheet.hasAttribute('data-media')) return;
    sheet.media = sheet.getAttribute('data-media');
    sheet.removeAttribute('data-media');
  }, true);
</script>`;
const hashOf = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The page with its stylesheets' media handlers turned into `data-media` and the one listener ahead of them. */
export function mediaWithoutHandlers(html) {
  const first = html.search(MEDIA_HANDLER);
  if (first < 0) return html;
  const at = html.lastIndexOf('<link', first);
  const listening = html.includes(MEDIA_LISTENER) ? html : html.slice(0, at) + MEDIA_LISTENER + html.slice(at);
  return listening.replace(MEDIA_HANDLER, ' data-media="$1"');
}

export const APP_CONFIG = fileURLToPath(new URL('../src/config/app-config.ts', import.meta.url));

// A setting's text as the app's settings file writes it (`readonly name: string = '…';`).
function setting(configFile, name) {
  const found = readFileSync(configFile, 'utf8').match(new RegExp(`\\b${name}\\b[^=]*=\\s*(['"\`])([^'"\`]*)\\1`));
  if (!found) throw new Error(`${configFile} names no ${name}`);
  return found[2];
}

/** The scheme and host of the seller's dashboard, as the app's settings name it. */
export function dashboardOrigin(configFile = APP_CONFIG) {
  const url = setting(configFile, 'dashboardUrl');
  if (!url) throw new Error(`${configFile} names no dashboardUrl`);
  return new URL(url).origin;
}

/** The scheme and host of the buyer's server (`apiUrl`), or undefined while it is unset. */
export function apiOrigin(configFile = APP_CONFIG) {
  const url = setting(configFile, 'apiUrl');
  return url ? new URL(url).origin : undefined;
}

/** The hashes of `html`'s inline scripts, as CSP sources ('sha256-…'). */
export function inlineScriptHashes(html) {
  return [...html.matchAll(INLINE_SCRIPT)].filter(([, attributes]) => !/\ssrc\s*=/i.test(attributes)).map(([, , text]) => hashOf(text));
}

/** The policy's text; `scriptHashes` as CSP sources ('sha256-…'). */
export function pagePolicy({ scriptHashes, dashboard, api }) {
  const directives = {
    'default-src': ["'none'"],
    'script-src': ["'self'", ...scriptHashes],
    // Angular and Ionic put their components' styles into <style> elements
    // and style attributes as they draw them.
    'style-src': ["'self'", "'unsafe-inline'"],
    // The boot logo is a data address in the page.
    'img-src': ["'self'", 'data:'],
    'font-src': ["'self'"],
    // The app's own files; the chat-link request of the purchase prompt; the
    // buyer's server, when the settings name one.
    'connect-src': ["'self'", dashboard, ...(api ? [api] : [])],
    'manifest-src': ["'self'"],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
    'require-trusted-types-for': ["'script'"],
    'trusted-types': TRUSTED_TYPES_POLICIES,
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}

/**
 * Writes the policy into `browserDir`/index.html, in place of the one the
 * build made, and the page's new hash into the service worker's list.
 * Returns the policy.
 */
export function applyPagePolicy(browserDir, { configFile = APP_CONFIG, dashboard = dashboardOrigin(configFile), api = apiOrigin(configFile) } = {}) {
  const page = join(browserDir, 'index.html');
  const html = mediaWithoutHandlers(readFileSync(page, 'utf8').replace(POLICY_META, ''));
  const scripts = [...html.matchAll(INLINE_SCRIPT)];
  const elsewhere = scripts.find(([, attributes]) => /\ssrc\s*=\s*["']?(?:[a-z][\w+.-]*:|\/\/)/i.test(attributes));
  if (elsewhere) throw new Error(`index.html loads a script from another origin (${elsewhere[0]}), which the policy refuses`);
  if (INLINE_HANDLER.test(html.replace(INLINE_SCRIPT, ''))) throw new Error('index.html has an inline event handler, which the policy refuses');
  if (!html.includes('<head>')) throw new Error('index.html has no <head>');

  const policy = pagePolicy({ scriptHashes: inlineScriptHashes(html), dashboard, api });
  // First in the head: the policy covers only what comes after it.
  const next = html.replace('<head>', `<head><meta http-equiv="Content-Security-Policy" content="${policy}">`);
  writeFileSync(page, next);

  const list = join(browserDir, 'ngsw.json');
  if (existsSync(list)) {
    const manifest = JSON.parse(readFileSync(list, 'utf8'));
    if ('/index.html' in manifest.hashTable) {
      manifest.hashTable['/index.html'] = createHash('sha1').update(next).digest('hex');
      writeFileSync(list, JSON.stringify(manifest, null, 2));
    }
  }
  return policy;
}

// node scripts/page-policy.mjs <folder of the build's browser files>
if (process.argv[1] === fileURLToPath(import.meta.url)) applyPagePolicy(process.argv[2]);
