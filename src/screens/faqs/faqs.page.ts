import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonAccordion, IonAccordionGroup, IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { FAQS } from './faqs.data';

addIcons({ chevronBackOutline });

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
  protected readonly faqs = FAQS;
}
