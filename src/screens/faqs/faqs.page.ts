import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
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
import { HelpSource } from '../../data/help-source';
import { loadFrom } from '../../shared/load-state/load';
import { LoadStateComponent } from '../../shared/load-state/load-state';
import { openedFrom } from '../../shell/navigation/opened-from';

/** Questions that open in place, one at a time. */
@Component({
  selector: 'app-faqs',
  templateUrl: 'faqs.page.html',
  styleUrl: 'faqs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonAccordionGroup, IonAccordion, IonItem,
    IonLabel, LoadStateComponent, TranslatePipe,
  ],
})
export class FaqsPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  private readonly source = inject(HelpSource);

  protected readonly loaded = loadFrom(() => this.source.faqs());
  /** Each entry's accordion value is its place, "1" on; the texts stay in English in every language. */
  protected readonly faqs = computed(() => this.loaded.value()?.faqs.map((faq, i) => ({ value: String(i + 1), ...faq })) ?? []);
}
