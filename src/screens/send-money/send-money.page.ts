import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { BANK_FIELDS, SEND_MONEY_SAMPLE } from './send-money.data';
import { openedFrom } from '../../shell/navigation/opened-from';
import { WrappingPlaceholder } from '../../shared/wrapping-placeholder';

/** The transfer form: nothing typed here is read, checked or kept. */
@Component({
  selector: 'app-send-money',
  templateUrl: 'send-money.page.html',
  styleUrl: 'send-money.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonInput, WrappingPlaceholder, IonContent, IonFooter, IonButton, TranslatePipe,
  ],
})
export class SendMoneyPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  private readonly navCtrl = inject(NavController);

  protected readonly sample = SEND_MONEY_SAMPLE;
  protected readonly fields = BANK_FIELDS;

  continue(): void {
    void this.navCtrl.pop();
  }
}
