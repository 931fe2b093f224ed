/**
 * The app's green: the palette's primary, the status bar behind the page, and
 * the theme colour of the browser and of an installed web app. The code that
 * needs it imports it from here; the files that cannot (the palette in
 * variables.scss, Android's colors.xml, the page and the web manifest) hold
 * copies that checks/brand-color.test.mjs and checks/web-manifest.test.mjs
 * keep equal to it.
 */
export const BRAND_COLOR = '#009d06';
