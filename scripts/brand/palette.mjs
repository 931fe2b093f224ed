// The primary colour of each of the four palettes, derived from the brand
// colour: the dark palette, the app's look, takes it as it is; the light
// palette and both more-contrast forms take the nearest colour of the same
// hue that keeps every pair the primary stands in at its ratio (the pairs of
// scripts/contrast.mjs), the more-contrast forms with a third to spare.
import { PAIRS, pairRatio } from '../contrast.mjs';
import { nearestPassing, rgbList, shade, tint } from './colour.mjs';

// How far above a pair's least ratio each palette's primary must reach.
const SPARE = { default: 1, more: 1, light: 1, lightMore: 4 / 3 };

/** The pairs of a palette whose ratio moves with its primary. */
function primaryPairs(tokens) {
  const withPrimary = (colour) => ({ ...tokens, '--app-primary': colour });
  return PAIRS.filter((pair) => pairRatio(withPrimary('#000000'), pair) !== pairRatio(withPrimary('#ffffff'), pair));
}

/** Whether `colour` as the palette's primary keeps every pair that it stands in at its ratio, times `spare`. */
export function primaryFits(tokens, colour, spare = 1) {
  const withPrimary = { ...tokens, '--app-primary': colour };
  return primaryPairs(tokens).every((pair) => pairRatio(withPrimary, pair) >= pair.least * spare);
}

/**
 * The four primaries for `brand`, given the palettes' other tokens as
 * scripts/contrast.mjs reads them. Throws when a palette has no fitting shade.
 */
export function primaries(brand, palettes) {
  const fit = (name, from) => {
    const colour = nearestPassing(from, (c) => primaryFits(palettes[name], c, SPARE[name]));
    if (!colour) throw new Error(`no shade of ${brand} keeps the ${name} palette's pairs at their ratios`);
    return colour;
  };
  const light = fit('light', brand);
  return { default: brand, more: fit('more', brand), light, lightMore: fit('lightMore', light) };
}

/** The tokens of the primary family, as the palette file names them. */
export function primaryTokens(colour) {
  return {
    '--app-primary': colour,
    '--app-primary-rgb': rgbList(colour),
    '--ion-color-primary': colour,
    '--ion-color-primary-rgb': rgbList(colour),
    '--ion-color-primary-shade': shade(colour),
    '--ion-color-primary-tint': tint(colour),
  };
}
