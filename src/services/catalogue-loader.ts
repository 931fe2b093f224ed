import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, catchError, map, of } from 'rxjs';
import { withControlNames } from './control-names';
import { hasCatalogue } from './language';

/** Keeps the text pairs of a flat catalogue; anything else is dropped. */
export function readCatalogue(data: unknown): TranslationObject {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

/**
 * Loads assets/i18n/<code>.json. Only the shipped catalogues are asked for
 * (never a code such as "../x" or "iw"), and a missing or broken file gives
 * an empty catalogue, so the English fallback (or the key itself) shows.
 * The names of icon-only controls come with it (control-names.ts).
 */
export class CatalogueLoader implements TranslateLoader {
  constructor(private readonly http: TranslateHttpLoader) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    if (!hasCatalogue(lang)) return of({});
    return this.http.getTranslation(lang).pipe(
      map(readCatalogue),
      catchError(() => of({})),
      map((catalogue) => withControlNames(lang, catalogue)),
    );
  }
}
