import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Backend } from './backend';
import { API_PATHS, Reviews } from './contract';
import { reviews } from './readers';

/** The store's overall rating and its customers' reviews. */
@Injectable({ providedIn: 'root' })
export class ReviewsSource {
  private readonly backend = inject(Backend);

  reviews(): Observable<Reviews> {
    return this.backend.get(API_PATHS.reviews(), reviews, (c) => c.reviews);
  }
}
