import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { DIRECTIONAL_GLYPHS } from '../src/theme/directional-glyphs';
import { expect, test, withStorage } from './support/fixtures';
import { openScene, SCENES, TRACKING_CHAT } from './support/scenes';
import { EVERY_SCREEN } from './support/screens';

/** The glyphs of both icon fonts that the app draws (written by the icon script from the sources). */
const ICONS = JSON.parse(readFileSync(join(process.cwd(), 'src/assets/font/icons/manifest.json'), 'utf8'));
const DRAWN_GLYPHS: readonly string[] = [...ICONS.symbols.rounded, ...ICONS.zmdi];

interface Glyph {
  readonly name: string;
  readonly mirrored: boolean;
}

/**
 * Every glyph drawn in the document, shadow roots included, by its name, and
 * whether it is drawn mirrored: an odd number of mirroring transforms on the
 * way from the drawing up to the document, whichever element carries them.
 * A glyph without a box (a back control with nothing beneath) is not drawn,
 * and has no transform to read.
 */
function glyphs(page: Page): Promise<Glyph[]> {
  return page.evaluate(() => {
    const parentOf = (node: Element): Element | null =>
      node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    const mirrored = (drawing: Element) => {
      if (!drawing.getClientRects().length) return null;
      let flips = 0;
      for (let node: Element | null = drawing; node; node = parentOf(node)) {
        const transform = getComputedStyle(node).transform;
        if (transform === 'none') continue;
        const m = new DOMMatrixReadOnly(transform);
        if (m.a * m.d - m.b * m.c < 0) flips++;
      }
      return flips % 2 === 1;
    };
    const found: { name: string; mirrored: boolean | null }[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.matches('.ms, .ms-outlined, .ms-sharp')) {
          found.push({ name: el.textContent!.trim(), mirrored: mirrored(el) });
        } else if (el.matches('.zmdi')) {
          found.push({ name: [...el.classList].find((name) => name.startsWith('zmdi-'))!, mirrored: mirrored(el) });
        } else if (el.localName === 'ion-icon') {
          const icon = el as HTMLElement & { name?: string; icon?: unknown };
          const name = icon.name || (typeof icon.icon === 'string' ? icon.icon : '');
          // Ionicons draws inside its shadow root, and mirrors there.
          if (name) found.push({ name, mirrored: mirrored(el.shadowRoot?.querySelector('.icon-inner') ?? el) });
        }
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    return found.filter((glyph): glyph is Glyph => glyph.mirrored !== null);
  });
}

const SHOWN = [...SCENES, TRACKING_CHAT];

test('the walk reaches every screen of the route tables', () => {
  const shown = SHOWN.map((scene) => scene.shows);
  for (const screen of EVERY_SCREEN) expect(shown.some((shows) => shows.split(/[\s>]+/).includes(screen.element)), screen.path).toBe(true);
});

// The icon font draws a glyph as it is whatever the direction: a glyph that
// points along the line must be turned by its class in right-to-left.
for (const [code, rtl] of [['ar', true], ['en', false]] as const) {
  test(`${code}: on every screen, sheet and dialog the glyphs that point along the line ${rtl ? 'are' : 'are not'} mirrored, and no other is`, async ({ page }) => {
    test.setTimeout(180_000);
    await withStorage(page, { default_language: code });
    const wrong: string[] = [];
    const seen = new Set<string>();
    for (const scene of SHOWN) {
      await openScene(page, scene);
      for (const glyph of await glyphs(page)) {
        seen.add(glyph.name);
        const shouldMirror = rtl && DIRECTIONAL_GLYPHS.includes(glyph.name);
        if (glyph.mirrored !== shouldMirror) wrong.push(`${scene.name}: ${glyph.name} ${glyph.mirrored ? 'mirrored' : 'unmirrored'}`);
      }
    }
    expect([...new Set(wrong)]).toEqual([]);
    // Every glyph of both fonts that the app draws was met on the way, and the back chevron.
    expect([...DRAWN_GLYPHS, 'chevron-back-outline'].filter((name) => !seen.has(name))).toEqual([]);
  });
}
