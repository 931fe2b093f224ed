import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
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
import { InsightSource } from '../../data/insight-source';
import { loadFrom } from '../../shared/load-state/load';
import { LoadStateComponent } from '../../shared/load-state/load-state';
import { PERIODS, SCALE, salesViewOf } from './insight-view';
import { openedFrom } from '../../shell/navigation/opened-from';

addIcons({ caretDownOutline });

/** Sales summary of the period chosen in the select. */
@Component({
  selector: 'app-insight',
  templateUrl: 'insight.page.html',
  styleUrl: 'insight.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:ionPopoverWillPresent)': 'periodListIsABox($event)' },
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonSelect, IonSelectOption, IonContent, IonButton, LoadStateComponent, TranslatePipe,
  ],
})
export class InsightPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  readonly time = signal('1');

  private readonly source = inject(InsightSource);

  protected readonly periods = PERIODS;
  protected readonly scale = SCALE;
  protected readonly loaded = loadFrom(() => this.source.insight());
  /** The chosen period's sales; every period is in the one reply, so a choice shows at once. */
  protected readonly sales = computed(() => {
    const insight = this.loaded.value();
    const period = PERIODS.find((p) => p.value === this.time())?.period;
    return insight && period && salesViewOf(insight[period]);
  });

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
