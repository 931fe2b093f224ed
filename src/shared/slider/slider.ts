import {
  AfterViewInit, CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ElementRef, OnDestroy, input, output,
  viewChild,
} from '@angular/core';
import { SwiperContainer, register } from 'swiper/element';
import { prefersReducedMotion } from '../../services/motion';

// Registered once, when the first screen with a slider loads.
register();

let sliderCount = 0;

/**
 * An id unique in the whole document: the tab frame keeps the orders home and
 * the items catalogue alive together, each with a slider of its own.
 */
export function uniqueSliderId(name: string): string {
  sliderCount += 1;
  return `${name}-slider-${sliderCount}`;
}

/**
 * Moves the slider with this id to a page, with its own animated transition.
 * A move to the page already shown, or to no page, does nothing and reports
 * no page change.
 */
export function moveSlider(id: string, index: number): void {
  const swiper = (document.getElementById(id) as SwiperContainer | null)?.swiper;
  if (!swiper || !Number.isInteger(index) || index < 0 || index >= swiper.slides.length) return;
  if (index !== swiper.activeIndex) swiper.slideTo(index);
}

/**
 * Pages laid side by side, one in view, following the finger; the pages are
 * the `<swiper-slide>` children given to it. Reports every change of the
 * active page, at once (before the slide settles).
 */
@Component({
  selector: 'app-slider',
  template: `<swiper-container #container [attr.id]="sliderId()" init="false"><ng-content /></swiper-container>`,
  styles: `
    :host { display: block; }
    swiper-container { display: block; width: 100%; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SliderComponent implements AfterViewInit, OnDestroy {
  readonly sliderId = input.required<string>();
  readonly pageChange = output<number>();

  private readonly container = viewChild.required<ElementRef<SwiperContainer>>('container');

  private readonly onSlideChange = (): void => {
    const swiper = this.container().nativeElement.swiper;
    if (!swiper) return;
    this.hideOtherPages();
    this.pageChange.emit(swiper.activeIndex);
  };

  // The pages out of view are inert: Tab and a screen reader keep to the page
  // shown, and the browser never scrolls the slider behind Swiper's back to
  // bring a focused control of another page into view.
  private hideOtherPages(): void {
    const swiper = this.container().nativeElement.swiper;
    swiper?.slides.forEach((slide, index) => (slide.inert = index !== swiper.activeIndex));
  }

  // Swiper reads the text direction once, at start, and the screen may start
  // before it is in the page or before the language is applied: follow the
  // direction of the slider's surroundings instead, whenever it is laid out.
  private readonly followDirection = (): void => {
    const el = this.container().nativeElement;
    const around = el.parentElement && getComputedStyle(el.parentElement).direction;
    if (el.swiper && around) el.swiper.changeLanguageDirection(around === 'rtl' ? 'rtl' : 'ltr');
  };
  private readonly directionWatch = new MutationObserver(this.followDirection);
  private readonly layoutWatch = new ResizeObserver(this.followDirection);

  ngAfterViewInit(): void {
    const el = this.container().nativeElement;
    el.addEventListener('swiperslidechange', this.onSlideChange);
    // Reduced motion: a page move jumps (the finger still drags the page).
    if (prefersReducedMotion()) Object.assign(el, { speed: 0 });
    el.initialize();
    this.hideOtherPages();
    this.layoutWatch.observe(el);
    this.directionWatch.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  }

  ngOnDestroy(): void {
    const el = this.container().nativeElement;
    this.layoutWatch.disconnect();
    this.directionWatch.disconnect();
    el.removeEventListener('swiperslidechange', this.onSlideChange);
    el.swiper?.destroy(true, false);
  }
}
