// The built page's content security policy, written into the page itself so
// that it holds in the phone's web view as in a browser. It runs last of the
// page's steps, so that its hashes cover the page as it is served.
//
// Scripts: Angular's autoCsp build option (angular.json) turns the page's
// script tag into a small inline loader and the stylesheets' `onload`
// handlers into a listener script; this step allows those inline scripts by
// their hashes, and 'strict-dynamic' lets them (and only what they load) load
// the rest. No 'unsafe-inline', no 'unsafe-eval'. 'self' is a fallback for
// the web views without 'strict-dynamic' (iOS before 15.4), which ignore it
// otherwise.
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

export const TRUSTED_TYPES_POLICIES = ['angular', 'angular#auto-csp', 'html', 'default', "'allow-duplicates'"];

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>/gi;
// An `on…=` attribute inside a start tag, which no hash can allow.
const INLINE_HANDLER = /<[a-z][^>]*\son[a-z]+\s*=/i;
const hashOf = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

// The loader autoCsp writes sets each script's address from a plain string,
// which Trusted Types refuse. Angular's build has a Trusted Types form of it
// too, with a policy named `angular#auto-csp`, but does not write it yet (and
// that form compares an address with the list's entries whole, so it would
// refuse them all): this step gives the loader such a policy, which takes
// only the loader's own addresses.
const LOADER_LIST = /(\n {2}var scripts = \[[^\n]*\];\n)/;
const LOADER_SOURCE = 's.src = scriptUrl[0];';
const LOADER_POLICY = `  var policy = self.trustedTypes && self.trustedTypes.createPolicy ?
    self.trustedTypes.createPolicy('angular#auto-csp', {createScriptURL: function(u) {
      return scripts.some(function(s) { return s[0] === u; }) ? u : null;
    }}) : { createScriptURL: function(u) { return u; } };
`;

/** The build's script loader in its Trusted Types form (unchanged when it has it already). */
export function trustedLoader(html) {
  return html.replace(INLINE_SCRIPT, (whole, attributes, text) => {
    if (!LOADER_LIST.test(text) || !text.includes(LOADER_SOURCE)) return whole;
    const trusted = text.replace(LOADER_LIST, `$1${LOADER_POLICY}`).replace(LOADER_SOURCE, 's.src = policy.createScriptURL(scriptUrl[0]);');
    return `<script${attributes}>${trusted}</script>`;
  });
}

/** The scheme and host of the seller's dashboard, as the app's settings name it. */
export function dashboardOrigin(configFile = fileURLToPath(new URL('../src/config/app-config.ts', import.meta.url))) {
  const found = readFileSync(configFile, 'utf8').match(/\bdashboardUrl\b[^=]*=\s*['"`]([^'"`]+)['"`]/);
  if (!found) throw new Error(`${configFile} names no dashboardUrl`);
  return new URL(found[1]).origin;
}

/** The policy's text; `scriptHashes` as CSP sources ('sha256-…'). */
export function pagePolicy({ scriptHashes, dashboard }) {
  const directives = {
    'default-src': ["'none'"],
    'script-src': ["'strict-dynamic'", ...scriptHashes, "'self'"],
    // Angular and Ionic put their components' styles into <style> elements
    // and style attributes as they draw them.
    'style-src': ["'self'", "'unsafe-inline'"],
    // The boot logo is a data address in the page.
    'img-src': ["'self'", 'data:'],
    'font-src': ["'self'"],
    // The app's own files; the chat-link request of the purchase prompt.
    'connect-src': ["'self'", dashboard],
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
export function applyPagePolicy(browserDir, { dashboard = dashboardOrigin() } = {}) {
  const page = join(browserDir, 'index.html');
  const html = trustedLoader(readFileSync(page, 'utf8').replace(POLICY_META, ''));
  const scripts = [...html.matchAll(INLINE_SCRIPT)];
  const external = scripts.find(([, attributes]) => /\ssrc\s*=/i.test(attributes));
  // Under 'strict-dynamic' a script tag in the page would be refused: the build's loader must start it.
  if (external) throw new Error(`index.html loads a script by its own tag (${external[0]}); is autoCsp on?`);
  if (INLINE_HANDLER.test(html.replace(INLINE_SCRIPT, ''))) throw new Error('index.html has an inline event handler, which the policy refuses');
  if (!html.includes('<head>')) throw new Error('index.html has no <head>');

  const policy = pagePolicy({ scriptHashes: scripts.map(([, , text]) => hashOf(text)), dashboard });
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
