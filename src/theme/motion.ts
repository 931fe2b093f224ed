/**
 * Whether the phone or browser asks for reduced motion. Read once at start,
 * as Ionic reads its animated setting once: page transitions, sheets and the
 * sliders' page moves then follow it, as the entrance animations do in CSS.
 */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
