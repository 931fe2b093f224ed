import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDownOutline } from 'ionicons/icons';
import { HEADLINES, HOUR_BARS, PERIODS, SCALE, TOP_ITEMS, TOTAL_ITEMS_SOLD } from './insight.data';

addIcons({ caretDownOutline });

/** Sales summary. The period select changes only its own text: the figures are samples. */
@Component({
  selector: 'app-insight',
  templateUrl: 'insight.page.html',
  styleUrl: 'insight.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonSelect, IonSelectOption, IonContent, IonButton, TranslatePipe,
  ],
})
export class InsightPage {
  readonly time = signal('1');

  protected readonly periods = PERIODS;
  protected readonly headlines = HEADLINES;
  protected readonly bars = HOUR_BARS;
  protected readonly scale = SCALE;
  protected readonly topItems = TOP_ITEMS;
  protected readonly totalItemsSold = TOTAL_ITEMS_SOLD;

  protected onPeriodChange(value: unknown): void {
    if (typeof value === 'string') this.time.set(value);
  }
}
