import { DestroyRef, Injector, Signal, afterNextRender, effect, inject, signal } from '@angular/core';
import { afterNextPaint } from '../../scheduling/yield';

/**
 * How many of `total` pages have their content built: the first at once, then
 * one more after each painted frame, so the screen appears without waiting
 * for all of them and no frame carries more than one page's work. Every page
 * is built within a few frames of the pages' arrival and kept for the
 * screen's life; pages that arrive later (the menu loaded after the screen
 * first showed) are built the same way.
 * Against every page built with the screen (node scripts/bench-items.mjs
 * --peer, 2 runs): the Items tab at 4x CPU, finger on its tab to its first
 * page painted, median of 15, 240/227 ms against 383/369 ms, faster in 28
 * pairs of 30. Call in an injection context.
 */
export function builtPages(total: Signal<number>): Signal<number> {
  const count = signal(1);
  let alive = true;
  let building = false;
  inject(DestroyRef).onDestroy(() => (alive = false));
  const injector = inject(Injector);
  const buildTheRest = async () => {
    building = true;
    while (alive && count() < total()) {
      await afterNextPaint();
      if (alive) count.update((n) => n + 1);
    }
    building = false;
  };
  effect(() => {
    if (total() > 1) afterNextRender(() => building || void buildTheRest(), { injector });
  });
  return count.asReadonly();
}
