import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AppConfig } from '../config/app-config';
import { ApiClient } from './api-client';
import { API_PATHS, Reviews } from './contract';
import { reviews } from './readers';
import { SampleContent } from './sample-content';

/** The store's overall rating and its customers' reviews. */
@Injectable({ providedIn: 'root', useFactory: () => (inject(AppConfig).apiUrl ? inject(ServerReviews) : inject(SampleReviews)) })
export abstract class ReviewsSource {
  abstract reviews(): Observable<Reviews>;
}

@Injectable({ providedIn: 'root' })
export class SampleReviews extends ReviewsSource {
  private readonly content = inject(SampleContent).content;

  reviews(): Observable<Reviews> {
    return this.content.pipe(map((c) => c.reviews));
  }
}

@Injectable({ providedIn: 'root' })
export class ServerReviews extends ReviewsSource {
  private readonly api = inject(ApiClient);

  reviews(): Observable<Reviews> {
    return this.api.get(API_PATHS.reviews(), reviews);
  }
}
