// The language table (src/i18n/languages.json), as the build and the checks read it.
import { readFileSync } from 'node:fs';

export const LANGUAGE_TABLE = new URL('../src/i18n/languages.json', import.meta.url);

/** A plain lower-case code, optionally with a region: the app's own test (src/i18n/language.ts). */
export const PLAIN_CODE = /^[a-z]{2,3}(-[a-z0-9]{2,8})?$/;

/** The table's entries ({ code, name }), in order; the first is the default. */
export function readLanguages(file = LANGUAGE_TABLE) {
  return JSON.parse(readFileSync(file, 'utf8'));
}
