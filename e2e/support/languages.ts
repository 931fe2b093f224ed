import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LANGUAGES, directionOf } from '../../src/i18n/language';

/** The app's language table: every language offered, in order; the first is the default. */
export { LANGUAGES, directionOf };

/** Every code of the table, in its order. */
export const CODES: readonly string[] = LANGUAGES.map((language) => language.code);

/** The name the language screen offers for a code, as the table gives it. */
export function nameOf(code: string): string {
  const entry = LANGUAGES.find((language) => language.code === code);
  if (!entry) throw new Error(`${code} is no language of the table`);
  return entry.name;
}

const read = new Map<string, Record<string, string>>();

/** A language's catalogue, as shipped in src/assets/i18n. */
export function catalogue(code: string): Record<string, string> {
  if (!read.has(code)) read.set(code, JSON.parse(readFileSync(join(process.cwd(), 'src/assets/i18n', `${code}.json`), 'utf8')));
  return read.get(code)!;
}

/** The text a key shows in a language: its catalogue's, else English's, else the key itself. */
export function textOf(code: string, key: string): string {
  return catalogue(code)[key] ?? catalogue('en')[key] ?? key;
}
