import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { formatDate, formatRating } from '../../data/format';
import { ReviewsSource } from '../../data/reviews-source';
import { FocusableScrollDirective } from '../../shared/focusable-scroll';
import { loadFrom } from '../../shared/load-state/load';
import { LoadStateComponent } from '../../shared/load-state/load-state';
import { openedFrom } from '../../shell/navigation/opened-from';

// The app's own reviewer pictures, as a review's `avatar` (1 to 4) names them.
const REVIEWER_PICTURES = ['reviewer2', 'reviewer3', 'reviewer5', 'reviewer6'].map((name) => `assets/images/avatars/${name}.png`);

/** The store's overall rating and its customers' reviews; read-only. */
@Component({
  selector: 'app-reviews',
  templateUrl: 'reviews.page.html',
  styleUrl: 'reviews.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FocusableScrollDirective, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, LoadStateComponent, TranslatePipe],
})
export class ReviewsPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  private readonly source = inject(ReviewsSource);

  protected readonly loaded = loadFrom(() => this.source.reviews());
  protected readonly store = computed(() => {
    const store = this.loaded.value()?.store;
    return store && { name: store.name, rating: formatRating(store.rating), count: store.count };
  });
  protected readonly reviews = computed(
    () =>
      this.loaded.value()?.reviews.map((review) => ({
        picture: REVIEWER_PICTURES[review.avatar - 1],
        name: review.name,
        rating: formatRating(review.rating),
        date: formatDate(review.at),
        text: review.text,
      })) ?? [],
  );
}
