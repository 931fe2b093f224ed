import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, from, map, of, shareReplay, switchMap } from 'rxjs';
import { whenIdle } from '../scheduling/yield';
import { CountryRecord, readCountryList } from './country';

const COUNTRY_LIST_URL = 'assets/json/countries.json';

/** The country list file, read once per run. */
@Injectable({ providedIn: 'root' })
export class CountryList {
  private readonly http = inject(HttpClient);
  private countries?: Observable<CountryRecord[]>;

  /**
   * A missing or broken file gives no choices. The first screen asks for the
   * list as it is created; the file is read in the next quiet moment, so
   * asking never lengthens drawing that screen.
   */
  get(): Observable<CountryRecord[]> {
    this.countries ??= from(whenIdle()).pipe(
      switchMap(() => this.http.get<unknown>(COUNTRY_LIST_URL)),
      map(readCountryList),
      catchError(() => of([])),
      shareReplay(1),
    );
    return this.countries;
  }
}
