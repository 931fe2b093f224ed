import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * For a screen whose content scrolls but holds no control: the scrolling box
 * (inside ion-content's shadow root) takes keyboard focus, so the arrow keys
 * can scroll it.
 */
@Directive({ selector: 'ion-content[appFocusableScroll]' })
export class FocusableScrollDirective {
  constructor() {
    const content = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;
    afterNextRender(() => {
      void content.getScrollElement().then((scroll) => (scroll.tabIndex = 0));
    });
  }
}
