import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HelpSource } from '../../data/help-source';
import { FocusableScrollDirective } from '../../shared/focusable-scroll';
import { loadFrom } from '../../shared/load-state/load';
import { LoadStateComponent } from '../../shared/load-state/load-state';
import { openedFrom } from '../../shell/navigation/opened-from';

/** The terms as a page of text. */
@Component({
  selector: 'app-terms-conditions',
  templateUrl: 'terms-conditions.page.html',
  styleUrl: 'terms-conditions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FocusableScrollDirective, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, LoadStateComponent, TranslatePipe],
})
export class TermsConditionsPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  private readonly source = inject(HelpSource);

  protected readonly loaded = loadFrom(() => this.source.terms());
  /** Kept in English in every language. */
  protected readonly blocks = computed(() => this.loaded.value()?.blocks ?? []);
}
