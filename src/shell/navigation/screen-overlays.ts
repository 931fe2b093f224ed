import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';

/** Ionic's overlays: sheets and dialogs, alerts, pop-overs, pickers. */
const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker, ion-loading, ion-toast';

/** The class of an overlay that belongs to the whole app rather than a screen (the promotional pop-up). */
export const APP_WIDE_OVERLAY = 'app-wide';

type Overlay = HTMLElement & { animated?: boolean; dismiss(): Promise<boolean> };

/**
 * Every overlay belongs to the screen that opened it: it never opens once
 * that screen has started leaving, and it closes when the screen leaves, by
 * any path (a tap, the browser's Back, the phone's back button). Ionic's
 * overlays all announce themselves as they present ("willPresent"), whoever
 * opened them: a sheet of the app, a select's pop-up list, the time picker,
 * so one listener covers them all. The screen that opened one is the screen
 * shown at the owner's last touch or key.
 */
@Injectable({ providedIn: 'root' })
export class ScreenOverlays {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  /** The navigation that showed the screen last touched. */
  private touched?: number;

  constructor() {
    for (const type of ['pointerdown', 'keydown', 'click']) {
      this.document.addEventListener(type, () => (this.touched = this.shown()), { capture: true });
    }
    this.document.addEventListener('willPresent', (e) => this.presenting(e.target as Overlay), { capture: true });
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationEnd) for (const overlay of this.tied()) void overlay.dismiss();
    });
  }

  private presenting(overlay: Overlay): void {
    if (overlay.classList.contains(APP_WIDE_OVERLAY)) return;
    const leaving = this.router.currentNavigation() !== null;
    if (!leaving && this.touched === this.shown()) return;
    // Closed before it is seen: it comes in without its animation, hidden.
    overlay.animated = false;
    overlay.style.visibility = 'hidden';
    void overlay.dismiss();
  }

  private tied(): Overlay[] {
    return [...this.document.querySelectorAll<Overlay>(OVERLAYS)].filter((o) => !o.classList.contains(APP_WIDE_OVERLAY));
  }

  private shown(): number | undefined {
    return this.router.lastSuccessfulNavigation()?.id;
  }
}
