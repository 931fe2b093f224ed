import LANGUAGE_TABLE from './languages.json';

/** A language the app offers: its code (the catalogue's file name) and its name as shown. */
export interface LanguageEntry {
  readonly code: string;
  readonly name: string;
}

/**
 * Every language the app offers, in the order of the language screen; the
 * first is the default. One entry per catalogue in assets/i18n: the build
 * (the page's preload), the file checks and the browser tests read the same
 * table (src/i18n/languages.json).
 */
export const LANGUAGES: readonly LanguageEntry[] = LANGUAGE_TABLE;

/** Codes written right-to-left; "iw" is the old code for Hebrew. */
const RTL_CODES: ReadonlySet<string> = new Set(['ar', 'iw']);

export type TextDirection = 'rtl' | 'ltr';

export function directionOf(code: string): TextDirection {
  return RTL_CODES.has(code) ? 'rtl' : 'ltr';
}

/** The catalogues shipped under assets/i18n. */
export const CATALOGUE_CODES: ReadonlySet<string> = new Set(LANGUAGES.map((language) => language.code));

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
