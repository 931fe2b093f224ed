import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { WALLET_BALANCE, WALLET_ROWS } from './wallet.data';
import { FocusableScrollDirective } from '../../shared/focusable-scroll';
import { openedFrom } from '../../shell/navigation/opened-from';

/** The balance and recent money movements; nothing here changes. */
@Component({
  selector: 'app-wallet',
  templateUrl: 'wallet.page.html',
  styleUrl: 'wallet.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FocusableScrollDirective, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, TranslatePipe],
})
export class WalletPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  private readonly navCtrl = inject(NavController);

  protected readonly balance = WALLET_BALANCE;
  protected readonly rows = WALLET_ROWS;

  sendMoney(): void {
    void this.navCtrl.navigateForward('send-money');
  }
}
