import { Page } from '@playwright/test';

export interface LayoutFaults {
  /** Texts cut: an element that clips its content (overflow other than visible, or an ellipsis) smaller than it. */
  cut: string[];
  /** Latin runs (digits, Latin words, codes, amounts, times) whose characters on a line do not run left to right. */
  outOfOrder: string[];
  /** Dates and clock times ("20 Jun, 10:00 AM") broken over two lines. */
  split: string[];
  /** Fields whose text does not start at the edge the language starts from. */
  fieldsOff: string[];
  /** Items of the shared `.end` rule that, with what follows them, fall short of their row's end. */
  endsShort: string[];
}

/**
 * Looks over what is on screen, inside the page: the top screen and any
 * overlay (sheet, dialog, select pop-up) open above it, shadow roots included.
 * `side` is the edge fields start from. Characters are taken per block, so a
 * run split over several elements counts as one.
 */
export function layoutFaults(page: Page, side: 'left' | 'right'): Promise<LayoutFaults> {
  return page.evaluate((side) => {
    const roots = [
      ...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
      ...document.querySelectorAll('ion-modal, ion-alert, ion-popover'),
    ].slice(-2);

    // Texts cut. Scrollers are left out.
    const scrollers = 'ion-content, ion-segment, .segments, .swiper, swiper-container, .bars, textarea';
    const found = new Set<string>();
    const textOf = (el: Element): string => {
      const own = el.textContent?.trim();
      if (own) return own;
      const slot = el.tagName === 'SLOT' ? el : el.querySelector('slot');
      const assigned = (slot as HTMLSlotElement | null)?.assignedNodes({ flatten: true }) ?? [];
      return assigned.map((n) => n.textContent ?? '').join('').trim();
    };
    const walk = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) walk(el.shadowRoot);
        if (!(el instanceof HTMLElement) || el.matches(scrollers)) continue;
        const style = getComputedStyle(el);
        const clipsX = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
        const clipsY = style.overflowY !== 'visible' && style.overflowY !== 'auto' && style.overflowY !== 'scroll';
        // Downwards only a lost line counts, not a glyph's tail below a tight line height.
        const cut =
          (clipsX && el.scrollWidth > el.clientWidth + 1) ||
          (clipsY && el.scrollHeight - el.clientHeight > parseFloat(style.fontSize) / 2);
        if (!cut || !el.getClientRects().length) continue;
        const text = textOf(el);
        if (!text) continue;
        const host = (el.getRootNode() as ShadowRoot).host;
        const where = host ? `${host.tagName.toLowerCase()} ` : '';
        found.add(`${where}${el.tagName.toLowerCase()}: "${text.replace(/\s+/g, ' ').slice(0, 60)}"`);
      }
    };
    roots.forEach(walk);

    // Latin runs: out of order, and dates split.
    const skip = '.ms, .ms-outlined, .ms-sharp, .zmdi, [aria-hidden="true"], script, style';
    const isBlock = (el: Element) => !getComputedStyle(el).display.startsWith('inline');
    // Text nodes grouped by the block they lie in, in document order.
    const blocks = new Map<Element, Text[]>();
    const collect = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) collect(node.shadowRoot);
          continue;
        }
        const parent = node.parentElement;
        if (!parent || parent.closest(skip) || !node.textContent?.trim()) continue;
        let block: Element = parent;
        while (!isBlock(block) && block.parentElement) block = block.parentElement;
        blocks.set(block, [...(blocks.get(block) ?? []), node as Text]);
      }
    };
    roots.forEach(collect);
    // A field's value or placeholder is drawn inside the control, out of reach
    // of ranges: a stand-in with the field's direction and font shows its order.
    const standIns: HTMLElement[] = [];
    for (const root of roots) {
      for (const field of root.querySelectorAll<HTMLInputElement>('input, textarea')) {
        const text = field.value || field.placeholder;
        if (!text || !field.getClientRects().length) continue;
        const style = getComputedStyle(field);
        const standIn = document.createElement('div');
        standIn.textContent = text;
        Object.assign(standIn.style, {
          position: 'fixed', top: '0', left: '0', whiteSpace: 'pre', font: style.font,
          direction: style.direction, unicodeBidi: style.unicodeBidi,
        });
        standIn.dataset['field'] = field.closest('ion-input, ion-textarea, ion-searchbar')?.id || field.type;
        document.body.append(standIn);
        standIns.push(standIn);
        blocks.set(standIn, [standIn.firstChild as Text]);
      }
    }

    const faults: string[] = [];
    const split: string[] = [];
    const dateTime = /(?:\d{1,2} [A-Z][a-z]{2},? )?\d{1,2}:\d{2}(?: ?[AP]M)?/g;
    const run = /[+$]?[A-Za-z0-9](?:[A-Za-z0-9 :,./()+-]*[A-Za-z0-9)])?/g;
    for (const [block, texts] of blocks) {
      const field = block instanceof HTMLElement && block.dataset['field'] ? `field ${block.dataset['field']}: ` : '';
      const chars: { c: string; rect: DOMRect | undefined }[] = [];
      for (const text of texts) {
        for (let i = 0; i < text.length; i++) {
          const range = document.createRange();
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          chars.push({ c: text.data[i], rect: range.getClientRects()[0] });
        }
      }
      const line = chars.map((ch) => ch.c).join('');
      const top = (ch: { rect?: DOMRect }) => Math.round(ch.rect!.top + ch.rect!.height / 2);
      for (const match of line.matchAll(dateTime)) {
        const lines = new Set(
          chars.slice(match.index, match.index + match[0].length).filter((ch) => ch.c.trim() && ch.rect?.width).map(top),
        );
        if (lines.size > 1) split.push(`"${match[0]}" in "${line.trim().replace(/\s+/g, ' ').slice(0, 60)}"`);
      }
      for (const match of line.matchAll(run)) {
        const placed = chars
          .slice(match.index, match.index + match[0].length)
          .filter((ch) => ch.c.trim() && ch.rect && ch.rect.width > 0);
        for (let i = 1; i < placed.length; i++) {
          const [a, b] = [placed[i - 1].rect!, placed[i].rect!];
          const sameLine = Math.abs(a.top + a.height / 2 - (b.top + b.height / 2)) < a.height / 2;
          if (sameLine && b.left < a.left) {
            faults.push(`${field}"${match[0]}" in "${line.trim().replace(/\s+/g, ' ').slice(0, 60)}"`);
            break;
          }
        }
      }
    }
    standIns.forEach((standIn) => standIn.remove());

    // Fields.
    const off: string[] = [];
    for (const root of roots) {
      for (const field of root.querySelectorAll<HTMLInputElement>('input:not([type=hidden], [type=radio], [type=checkbox]), textarea')) {
        if (!field.getClientRects().length) continue;
        const { textAlign, direction } = getComputedStyle(field);
        const start = direction === 'rtl' ? 'right' : 'left';
        const end = direction === 'rtl' ? 'left' : 'right';
        const resolved = { start, end, '-webkit-left': 'left', '-webkit-right': 'right' }[textAlign] ?? textAlign;
        if (resolved !== side) off.push(`${field.closest('ion-input, ion-textarea, ion-searchbar')?.id || field.type}: ${resolved}`);
      }
    }

    // End items.
    const short: string[] = [];
    for (const root of roots) {
      for (const el of root.querySelectorAll<HTMLElement>('.end')) {
        const row = el.parentElement;
        if (!row || !el.getClientRects().length) continue;
        const rowStyle = getComputedStyle(row);
        if (!rowStyle.display.endsWith('flex') || !rowStyle.flexDirection.startsWith('row')) continue;
        const rtl = rowStyle.direction === 'rtl';
        // The end item and whatever follows it are packed against the row's end.
        const last = [...row.children].filter((child) => child.getClientRects().length).pop()!;
        const box = last.getBoundingClientRect();
        const rowBox = row.getBoundingClientRect();
        const style = getComputedStyle(last);
        const gap = rtl
          ? box.left - parseFloat(style.marginLeft) - (rowBox.left + parseFloat(rowStyle.borderLeftWidth) + parseFloat(rowStyle.paddingLeft))
          : rowBox.right - parseFloat(rowStyle.borderRightWidth) - parseFloat(rowStyle.paddingRight) - (box.right + parseFloat(style.marginRight));
        if (Math.abs(gap) > 1) short.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')}: ${Math.round(gap)} px short`);
      }
    }

    return {
      cut: [...found],
      outOfOrder: [...new Set(faults)],
      split: [...new Set(split)],
      fieldsOff: off,
      endsShort: [...new Set(short)],
    };
  }, side);
}
