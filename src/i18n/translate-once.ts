import { TranslateService } from '@ngx-translate/core';
import { Observable, defer, map, switchMap, take } from 'rxjs';

/**
 * One key's text, delivered once. A screen may be created before the first
 * language is applied; the lookup then waits for it rather than give the key.
 */
export function translateOnce(translate: TranslateService, key: string): Observable<string> {
  const lookup = defer(() => translate.get(key)).pipe(take(1), map(String));
  if (translate.getCurrentLang()) return lookup;
  return translate.onLangChange.pipe(take(1), switchMap(() => lookup));
}
