import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap, throwError } from 'rxjs';
import { AppConfig } from '../config/app-config';
import { ApiClient } from './api-client';
import { Content } from './contract';
import { Reader, ReplyError } from './read';
import { SampleContent } from './sample-content';

/**
 * The one place that knows where content comes from: the buyer's server when
 * `apiUrl` is set, the sample content otherwise. Each area's source names the
 * path, the reader and the sample's part once, and never chooses itself.
 */
@Injectable({ providedIn: 'root' })
export class Backend {
  readonly onServer = !!inject(AppConfig).apiUrl;
  private readonly api = this.onServer ? inject(ApiClient) : undefined;
  private readonly sample = inject(SampleContent);

  /** GET `path` from the server, or `inSample` of the sample content (undefined: it has none). */
  get<T>(path: string, read: Reader<T>, inSample: (content: Content) => T | undefined): Observable<T> {
    if (this.api) return this.api.get(path, read);
    return this.sample.content.pipe(
      map((content) => {
        const found = inSample(content);
        if (found === undefined) throw new ReplyError(`the sample content has no ${path}`);
        return found;
      }),
    );
  }

  /**
   * POST `body` to `path`; completes once the server has it. The sample keeps
   * nothing and answers at once, in the same turn: the screen alone shows the
   * change, as it always has.
   */
  post(path: string, read: Reader<unknown>, body: object = {}): Observable<unknown> {
    return this.api ? this.api.post(path, read, body) : of(undefined);
  }
}

/** The entry of `record` under `id`, its own only (an id such as "constructor" finds nothing). */
export function entry<T>(record: Readonly<Record<string, T>>, id: string): T | undefined {
  return Object.hasOwn(record, id) ? record[id] : undefined;
}

/**
 * `then` with `id`; with none (a screen opened at its address alone), with the
 * first id `firstOf` finds in `all`. Nothing there fails the load, `none` saying why.
 */
export function withIdOrFirst<L, T>(
  id: string | undefined,
  all: () => Observable<L>,
  firstOf: (all: L) => string | undefined,
  none: string,
  then: (id: string) => Observable<T>,
): Observable<T> {
  if (id !== undefined) return then(id);
  return all().pipe(
    switchMap((found) => {
      const first = firstOf(found);
      return first !== undefined ? then(first) : throwError(() => new ReplyError(none));
    }),
  );
}
