import { Locator, Page } from '@playwright/test';

export interface SwipeOptions {
  /** Sideways distance in CSS pixels; negative drags to the left. */
  dx: number;
  /** Upward/downward distance; negative drags up. */
  dy?: number;
  /** Touch moves between press and release. */
  steps?: number;
}

/**
 * A one-finger touch drag across the middle of `target`, sent as real touch
 * input (Chromium turns it into touch and pointer events), which is what
 * Swiper follows; mouse drags are ignored on a touch viewport. Resolves as
 * soon as the finger is lifted, before any slide has settled.
 */
export async function swipe(page: Page, target: Locator, { dx, dy = 0, steps = 10 }: SwipeOptions): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe: the target is not visible');
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2 - dy / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (px: number, py: number) => [{ x: Math.round(px), y: Math.round(py), id: 1 }];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x, y) });
    for (let i = 1; i <= steps; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(x + (dx * i) / steps, y + (dy * i) / steps),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

export interface MouseDragOptions {
  /** Sideways distance in CSS pixels; negative drags to the left. */
  dx: number;
  /** Mouse moves between press and release, of equal length. */
  steps?: number;
  /** Runs with the button still held, after the last move. */
  beforeRelease?: () => Promise<void>;
}

/**
 * A mouse drag from the middle of `from`, as a desktop browser without touch
 * sends it (the context needs `hasTouch: false`). Returns where `watch`'s left
 * edge was after each move, relative to where it was at the press.
 */
export async function mouseDrag(page: Page, from: Locator, watch: Locator, { dx, steps = 10, beforeRelease }: MouseDragOptions): Promise<number[]> {
  const box = await from.boundingBox();
  if (!box) throw new Error('mouseDrag: the start is not visible');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const left = () => watch.evaluate((el) => el.getBoundingClientRect().left);
  const start = await left();
  const offsets: number[] = [];
  await page.mouse.move(x, y);
  await page.mouse.down();
  try {
    for (let i = 1; i <= steps; i += 1) {
      await page.mouse.move(x + (dx * i) / steps, y);
      offsets.push((await left()) - start);
    }
    await beforeRelease?.();
  } finally {
    await page.mouse.up();
  }
  return offsets;
}
