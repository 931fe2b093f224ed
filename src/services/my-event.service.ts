import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, catchError, from, map, of, shareReplay, switchMap } from 'rxjs';
import { CountryRecord, readCountryList } from './country';
import { whenIdle } from '../shell/start-up/yield';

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

  /**
   * The country list, read once per run; a missing or broken file gives no
   * choices. The first screen asks for it as it is created; the file is read
   * in the next quiet moment, so asking never lengthens drawing that screen.
   */
  getCountries(): Observable<CountryRecord[]> {
    this.countries ??= from(whenIdle()).pipe(
      switchMap(() => this.http.get<unknown>(COUNTRY_LIST_URL)),
      map(readCountryList),
      catchError(() => of([])),
      shareReplay(1),
    );
    return this.countries;
  }
}
