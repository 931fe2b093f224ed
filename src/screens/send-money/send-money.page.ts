import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonInput, IonTitle, IonToolbar, NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { BANK_FIELDS, SEND_MONEY_SAMPLE } from './send-money.data';

addIcons({ chevronBackOutline });

/** The transfer form: nothing typed here is read, checked or kept. */
@Component({
  selector: 'app-send-money',
  templateUrl: 'send-money.page.html',
  styleUrl: 'send-money.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonInput, IonContent, IonFooter, IonButton, TranslatePipe,
  ],
})
export class SendMoneyPage {
  private readonly navCtrl = inject(NavController);

  protected readonly sample = SEND_MONEY_SAMPLE;
  protected readonly fields = BANK_FIELDS;

  continue(): void {
    void this.navCtrl.pop();
  }
}
