/** Codes written right-to-left; "iw" is the old code for Hebrew. */
const RTL_CODES: ReadonlySet<string> = new Set(['ar', 'iw']);

export type TextDirection = 'rtl' | 'ltr';

export function directionOf(code: string): TextDirection {
  return RTL_CODES.has(code) ? 'rtl' : 'ltr';
}

/**
 * A code safe to use as a catalogue file name: two or three lower-case
 * letters, optionally with a region ("pt-br"). Anything else ("../x") is
 * never requested.
 */
export function isPlainLanguageCode(code: string): boolean {
  return /^[a-z]{2,3}(-[a-z0-9]{2,8})?$/.test(code);
}
