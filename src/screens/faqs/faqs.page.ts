import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FAQS } from './faqs.data';
import { openedFrom } from '../../shell/navigation/opened-from';

/** Questions that open in place, one at a time. */
@Component({
  selector: 'app-faqs',
  templateUrl: 'faqs.page.html',
  styleUrl: 'faqs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonAccordionGroup, IonAccordion, IonItem,
    IonLabel, TranslatePipe,
  ],
})
export class FaqsPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  protected readonly faqs = FAQS;
}
