/**
 * Glyphs that point along the line of reading, by their name in the
 * ligature font, the class font (`zmdi-…`) or Ionicons: in right-to-left
 * they are drawn mirrored, by the class `mirror-rtl` (icons.scss) on the
 * icon; Ionicons mirrors its back chevron itself. Glyphs that point at a
 * place or up and down (`near_me`, `navigation`, `upload`, the carets) keep
 * their drawing. The browser tests walk every screen and hold each glyph
 * they meet to this list: a template that starts drawing another glyph with
 * a direction adds it here.
 */
export const DIRECTIONAL_GLYPHS: readonly string[] = [
  'send', 'arrow_back', 'arrow_forward', 'chevron_left', 'chevron_right', 'navigate_before', 'navigate_next',
  'chevron-back-outline', 'chevron-forward-outline', 'arrow-back-outline', 'arrow-forward-outline',
  // None of the class font's glyphs the app draws has a direction; their names
  // go here as they come (a name here counts as used: scripts/icons.mjs).
];
