import { DestroyRef, Signal, afterNextRender, inject, signal } from '@angular/core';
import { afterNextPaint } from '../../scheduling/yield';

/**
 * How many of `total` pages have their content built: the first at once, then
 * one more after each painted frame, so the screen appears without waiting
 * for all of them and no frame carries more than one page's work. Every page
 * is built within a few frames of the screen's creation and kept for its life.
 * Call in an injection context.
 */
export function builtPages(total: number): Signal<number> {
  const count = signal(Math.min(1, total));
  let alive = true;
  inject(DestroyRef).onDestroy(() => (alive = false));
  afterNextRender(async () => {
    while (alive && count() < total) {
      await afterNextPaint();
      if (alive) count.update((n) => n + 1);
    }
  });
  return count.asReadonly();
}
