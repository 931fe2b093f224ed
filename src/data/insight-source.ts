import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Backend } from './backend';
import { API_PATHS, Insight } from './contract';
import { insight } from './readers';

/** The store's sales, for each period the insight screen offers. */
@Injectable({ providedIn: 'root' })
export class InsightSource {
  private readonly backend = inject(Backend);

  insight(): Observable<Insight> {
    return this.backend.get(API_PATHS.insight(), insight, (c) => c.insight);
  }
}
