import type { IonRouterOutlet } from '@ionic/angular/common';

/*
 * The app's only reads of framework internals, both for following the
 * browser's history (entry-stacks.ts, history-moves.ts, dropped-entries.ts).
 * Each says what would replace it.
 *
 * Besides these, the app's NavController (nav-controller.ts) overrides two
 * methods Ionic marks internal but declares: `setTopOutlet`, to learn the
 * outlets, and `consumeTransition`, which each outlet calls as it starts
 * showing a screen, to keep the top screen of a history move that pushes
 * one back (Ionic drops it when the router marks the move as replacing the
 * browser's entry, as it marks every history move).
 *
 * framework-privates.spec.ts checks each of them against the real router
 * and Ionic's real outlet, so that an upgrade that changes one fails there.
 */

/**
 * The number Angular's router gives each history entry it writes, kept in a
 * private field of the entry's state (`ɵrouterPageId`, the basis of its
 * `canceledNavigationResolution: 'computed'`); undefined for an entry the
 * router did not write. No public API gives an entry's place in the history;
 * the Navigation API's `navigation.currentEntry.index` would, once every
 * engine the app runs in has it.
 */
export function pageIdOf(state: unknown): number | undefined {
  const id = (state as { ɵrouterPageId?: unknown } | null | undefined)?.ɵrouterPageId;
  return typeof id === 'number' ? id : undefined;
}

/**
 * The addresses of the screens in an outlet's stack, bottom to top, as Ionic
 * keys them (the tab frame as "/tabs"). Ionic keeps the stack in its outlet's
 * private stack controller and offers only its ends (`getLastUrl`); a public
 * accessor of the whole stack would replace this.
 */
export function stackOf(outlet: IonRouterOutlet): readonly string[] {
  const controller = (outlet as unknown as { stackCtrl?: { views?: readonly { url: string }[] } }).stackCtrl;
  return controller?.views?.map((view) => view.url) ?? [];
}
