// Measures of a screen at a large text size, each run inside the page (so
// each is self-contained): texts cut, words broken inside a line, and
// controls pushed off the screen's sides.

/**
 * Texts cut by a box that hides its overflow, or by the screen's sides (no
 * screen scrolls sideways). A box that scrolls in an axis ends the search in
 * that axis. Left out: texts hidden from assistive technology (icon
 * ligatures), the slider's other pages, and boxes built to cut their one line
 * with an ellipsis: the customer names of the order cards and the store's
 * name and address on the account screen (one line each, cut when too long),
 * the segment labels and the country select's text (Ionic cuts them so).
 */
export function clippedTexts(): { text: string; box: string }[] {
  const parentOf = (node: Node): Element | null =>
    (node as Element | Text).assignedSlot ??
    node.parentElement ??
    (node.parentNode instanceof ShadowRoot ? node.parentNode.host : null);
  const clipped: { text: string; box: string }[] = [];
  const hides = (value: string) => value === 'hidden' || value === 'clip';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const visit = (root: Node) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Element) {
        if (node.shadowRoot) visit(node.shadowRoot);
        continue;
      }
      const owner = parentOf(node);
      const text = node.textContent?.trim() ?? '';
      if (!text || !owner || owner.closest('[aria-hidden="true"], swiper-slide:not(.swiper-slide-active)')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
      if (rects.length === 0) continue;
      const left = Math.min(...rects.map((r) => r.left));
      const right = Math.max(...rects.map((r) => r.right));
      const top = Math.min(...rects.map((r) => r.top));
      const bottom = Math.max(...rects.map((r) => r.bottom));
      let [inX, inY, cut] = [true, true, false];
      for (let box = owner; box && (inX || inY); box = parentOf(box)) {
        const style = getComputedStyle(box);
        const edge = box.getBoundingClientRect();
        const outX = inX && hides(style.overflowX) && (left < edge.left - 1 || right > edge.right + 1);
        const outY = inY && hides(style.overflowY) && (top < edge.top - 1 || bottom > edge.bottom + 1);
        if (outX || outY) {
          if (style.textOverflow !== 'ellipsis') clipped.push({ text, box: `${box.tagName.toLowerCase()}.${box.classList[0] ?? ''}` });
          cut = true;
          break;
        }
        if (scrolls(style.overflowX)) inX = false;
        if (scrolls(style.overflowY)) inY = false;
      }
      // A text beyond the screen inside a box that scrolls sideways is not cut.
      if (!cut && inX && (left < -1 || right > innerWidth + 1)) clipped.push({ text, box: 'the screen' });
    }
  };
  visit(document.body);
  return clipped;
}

/**
 * Words broken over two lines although they would fit on one line of the
 * screen ("$25.0" / "0", "Earni" / "ng"): the box they stand in was squeezed
 * below their width. A word wider than the screen's content may still break;
 * a break at a hyphen, a slash or a zero-width space is no fault. Left out as above: texts hidden
 * from assistive technology and the slider's other pages.
 */
export function brokenWords(): string[] {
  const parentOf = (node: Node): Element | null =>
    (node as Element | Text).assignedSlot ??
    node.parentElement ??
    (node.parentNode instanceof ShadowRoot ? node.parentNode.host : null);
  // The screen's content is its width less the side gaps (20 px each).
  const room = innerWidth - 40;
  const broken = new Set<string>();
  const visit = (root: Node) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Element) {
        if (node.shadowRoot) visit(node.shadowRoot);
        continue;
      }
      const owner = parentOf(node);
      if (!owner || owner.closest('[aria-hidden="true"], swiper-slide:not(.swiper-slide-active)')) continue;
      const text = node as Text;
      for (const word of text.data.matchAll(/[^\s/\-\u2010-\u2014\u200b]+/g)) {
        const range = document.createRange();
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
        if (rects.length < 2) continue;
        const lines = rects.filter((rect, i) => i === 0 || Math.abs(rect.top - rects[i - 1].top) > rect.height / 2).length;
        const width = rects.reduce((sum, rect) => sum + rect.width, 0);
        if (lines > 1 && width <= room) broken.add(`"${word[0]}" in "${text.data.trim().replace(/\s+/g, ' ').slice(0, 50)}"`);
      }
    }
  };
  visit(document.body);
  return [...broken];
}

/**
 * Controls that reach past the screen's left or right edge, where a finger
 * cannot get at them: every button, field, select and switch on the screen
 * and in an open overlay. Left out: controls in a box that scrolls sideways
 * (the segment rows), on the slider's other pages, or hidden.
 */
export function controlsOffScreen(): string[] {
  const controls =
    'button, a[href], input:not([type=hidden]), textarea, ion-select, ion-button, ion-back-button, ion-toggle, ion-checkbox, ion-radio, ion-segment-button, ion-tab-button, ion-searchbar, [role=button]';
  const off = new Set<string>();
  const scrollsSideways = (el: Element) => {
    for (let box = el.parentElement; box; box = box.parentElement) {
      const { overflowX } = getComputedStyle(box);
      if (overflowX === 'auto' || overflowX === 'scroll') return true;
    }
    return false;
  };
  for (const el of document.querySelectorAll(controls)) {
    if (el.closest('[aria-hidden="true"], swiper-slide:not(.swiper-slide-active), .ion-page-hidden, [inert]')) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
    if ((rect.left < -1 || rect.right > innerWidth + 1) && !scrollsSideways(el)) {
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim().replace(/\s+/g, ' ').slice(0, 40) ?? '';
      off.add(`${el.tagName.toLowerCase()}${el.classList[0] ? `.${el.classList[0]}` : ''} "${name}": ${Math.round(rect.left)} to ${Math.round(rect.right)} px`);
    }
  }
  return [...off];
}
