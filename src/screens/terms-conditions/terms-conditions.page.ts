import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TERMS_BLOCKS } from './terms-conditions.data';
import { FocusableScrollDirective } from '../../shared/focusable-scroll';
import { openedFrom } from '../../shell/navigation/opened-from';

/** The terms as a page of text. */
@Component({
  selector: 'app-terms-conditions',
  templateUrl: 'terms-conditions.page.html',
  styleUrl: 'terms-conditions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FocusableScrollDirective, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
})
export class TermsConditionsPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  protected readonly blocks = TERMS_BLOCKS;
}
