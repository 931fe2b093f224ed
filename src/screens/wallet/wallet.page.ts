import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { WALLET_BALANCE, WALLET_ROWS } from './wallet.data';
import { FocusableScrollDirective } from '../../shared/focusable-scroll';

addIcons({ chevronBackOutline });

/** The balance and recent money movements; nothing here changes. */
@Component({
  selector: 'app-wallet',
  templateUrl: 'wallet.page.html',
  styleUrl: 'wallet.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FocusableScrollDirective, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, TranslatePipe],
})
export class WalletPage {
  private readonly navCtrl = inject(NavController);

  protected readonly balance = WALLET_BALANCE;
  protected readonly rows = WALLET_ROWS;

  sendMoney(): void {
    void this.navCtrl.navigateForward('send-money');
  }
}
