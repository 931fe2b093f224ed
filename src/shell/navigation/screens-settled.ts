import { Injectable, inject } from '@angular/core';
import { CanActivateChildFn, NavigationStart, Router } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/common';
import { filter, firstValueFrom, map } from 'rxjs';
import { nextTask } from '../../scheduling/yield';
import { HistoryMoves } from './history-moves';

/** Whether any outlet is moving a screen in or out. */
@Injectable({ providedIn: 'root' })
export class ScreensSettled {
  private readonly outlets = new WeakSet<IonRouterOutlet>();
  private moving = 0;
  private waiting: (() => void)[] = [];

  /** Counts the outlet's moves; an outlet is watched once, however often it reports. */
  watch(outlet: IonRouterOutlet): void {
    if (this.outlets.has(outlet)) return;
    this.outlets.add(outlet);
    // The outlet names itself the top one just before it starts moving a screen in.
    outlet.stackWillChange.subscribe(() => this.moving++);
    outlet.stackDidChange.subscribe(() => {
      this.moving = Math.max(0, this.moving - 1);
      if (this.moving === 0) for (const resolve of this.waiting.splice(0)) resolve();
    });
  }

  /** Resolves once no outlet is moving a screen. */
  settled(): Promise<void> {
    return this.moving === 0 ? Promise.resolve() : new Promise((resolve) => this.waiting.push(resolve));
  }
}

/**
 * For the route table: the next screen is shown once the last one has
 * finished moving, so that quick taps and history moves end on one screen.
 * A history move the browser has left behind meanwhile (Back pressed again)
 * never shows its screen: the move that followed replaces it, and this one
 * gives way when that starts.
 */
export const afterScreensSettle: CanActivateChildFn = async () => {
  const screens = inject(ScreensSettled);
  const moves = inject(HistoryMoves);
  const router = inject(Router);
  await screens.settled();
  // The screen's code may just have been run: drawing it starts a task of its own.
  await nextTask();
  if (!moves.leftBehind(router.currentNavigation()?.id)) return true;
  return firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationStart), map(() => false)));
};
