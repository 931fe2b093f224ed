import { computed, Directive, input } from '@angular/core';

/** A text as a CSS string: quotes and backslashes escaped, a line break as CSS writes it. */
export function cssString(text: string): string {
  return `"${text.replace(/[\\"]/g, '\\$&').replace(/\n/g, '\\A ')}"`;
}

/** Spaces inside an isolated left-to-right run ("⁦(+1 340)⁩") made unbreakable, so the run keeps its line. */
export function runsWhole(text: string): string {
  return text.replace(/\u2066[^\u2069]*\u2069/g, (run) => run.replace(/ /g, '\u00a0'));
}

/**
 * An input's own placeholder never wraps, so at a large text size a long one
 * is cut. This hands the placeholder to the field's stylesheet (global.scss,
 * `ion-input.wrapping-placeholder`), which draws it in the input's place,
 * wrapping, while the input's own stays for assistive technology, unseen.
 */
@Directive({
  // On the kit's own field, so that a screen's every field wraps once the screen imports it.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-input[placeholder]',
  host: { class: 'wrapping-placeholder', '[style.--placeholder]': 'shown()' },
})
export class WrappingPlaceholder {
  readonly placeholder = input<string | null | undefined>();
  protected readonly shown = computed(() => cssString(runsWhole(this.placeholder() ?? '')));
}
