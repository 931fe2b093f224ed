import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, timeout } from 'rxjs';
import { AppConfig } from '../config/app-config';
import { Reader, readJson } from './read';

/**
 * How long a reply may take before the load counts as failed: long enough
 * for a slow mobile network, short enough that "Try again" is offered while
 * the owner still waits.
 */
export const REPLY_TIMEOUT_MS = 15_000;

/**
 * The one way to the buyer's server: every path is under `apiUrl`, every reply
 * is read as text and checked against the contract before it goes further.
 */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);
  private readonly base = inject(AppConfig).apiUrl.replace(/\/+$/, '');

  get<T>(path: string, read: Reader<T>): Observable<T> {
    return this.http.get(this.url(path), { responseType: 'text' }).pipe(timeout({ first: REPLY_TIMEOUT_MS }), map((body) => readJson(read, body)));
  }

  post<T>(path: string, read: Reader<T>, body: object = {}): Observable<T> {
    return this.http
      .post(this.url(path), JSON.stringify(body), { responseType: 'text', headers: { 'Content-Type': 'application/json' } })
      .pipe(timeout({ first: REPLY_TIMEOUT_MS }), map((reply) => readJson(read, reply)));
  }

  private url(path: string): string {
    return `${this.base}/${path}`;
  }
}
