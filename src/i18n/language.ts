/** Codes written right-to-left; "iw" is the old code for Hebrew. */
const RTL_CODES: ReadonlySet<string> = new Set(['ar', 'iw']);

export type TextDirection = 'rtl' | 'ltr';

export function directionOf(code: string): TextDirection {
  return RTL_CODES.has(code) ? 'rtl' : 'ltr';
}

/** The catalogues shipped under assets/i18n. */
export const CATALOGUE_CODES: ReadonlySet<string> = new Set([
  'ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr',
]);

/**
 * A plain lower-case code, optionally with a region ("pt-br"): the only kind
 * of code ever used in a file name ("../x" is not).
 */
export function isPlainLanguageCode(code: string): boolean {
  return /^[a-z]{2,3}(-[a-z0-9]{2,8})?$/.test(code);
}

/** Whether a catalogue file is worth asking for: a plain code the app ships. */
export function hasCatalogue(code: string): boolean {
  return isPlainLanguageCode(code) && CATALOGUE_CODES.has(code);
}
