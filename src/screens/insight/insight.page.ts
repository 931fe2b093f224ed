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
import { openedFrom } from '../../shell/navigation/opened-from';

addIcons({ caretDownOutline });

/** Sales summary. The period select changes only its own text: the figures are samples. */
@Component({
  selector: 'app-insight',
  templateUrl: 'insight.page.html',
  styleUrl: 'insight.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:ionPopoverWillPresent)': 'periodListIsABox($event)' },
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonSelect, IonSelectOption, IonContent, IonButton, TranslatePipe,
  ],
})
export class InsightPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  readonly time = signal('1');

  protected readonly periods = PERIODS;
  protected readonly headlines = HEADLINES;
  protected readonly bars = HOUR_BARS;
  protected readonly scale = SCALE;
  protected readonly chartSpan = { from: HOUR_BARS[0].hour, to: HOUR_BARS[HOUR_BARS.length - 1].hour };
  protected readonly topItems = TOP_ITEMS;
  protected readonly totalItemsSold = TOTAL_ITEMS_SOLD;

  // Ionic's select pop-over holds its radio group in a list, which may hold
  // only list items: there the list is a mere box.
  protected periodListIsABox(event: Event): void {
    const popover = event.target as HTMLElement;
    if (popover.classList.contains('select-popover')) popover.querySelector('ion-list')?.setAttribute('role', 'presentation');
  }

  protected onPeriodChange(value: unknown): void {
    if (typeof value === 'string') this.time.set(value);
  }
}
