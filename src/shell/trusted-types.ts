import { EnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { OFFLINE_WORKER } from './deployment/offline-copy';

/**
 * The page's policy enforces Trusted Types (scripts/page-policy.mjs): markup
 * and script addresses reach the page only through named policies. Angular
 * and Swiper bring their own. Two libraries hand the browser plain strings:
 * Ionicons parses and draws every icon from its SVG text, and Angular's
 * service worker registers by a plain address. Those strings come to the
 * `default` policy, which lets through only
 *  - a drawing: SVG made of the shapes and attributes icons use, with no
 *    element or attribute that can hold a script, a link or a style;
 *  - the offline copy's worker, at the app's own address.
 * Anything else is refused and the browser reports it.
 */

const SHAPES = new Set([
  'svg', 'g', 'path', 'circle', 'ellipse', 'line', 'polygon', 'polyline', 'rect', 'title', 'desc', 'defs',
]);
const ATTRIBUTES = new Set([
  'xmlns', 'class', 'viewbox', 'd', 'fill', 'fill-rule', 'fill-opacity', 'clip-rule', 'opacity',
  'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'stroke-miterlimit', 'stroke-opacity',
  'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'x1', 'x2', 'y1', 'y2', 'width', 'height', 'points', 'transform',
  'xml:space', 'data-name', 'aria-hidden',
]);
// Ionicons' icons come as data addresses, parsed whole.
const DATA_PREFIX = 'data:image/svg+xml;utf8,';
const TAG = /<\/?([a-zA-Z]+)((?:\s+[\w:-]+=(?:"[^"<>]*"|'[^'<>]*'))*)\s*\/?>/y;
const TEXT = /[^<>]+/y;
const ATTRIBUTE = /([\w:-]+)=/g;

/** Whether `markup` is nothing but a drawing of the shapes above. */
export function isPlainDrawing(markup: string): boolean {
  const text = markup.startsWith(DATA_PREFIX) ? markup.slice(DATA_PREFIX.length) : markup;
  if (!/^<svg[\s>]/i.test(text)) return false;
  for (let at = 0; at < text.length; ) {
    TAG.lastIndex = TEXT.lastIndex = at;
    const tag = TAG.exec(text);
    if (tag) {
      if (!SHAPES.has(tag[1].toLowerCase())) return false;
      for (const [, name] of tag[2].matchAll(ATTRIBUTE)) if (!ATTRIBUTES.has(name.toLowerCase())) return false;
      at = TAG.lastIndex;
    } else if (TEXT.exec(text)) {
      at = TEXT.lastIndex;
    } else {
      return false;
    }
  }
  return true;
}

/** Whether `address` is the offline copy's worker at the page's own origin. */
export function isOfflineWorker(address: string, base: string): boolean {
  try {
    const url = new URL(address, base);
    return url.origin === new URL(base).origin && url.pathname === new URL(OFFLINE_WORKER, base).pathname && !url.search;
  } catch {
    return false;
  }
}

interface TrustedTypesFactory {
  readonly defaultPolicy: unknown;
  createPolicy(name: string, rules: { createHTML?(input: string): string | null; createScriptURL?(input: string): string | null }): unknown;
}

/** Sets up the `default` policy where the browser has Trusted Types; once a page. */
export function allowDrawingsAndWorker(trustedTypes = (globalThis as { trustedTypes?: TrustedTypesFactory }).trustedTypes): void {
  if (!trustedTypes || trustedTypes.defaultPolicy) return;
  trustedTypes.createPolicy('default', {
    createHTML: (input) => (isPlainDrawing(input) ? input : null),
    createScriptURL: (input) => (isOfflineWorker(input, document.baseURI) ? input : null),
  });
}

export function provideTrustedTypes(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => allowDrawingsAndWorker());
}
