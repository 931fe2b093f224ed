import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Backend } from './backend';
import { API_PATHS, Faqs, Terms } from './contract';
import { faqs, terms } from './readers';

/** The help the account screen leads to: the FAQs and the terms of use. */
@Injectable({ providedIn: 'root' })
export class HelpSource {
  private readonly backend = inject(Backend);

  faqs(): Observable<Faqs> {
    return this.backend.get(API_PATHS.faqs(), faqs, (c) => c.faqs);
  }

  terms(): Observable<Terms> {
    return this.backend.get(API_PATHS.terms(), terms, (c) => c.terms);
  }
}
