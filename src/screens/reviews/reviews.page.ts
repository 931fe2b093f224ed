import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { REVIEWS, STORE_SUMMARY } from './reviews.data';
import { FocusableScrollDirective } from '../../shared/focusable-scroll';
import { openedFrom } from '../../shell/navigation/opened-from';

/** The store's overall rating and its customers' reviews; read-only. */
@Component({
  selector: 'app-reviews',
  templateUrl: 'reviews.page.html',
  styleUrl: 'reviews.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FocusableScrollDirective, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
})
export class ReviewsPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  protected readonly store = STORE_SUMMARY;
  protected readonly reviews = REVIEWS;
}
