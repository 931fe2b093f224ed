import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { EMPTY, Observable, catchError, map, of } from 'rxjs';
import { withControlNames } from './control-names';
import { hasCatalogue } from './language';

/** A translation key: lower-case words joined by underscores, digits allowed. */
const KEY = /^[a-z][a-z0-9]*(?:_[a-z0-9]+)*$/;

/**
 * Keeps the text pairs of a flat catalogue; anything else is dropped. (An
 * array reaches here as an object keyed "0", "1", …: the loader merges its
 * files into one object.)
 */
export function readCatalogue(data: unknown): TranslationObject {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string' && KEY.test(key)) texts[key] = value;
  }
  return texts;
}

/** The language whose texts show: the current one once its catalogue is there, else the fallback. */
export function shownLanguage(translate: TranslateService): string | null {
  const current = translate.getCurrentLang();
  const loaded = current && Object.keys(translate.getTranslations(current) ?? {}).length > 0;
  return loaded ? current : translate.getFallbackLang();
}

/**
 * Loads assets/i18n/<code>.json, with the names of icon-only controls
 * (control-names.ts). Only the shipped catalogues are asked for (never a
 * code such as "../x" or "iw"): those get an empty catalogue, so the English
 * fallback (or the key itself) shows.
 *
 * A catalogue that cannot be read (unreachable, not found, not JSON, not an
 * object of texts) gives nothing: the translation service keeps nothing for
 * the language and stays on the one it had, so the file is asked for again
 * the next time its language is chosen (and the page's `lang`, which names
 * the language shown, stays as it was: see the root screen).
 */
export class CatalogueLoader implements TranslateLoader {
  constructor(private readonly http: TranslateHttpLoader) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    if (!hasCatalogue(lang)) return of({});
    return this.http.getTranslation(lang).pipe(
      map((data) => {
        const catalogue = readCatalogue(data);
        if (!Object.keys(catalogue).length) throw new Error(`${lang}: no texts`);
        return withControlNames(lang, catalogue);
      }),
      catchError(() => EMPTY),
    );
  }
}
