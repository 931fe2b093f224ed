import { Injectable, inject } from '@angular/core';
import { PlatformLocation } from '@angular/common';
import { NavigationEnd, Router } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/common';
import { noteInEntry, notesOf } from './entry-notes';
import { pageIdOf, stackOf } from './framework-privates';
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
 * Noted in the entry's own state, so that it outlives a reload: the first
 * screen after one shows alone, and its entry keeps the stack it showed
 * before, for the moves that come back to it.
 */
@Injectable({ providedIn: 'root' })
export class EntryStacks {
  private readonly browser = inject(PlatformLocation);
  private root?: IonRouterOutlet;
  /** The entry this page was loaded on, if the app had written it before (a reload). */
  private loadedOn?: number;

  constructor() {
    const loaded = this.browser.getState();
    if (notesOf(loaded).screens) this.loadedOn = pageIdOf(loaded);
    inject(Router).events.subscribe((e) => {
      if (!(e instanceof NavigationEnd) || !this.root) return;
      const state = this.browser.getState();
      const entry = entryWrittenBy(e.id, state);
      if (entry === undefined) return;
      const reloaded = entry === this.loadedOn;
      this.loadedOn = undefined;
      const screens = stackOf(this.root);
      // Safari allows a page a hundred writes of its history in thirty seconds: an entry's note is written only when it changes.
      if (!reloaded && !sameStack(notesOf(state).screens, screens)) noteInEntry(this.browser, { screens });
    });
  }

  /** The outlet of the whole app, whose stack each entry records. */
  follow(outlet: IonRouterOutlet): void {
    this.root = outlet;
  }

  /** How to move to the entry `to`, whose state is `state`, from the entry `from`. */
  moveTo(to: number, state: unknown, from: number | undefined): StackMove {
    return stackMove(notesOf(state).screens, this.root ? stackOf(this.root) : undefined, from !== undefined && to < from);
  }
}

/**
 * How to show an entry that showed the stack `target`, with `current` shown;
 * `back` when the entry lies before the one shown.
 */
export function stackMove(target: readonly string[] | undefined, current: readonly string[] | undefined, back: boolean): StackMove {
  if (target && current) {
    const shared = sharedLength(current, target);
    // The entry's screen is in the stack: back to it.
    if (shared === target.length) return { direction: 'back', dropTop: true };
    // It lay on the screens shown, or on all but the top one: pushed over them.
    if (shared > 0 && shared === target.length - 1 && shared >= current.length - 1) {
      return { direction: 'forward', dropTop: shared < current.length };
    }
  }
  // Unknown, or too far from the screens shown: as Ionic opens any address, in the direction of the move.
  return { direction: back ? 'back' : 'forward', dropTop: true };
}

function sameStack(a: readonly string[] | undefined, b: readonly string[]): boolean {
  return a?.length === b.length && sharedLength(a, b) === b.length;
}

/** How many screens from the bottom two stacks have in common. */
function sharedLength(a: readonly string[], b: readonly string[]): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n++;
  return n;
}
