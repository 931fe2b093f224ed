// The faults of a screen at a large text size, found inside the page (so the
// one function holds all it needs): texts cut, words broken inside a line,
// and controls pushed off the screen's sides.
import { readFileSync } from 'node:fs';

/**
 * The boxes that may end their text in an ellipsis, as docs/accessibility.md
 * lists them: the items under the line that announces the list, each a
 * selector in backticks and where the whole text is.
 */
export function ellipsisAllowed(notes = readFileSync('docs/accessibility.md', 'utf8')): string[] {
  const lines = notes.split('\n');
  const start = lines.findIndex((line) => line.includes('ends in an ellipsis only in these places'));
  if (start < 0) throw new Error('docs/accessibility.md: the list of the places an ellipsis may end a text is missing');
  const entries: string[] = [];
  for (const line of lines.slice(start + 1)) {
    const entry = /^\s+- `([^`]+)`: \S/.exec(line);
    if (!entry) break;
    entries.push(entry[1]);
  }
  return entries;
}

export interface LargeTextFaults {
  /** Texts cut by a box that hides its overflow (an ellipsis or a line clamp included), or by the screen's sides; and field placeholders wider than their field. */
  cut: { text: string; box: string }[];
  /** Words broken over two lines although one line of the screen would hold them, or broken at any letter. */
  broken: string[];
  /** Controls that reach past the screen's left or right edge. */
  offScreen: string[];
}

/**
 * Looks over the screen and any overlay open above it. Icon ligatures and the
 * slider's other pages are left out throughout.
 *
 * - Cut: no screen scrolls sideways, so a text beyond the screen's sides is
 *   cut, as is one beyond a box that hides its overflow, an ellipsis and a
 *   line clamp included; a box that scrolls in an axis ends the search in
 *   that axis. Only the boxes matching `allowed` (or inside one) may cut
 *   their text. A field's placeholder wider than its field is cut too.
 * - Broken: a word broken over two lines although it is narrower than the
 *   screen's content ("$25.0" / "0", "Earni" / "ng"): the box it stands in
 *   was squeezed below its width. A wider word may break where the language
 *   hyphenates it (`hyphens: auto`), not at any letter; a break at a hyphen,
 *   a slash or a zero-width space is no fault.
 * - Off screen: every button, field, select and switch, where a finger
 *   cannot reach it; left out are controls in a box that scrolls sideways
 *   (the segment rows) and hidden ones.
 */
export function largeTextFaults(allowed: readonly string[]): LargeTextFaults {
  const parentOf = (node: Node): Element | null =>
    (node as Element | Text).assignedSlot ??
    node.parentElement ??
    (node.parentNode instanceof ShadowRoot ? node.parentNode.host : null);
  const hidden = '[aria-hidden="true"], swiper-slide:not(.swiper-slide-active)';
  const rectsOf = (range: Range) => [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);

  // Ionic hides the texts it draws from assistive technology when its native
  // control carries them, so only icon ligatures are left out of the texts.
  const unseen = (owner: Element) => owner.closest('swiper-slide:not(.swiper-slide-active)') || /Material Symbols/.test(getComputedStyle(owner).fontFamily);

  const texts: { node: Text; owner: Element }[] = [];
  const shadowRoots: ShadowRoot[] = [];
  const visit = (root: Node) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Element) {
        if (node.shadowRoot) {
          shadowRoots.push(node.shadowRoot);
          visit(node.shadowRoot);
        }
        continue;
      }
      const owner = parentOf(node);
      if (node.textContent?.trim() && owner && !unseen(owner)) texts.push({ node: node as Text, owner });
    }
  };
  visit(document.body);

  const cut: LargeTextFaults['cut'] = [];
  const hides = (value: string) => value === 'hidden' || value === 'clip';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const named = (box: Element) => `${box.tagName.toLowerCase()}${box.classList[0] ? `.${box.classList[0]}` : ''}`;
  // The box itself or one around it, across shadow roots, is on the list.
  const mayCut = (box: Element) => {
    for (let el: Element | null = box; el; el = parentOf(el)) if (allowed.some((entry) => el!.matches(entry))) return true;
    return false;
  };
  const report = (text: string, box: Element, why: string) => {
    if (!mayCut(box)) cut.push({ text, box: `${named(box)}${why}` });
  };
  for (const { node, owner } of texts) {
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = rectsOf(range);
    if (rects.length === 0) continue;
    const text = node.data.trim();
    const left = Math.min(...rects.map((r) => r.left));
    const right = Math.max(...rects.map((r) => r.right));
    const top = Math.min(...rects.map((r) => r.top));
    const bottom = Math.max(...rects.map((r) => r.bottom));
    // Downwards and upwards only a lost line counts, not a glyph's tail beyond a tight line height.
    const slackY = parseFloat(getComputedStyle(owner).fontSize) / 2;
    let [inX, inY, isCut] = [true, true, false];
    for (let box: Element | null = owner; box && (inX || inY); box = parentOf(box)) {
      const style = getComputedStyle(box);
      const edge = box.getBoundingClientRect();
      // Sideways the text ends where the box's content ends: an ellipsis is
      // drawn there, and a text deep in the padding touches the clipping edge
      // ("Abbrechen" in a button's 10 px). Sub-pixel placement is let off.
      const start = edge.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
      const end = edge.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
      const outX = inX && hides(style.overflowX) && (left < start - 2 || right > end + 2);
      const outY = inY && hides(style.overflowY) && (top < edge.top - slackY || bottom > edge.bottom + slackY);
      if (outX || outY) {
        report(text, box, style.textOverflow === 'ellipsis' ? ' (ellipsis)' : style.webkitLineClamp !== 'none' ? ' (line clamp)' : '');
        isCut = true;
        break;
      }
      if (scrolls(style.overflowX)) inX = false;
      if (scrolls(style.overflowY)) inY = false;
    }
    // A text beyond the screen inside a box that scrolls sideways is not cut.
    if (!isCut && inX && (left < -1 || right > innerWidth + 1)) cut.push({ text, box: 'the screen' });
  }

  // A field's placeholder never wraps: one wider than the field is cut,
  // unless the field draws it another way and hides its own.
  const measure = document.createElement('canvas').getContext('2d')!;
  for (const root of [document, ...shadowRoots]) {
    for (const field of root.querySelectorAll<HTMLInputElement>('input:not([type=hidden], [type=radio], [type=checkbox])')) {
      if (field.value || !field.placeholder || !field.getClientRects().length || unseen(field)) continue;
      if (getComputedStyle(field, '::placeholder').color === 'rgba(0, 0, 0, 0)') continue;
      const style = getComputedStyle(field);
      measure.font = style.font;
      measure.letterSpacing = style.letterSpacing;
      const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (measure.measureText(field.placeholder).width > room + 1) report(field.placeholder, field, ' (placeholder)');
    }
  }

  // The screen's content is its width less the side gaps (20 px each).
  const room = innerWidth - 40;
  const broken = new Set<string>();
  for (const { node, owner } of texts) {
    // A wider word breaks where the language's rules allow, with a hyphen
    // (in an engine that knows them), never at any letter.
    const hyphenates = getComputedStyle(owner).hyphens === 'auto';
    for (const word of node.data.matchAll(/[^\s/\-\u2010-\u2014\u200b]+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const rects = rectsOf(range);
      const lines = rects.filter((rect, i) => i === 0 || Math.abs(rect.top - rects[i - 1].top) > rect.height / 2).length;
      const width = rects.reduce((sum, rect) => sum + rect.width, 0);
      if (lines > 1 && (width <= room || !hyphenates)) broken.add(`"${word[0]}" in "${node.data.trim().replace(/\s+/g, ' ').slice(0, 50)}"`);
    }
  }

  const controls =
    'button, a[href], input:not([type=hidden]), textarea, ion-select, ion-button, ion-back-button, ion-toggle, ion-checkbox, ion-radio, ion-segment-button, ion-tab-button, ion-searchbar, [role=button]';
  const scrollsSideways = (el: Element) => {
    for (let box = el.parentElement; box; box = box.parentElement) if (scrolls(getComputedStyle(box).overflowX)) return true;
    return false;
  };
  const offScreen = new Set<string>();
  for (const el of document.querySelectorAll(controls)) {
    if (el.closest(`${hidden}, .ion-page-hidden, [inert]`)) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
    if ((rect.left < -1 || rect.right > innerWidth + 1) && !scrollsSideways(el)) {
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim().replace(/\s+/g, ' ').slice(0, 40) ?? '';
      offScreen.add(`${el.tagName.toLowerCase()}${el.classList[0] ? `.${el.classList[0]}` : ''} "${name}": ${Math.round(rect.left)} to ${Math.round(rect.right)} px`);
    }
  }

  return { cut, broken: [...broken], offScreen: [...offScreen] };
}
