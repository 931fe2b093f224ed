import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, catchError, map, of, shareReplay } from 'rxjs';
import { CountryRecord, readCountryList } from './country';

const COUNTRY_LIST_URL = 'assets/json/countries.json';

/** The app-wide event hub. */
@Injectable({ providedIn: 'root' })
export class MyEventService {
  private readonly http = inject(HttpClient);

  // A plain Subject: a listener that starts now must not receive an earlier
  // code, or the first demo start would leave the language screen at once.
  private readonly language = new Subject<string>();

  private countries?: Observable<CountryRecord[]>;

  getLanguageObservable(): Observable<string> {
    return this.language.asObservable();
  }

  setLanguageData(code: string): void {
    this.language.next(code);
  }

  /** The country list, read once per run; a missing or broken file gives no choices. */
  getCountries(): Observable<CountryRecord[]> {
    this.countries ??= this.http.get<unknown>(COUNTRY_LIST_URL).pipe(
      map(readCountryList),
      catchError(() => of([])),
      shareReplay(1),
    );
    return this.countries;
  }
}
