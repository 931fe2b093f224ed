import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, shareReplay } from 'rxjs';
import { CountryRecord, readCountryList } from './country';

const COUNTRY_LIST_URL = 'assets/json/countries.json';

/** The country list file, read once per run. */
@Injectable({ providedIn: 'root' })
export class CountryList {
  private readonly http = inject(HttpClient);
  private countries?: Observable<CountryRecord[]>;

  /** A missing or broken file gives no choices. */
  get(): Observable<CountryRecord[]> {
    this.countries ??= this.http.get<unknown>(COUNTRY_LIST_URL).pipe(
      map(readCountryList),
      catchError(() => of([])),
      shareReplay(1),
    );
    return this.countries;
  }
}
