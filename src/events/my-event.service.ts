import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { CountryRecord } from '../countries/country';
import { CountryList } from '../countries/country-list';

/** The app-wide event hub: language changes. */
@Injectable({ providedIn: 'root' })
export class MyEventService {
  private readonly countryList = inject(CountryList);

  // A plain Subject: a listener that starts now must not receive an earlier
  // code, or the first demo start would leave the language screen at once.
  private readonly language = new Subject<string>();

  getLanguageObservable(): Observable<string> {
    return this.language.asObservable();
  }

  setLanguageData(code: string): void {
    this.language.next(code);
  }

  /** The country list, where screens have always asked the hub for it; read by `CountryList`. */
  getCountries(): Observable<CountryRecord[]> {
    return this.countryList.get();
  }
}
