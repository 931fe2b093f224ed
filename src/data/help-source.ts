import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppConfig } from '../config/app-config';
import { ApiClient } from './api-client';
import { API_PATHS, Faqs, Terms } from './contract';
import { faqs, terms } from './readers';
import { SampleContent } from './sample-content';

/** The help the account screen leads to: the FAQs and the terms of use. */
@Injectable({ providedIn: 'root', useFactory: () => (inject(AppConfig).apiUrl ? inject(ServerHelp) : inject(SampleHelp)) })
export abstract class HelpSource {
  abstract faqs(): Observable<Faqs>;
  abstract terms(): Observable<Terms>;
}

@Injectable({ providedIn: 'root' })
export class SampleHelp extends HelpSource {
  private readonly content = inject(SampleContent).content;

  faqs(): Observable<Faqs> {
    return this.content.pipe(map((c) => c.faqs));
  }

  terms(): Observable<Terms> {
    return this.content.pipe(map((c) => c.terms));
  }
}

@Injectable({ providedIn: 'root' })
export class ServerHelp extends HelpSource {
  private readonly api = inject(ApiClient);

  faqs(): Observable<Faqs> {
    return this.api.get(API_PATHS.faqs(), faqs);
  }

  terms(): Observable<Terms> {
    return this.api.get(API_PATHS.terms(), terms);
  }
}
