import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';
import { NavigationEnd, Router } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/common';
import { stackOf } from './framework-privates';
import { entryWrittenBy } from './history-moves';

/** How the root stack moves so that a history entry shows with what lay beneath it. */
export interface StackMove {
  /** Pushed over the screens shown, or popped back to the entry's screen. */
  readonly direction: 'forward' | 'back';
  /**
   * Whether the screen on top goes. Ionic's outlet drops it for every move
   * through the history (the router marks them all as replacing the current
   * entry); a screen pushed back over it must keep it.
   */
  readonly dropTop: boolean;
}

/**
 * The stack of screens each history entry showed, so that Back and Forward
 * bring an entry back with the screens that lay beneath it: Reviews over the
 * tab frame, order tracking over order details, sign-up over sign-in.
 * Kept for this page's life only: an entry from before a reload is opened
 * as Ionic opens any address.
 */
@Injectable({ providedIn: 'root' })
export class EntryStacks {
  private readonly location = inject(Location);
  private readonly stacks = new Map<number, readonly string[]>();
  private root?: IonRouterOutlet;

  constructor() {
    inject(Router).events.subscribe((e) => {
      if (!(e instanceof NavigationEnd) || !this.root) return;
      const entry = entryWrittenBy(e.id, this.location.getState());
      if (entry !== undefined) this.stacks.set(entry, stackOf(this.root));
    });
  }

  /** The outlet of the whole app, whose stack each entry records. */
  follow(outlet: IonRouterOutlet): void {
    this.root = outlet;
  }

  /** How to move from the entry `from` to the entry `to`. */
  moveTo(to: number, from: number | undefined): StackMove {
    const target = this.stacks.get(to);
    const current = this.root ? stackOf(this.root) : undefined;
    if (target && current) {
      const shared = sharedLength(current, target);
      // The entry's screen is in the stack: back to it.
      if (shared === target.length) return { direction: 'back', dropTop: true };
      // It lay on the screens shown, or on all but the top one: pushed over them.
      if (shared === target.length - 1 && shared >= current.length - 1) {
        return { direction: 'forward', dropTop: shared < current.length };
      }
    }
    // Unknown, or too far from the screens shown: as Ionic opens any address, in the direction of the move.
    return { direction: from !== undefined && to < from ? 'back' : 'forward', dropTop: true };
  }
}

/** How many screens from the bottom two stacks have in common. */
function sharedLength(a: readonly string[], b: readonly string[]): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n++;
  return n;
}
