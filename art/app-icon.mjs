// The phone app's icon and launch splash, drawn from the boot logo's mark.
// Sizes are in pixels of the master pictures: a 1024 icon, a 2732 splash.
import { svg, g, path, palette as P } from './lib/svg.mjs';
import { mark, logoBody } from './brand.mjs';

export const ICON = 1024;
export const SPLASH = 2732;

// The mark, in its 100-unit box, reaches 49 units from its centre (50, 50)
// at the awning's corners: scaling by that radius keeps it inside a circle.
const REACH = 49;
// The full icon keeps the mark within the 80 % circle of a maskable web icon.
const FULL_REACH = 0.38;

/** The bare mark (no badge) centred in a size x size box, reaching `radius` of the size. */
const centredMark = (size, radius) => {
  const s = (radius * size) / REACH;
  const at = size / 2 - 50 * s;
  return g({ transform: `translate(${at} ${at}) scale(${s})` }, mark({ badge: false }));
};

// The badge's soft highlight, drawn to the edges.
const background = (size) =>
  path(`M0 0H${size}V${size}H0Z`, P.primary) +
  g({ transform: `scale(${size / 100})` }, path('M0 0H100V40C70 28 36 30 0 56Z', '#ffffff', { opacity: 0.07 }));

/** Adaptive icon background: full bleed, no mark. */
export const iconBackground = () => svg(ICON, ICON, background(ICON));

/**
 * Adaptive icon foreground on a transparent 108-unit canvas. The launcher
 * shows the middle 72 units and may mask down to a 66-unit circle, so the
 * mark keeps to the same share of the visible part as in the full icon.
 */
export const iconForeground = () => svg(ICON, ICON, centredMark(ICON, FULL_REACH * (72 / 108)));

/** The full square icon (iOS, maskable web icon): opaque, edge to edge. */
export const iconFull = () => svg(ICON, ICON, background(ICON) + centredMark(ICON, FULL_REACH));

/** The rounded badge (favicon, web icons, Android before 8): the boot logo's mark as is. */
export const iconBadge = () => svg(100, 100, mark());

/** Round launcher icon for Android before 8. */
export const iconRound = () =>
  svg(ICON, ICON,
    g({ 'clip-path': 'url(#disc)' }, background(ICON)) + centredMark(ICON, FULL_REACH * 0.9),
    { defs: `<clipPath id="disc"><circle cx="${ICON / 2}" cy="${ICON / 2}" r="${ICON / 2}"/></clipPath>` });

/**
 * Launch splash: the boot logo on the page colour, at the size the page
 * draws it (130 of 390 px) on a phone of 9:19.5 that shows the square's
 * middle, so that the splash gives way to the boot screen without a jump.
 */
export function splash() {
  const width = 420;
  const s = width / 120;
  const x = (SPLASH - 120 * s) / 2;
  const y = (SPLASH - 124 * s) / 2;
  return svg(SPLASH, SPLASH, path(`M0 0H${SPLASH}V${SPLASH}H0Z`, P.page) + g({ transform: `translate(${x} ${y}) scale(${s})` }, logoBody()));
}
