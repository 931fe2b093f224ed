import { DOCUMENT, DestroyRef, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { AppNavController } from './nav-controller';
import { openedFromOf } from './opened-from';

/**
 * Who asks to go back: the phone's back button, a header's back control
 * (`ion-back-button`), or a screen's own button that leaves it (the app's
 * code calling `NavController.pop`).
 */
export type BackFrom = 'phone' | 'control' | 'screen';

/** The app's sheets, as Back sees them (the sheets' service, provided in app.config.ts). */
export interface OpeningSheets {
  /** Calls off every sheet still being opened; whether there was one. */
  callOffOpening(): boolean;
}
export const OPENING_SHEETS = new InjectionToken<OpeningSheets>('sheets still opening');

type BackControl = HTMLElement & { defaultHref?: string | null };

/**
 * The one place that decides what Back does, in this order:
 * 1. the phone's button calls off a sheet still opening (one that is open
 *    Ionic closes before the button reaches the app);
 * 2. while a root navigation is under way, Back is taken and does nothing;
 * 3. the screen beneath comes back (the top outlet's, else its parent's);
 * 4. with nothing beneath, the screen's default is shown, drawn going back:
 *    a control's own `defaultHref`, otherwise the route's `openedFrom`;
 * 5. else Back is not taken: the phone then puts the app in the background.
 * The browser's Back is not asked here: the browser has already moved to
 * another entry when the app hears it, and that entry's notes say how the
 * stack comes back (entry-stacks.ts).
 */
@Injectable({ providedIn: 'root' })
export class Back {
  private readonly router = inject(Router);
  // Asked for when Back is pressed: the navigation service is made after
  // this one, and the sheets matter only to the phone's button.
  private readonly injector = inject(Injector);

  constructor() {
    // Every back control comes here in place of Ionic's own handler on it:
    // caught on its way down, the tap never reaches the control.
    const document = inject(DOCUMENT);
    const tapped = (e: Event) => this.tapped(e);
    document.addEventListener('click', tapped, { capture: true });
    inject(DestroyRef).onDestroy(() => document.removeEventListener('click', tapped, { capture: true }));
  }

  /** Resolves true when Back was taken (whatever it did), false when there was nowhere to go. */
  async go(from: BackFrom, defaultHref?: string | null): Promise<boolean> {
    if (from === 'phone' && this.injector.get(OPENING_SHEETS).callOffOpening()) return true;
    const nav = this.injector.get(NavController) as AppNavController;
    if (nav.rootNavigating) return true;
    if (await nav.popScreen()) return true;
    const to = from === 'control' ? defaultHref : openedFromOf(this.router.routerState.snapshot.root);
    return to != null && nav.backTo(to);
  }

  private tapped(e: Event): void {
    const control = (e.target as Element | null)?.closest?.<BackControl>('ion-back-button');
    if (!control) return;
    e.stopPropagation();
    e.preventDefault();
    void this.go('control', control.defaultHref);
  }
}
