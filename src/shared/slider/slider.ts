import {
  AfterViewInit, CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ElementRef, OnDestroy, ViewEncapsulation,
  inject, input, output, viewChild,
} from '@angular/core';
import Swiper from 'swiper';
import { prefersReducedMotion } from '../../theme/motion';
import { afterNextPaint } from '../../scheduling/yield';

/** The slider's outer element, which Swiper gives a reference to itself. */
export type SliderElement = HTMLElement & { swiper?: Swiper };

let sliderCount = 0;

/**
 * An id unique in the whole document: the tab frame keeps the orders home and
 * the items catalogue alive together, each with a slider of its own.
 */
export function uniqueSliderId(name: string): string {
  sliderCount += 1;
  return `${name}-slider-${sliderCount}`;
}

/** The slider's pages, in order, whether or not Swiper has started. */
function pagesOf(el: SliderElement): HTMLElement[] {
  return [...el.querySelectorAll<HTMLElement>(':scope > .swiper-wrapper > swiper-slide')];
}

/** Pages asked of sliders that have not started yet: each starts on the last one asked. */
const askedPages = new WeakMap<SliderElement, number>();

/**
 * Moves the slider with this id to a page, with its own animated transition.
 * A move to the page already shown, or to no page, does nothing and reports
 * no page change.
 */
export function moveSlider(id: string, index: number): void {
  const el = document.getElementById(id) as SliderElement | null;
  if (!el || !Number.isInteger(index) || index < 0) return;
  const swiper = el.swiper;
  if (!swiper) {
    // Shown but not started yet (it starts once its first frame is painted).
    if (index < pagesOf(el).length) askedPages.set(el, index);
    return;
  }
  if (index < swiper.slides.length && index !== swiper.activeIndex) swiper.slideTo(index);
}

/** Makes every page but the one at `shown` inert, touching only those that change. */
function hideAllBut(pages: readonly HTMLElement[], shown: number): void {
  pages.forEach((page, index) => {
    const hidden = index !== shown;
    if (page.inert !== hidden) page.inert = hidden;
  });
}

/**
 * Pages laid side by side, one in view, following the finger; the pages are
 * the `<swiper-slide>` children given to it. Reports every change of the
 * active page, at once (before the slide settles).
 *
 * Swiper's core on plain elements rather than its custom element: the element
 * gives the slider and every page a shadow root with a style sheet of its own,
 * and turns each of Swiper's events into a DOM event (four on every move of a
 * finger, sixteen more as a slide settles), which the catalogue's eight pages
 * paid for on the tab switch and on every swipe. The core takes the
 * `<swiper-slide>` children as pages by their name (the custom element is not
 * registered); the rules below are those of Swiper's own sheet that a
 * horizontal slider of whole pages uses.
 */
@Component({
  selector: 'app-slider',
  // Swiper's own classes from the start, so that its start changes no rule's
  // reach over the pages.
  template: `<div #container class="swiper swiper-horizontal swiper-backface-hidden" [attr.id]="sliderId()"><div class="swiper-wrapper"><ng-content /></div></div>`,
  styles: `
    app-slider { display: block; }
    app-slider .swiper { position: relative; z-index: 1; overflow: hidden; }
    app-slider .swiper-horizontal { touch-action: pan-y; }
    app-slider .swiper-wrapper {
      position: relative; z-index: 1; display: flex; width: 100%; height: 100%; box-sizing: content-box;
      transition-property: transform; transform: translate3d(0, 0, 0);
    }
    app-slider swiper-slide {
      position: relative; display: block; flex-shrink: 0; width: 100%; height: 100%; transition-property: transform;
    }
    app-slider .swiper-backface-hidden swiper-slide { backface-visibility: hidden; transform: translateZ(0); }
  `,
  // The pages are the screen's elements: the rules must reach past this component's own.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SliderComponent implements AfterViewInit, OnDestroy {
  readonly sliderId = input.required<string>();
  readonly pageChange = output<number>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly container = viewChild.required<ElementRef<SliderElement>>('container');

  private readonly onSlideChange = (swiper: Swiper): void => this.pageChange.emit(swiper.activeIndex);

  // The pages out of view are inert: Tab and a screen reader keep to the page
  // shown, and the browser never scrolls the slider behind Swiper's back to
  // bring a focused control of another page into view. Each flip restyles a
  // whole page: only the two pages that change are touched, once the slide
  // has come to rest, rather than in the frame where it starts, which
  // already carries the screen's answer to the page change.
  private readonly hideOtherPages = (swiper: Swiper): void => hideAllBut(swiper.slides, swiper.activeIndex);

  // Swiper measures the slider as it starts, and a screen is built while its
  // page is still hidden, with no size: started then, it would measure
  // nothing and do all its work again in the frame after the screen first
  // shows. So it starts once the slider has been laid out with a width, as
  // heard on this component's own element (Swiper watches the size of its
  // element inside it), and that frame painted. Swiper also reads the text
  // direction only as it starts, and the language may change later: the
  // slider follows the direction of its surroundings whenever it is laid out
  // or the page's direction changes.
  private readonly onLayout = (): void => {
    const el = this.container().nativeElement;
    const swiper = el.swiper;
    if (!swiper) return this.startAfterPaint(el);
    // Hidden mid-slide (its tab left): the browser drops the transition and
    // its end never comes, which would leave the page in view inert until the
    // next slide. The slide ends here instead, as Swiper ends one that a
    // finger interrupts.
    if (swiper.animating && !el.clientWidth) swiper.wrapperEl.dispatchEvent(new Event('transitionend'));
    const around = el.parentElement && getComputedStyle(el.parentElement).direction;
    if (around) swiper.changeLanguageDirection(around === 'rtl' ? 'rtl' : 'ltr');
  };
  private readonly directionWatch = new MutationObserver(this.onLayout);
  private readonly layoutWatch = new ResizeObserver(this.onLayout);

  private startPending = false;
  private destroyed = false;

  // The frame that first shows the slider is drawn by the rules above alone,
  // which place the pages as Swiper will; Swiper's start (measuring, classes,
  // its own watches) waits until that frame is painted rather than lengthen
  // it. Paired on the Items tab switch (4x CPU, 15 runs each, three times),
  // tap to first page painted: 290 against 359 ms, 214 against 228 and 303
  // against 345; faster in 34 of the 45 pairs. A page asked for in between
  // is where it starts (moveSlider).
  private startAfterPaint(el: SliderElement): void {
    if (this.startPending || !el.clientWidth) return;
    this.startPending = true;
    void afterNextPaint().then(() => {
      this.startPending = false;
      // Hidden again meanwhile (the tab was left): its next layout with a width starts it.
      if (this.destroyed || el.swiper || !el.clientWidth) return;
      this.start(el);
      this.onLayout();
    });
  }

  private start(el: SliderElement): void {
    const swiper = new Swiper(el, {
      // Reduced motion: a page move jumps (the finger still drags the page).
      speed: prefersReducedMotion() ? 0 : 300,
      // Swiper leaves a press on the controls it lists to the control (a
      // mouse then focuses it), and a move over the focused one moves
      // nothing and keeps the translate the last drag started from: a mouse
      // drag from a card's button or switch jumped by the last drag's page.
      // The pages hold no field to type in; buttons and switches start a
      // drag like the rest of the page. No cost at the start over the noise:
      // paired on the Items tab switch (4x CPU, a busy machine) against the
      // build without it, 175 against 168 ms, 242 against 239 and 320
      // against 352; faster in 21 of 43 pairs.
      focusableElements: 'input:not([type="checkbox"]), select, option, textarea, video',
      on: { slideChange: this.onSlideChange, transitionEnd: this.hideOtherPages },
    });
    const asked = askedPages.get(el);
    askedPages.delete(el);
    if (asked) swiper.slideTo(asked, 0);
  }

  ngAfterViewInit(): void {
    // The first page is the one shown, before Swiper starts as after.
    hideAllBut(pagesOf(this.container().nativeElement), 0);
    this.layoutWatch.observe(this.host.nativeElement);
    this.directionWatch.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.layoutWatch.disconnect();
    this.directionWatch.disconnect();
    this.container().nativeElement.swiper?.destroy(true, false);
  }
}
