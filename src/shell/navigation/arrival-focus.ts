import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * After every navigation the keyboard and a screen reader start on the new
 * screen's heading (its title, or else its first h1), instead of falling to
 * the page's body with the old screen's control gone. Every outlet reports
 * its finished transitions (the tab frame's too), so this is the one place.
 */
@Injectable({ providedIn: 'root' })
export class ArrivalFocus {
  private readonly document = inject(DOCUMENT);

  start(): void {
    // The outlets' event does not bubble: heard on its way down. The outlet
    // hides the covered screens and drops the popped one a frame later.
    const view = this.document.defaultView;
    this.document.addEventListener(
      'ionNavDidChange',
      () => view?.requestAnimationFrame(() => view.requestAnimationFrame(() => this.focusHeading())),
      { capture: true },
    );
  }

  private focusHeading(): void {
    const active = this.document.activeElement;
    // A sheet or dialog open above the screen keeps its focus.
    if (active?.closest('ion-modal, ion-popover, ion-alert')) return;
    const screen = shownScreen(this.document);
    // Focus already on the new screen (a quick Tab before the transition
    // ended) stays where it was put.
    if (!screen || (active && active !== this.document.body && screen.contains(active))) return;
    const heading = screen.querySelector<HTMLElement>('ion-header ion-title, h1');
    if (!heading) return;
    if (heading.tagName === 'ION-TITLE') {
      heading.setAttribute('role', 'heading');
      heading.setAttribute('aria-level', '1');
    }
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }
}

/** The screen in view: the top page of the root stack, or of the tab frame's stack within it. */
export function shownScreen(document: Document): Element | null {
  let page: Element | null = null;
  for (let outlet = document.querySelector('ion-app > ion-router-outlet'); outlet; ) {
    const pages = outlet.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)');
    page = pages[pages.length - 1] ?? page;
    outlet = pages.length ? page!.querySelector('ion-tabs ion-router-outlet') : null;
  }
  return page;
}
