import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { WalletSource } from '../../data/wallet-source';
import { FocusableScrollDirective } from '../../shared/focusable-scroll';
import { loadFrom } from '../../shared/load-state/load';
import { LoadStateComponent } from '../../shared/load-state/load-state';
import { openedFrom } from '../../shell/navigation/opened-from';
import { walletViewOf } from './wallet-view';

/** The balance and recent money movements, read again on each return (after a transfer, say). */
@Component({
  selector: 'app-wallet',
  templateUrl: 'wallet.page.html',
  styleUrl: 'wallet.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FocusableScrollDirective, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, LoadStateComponent, TranslatePipe],
})
export class WalletPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  private readonly navCtrl = inject(NavController);

  private readonly source = inject(WalletSource);
  private entered = false;

  protected readonly loaded = loadFrom(() => this.source.wallet());
  protected readonly wallet = computed(() => {
    const wallet = this.loaded.value();
    return wallet && walletViewOf(wallet);
  });

  // Back from the transfer form, the wallet may have changed. The sample
  // answers in the same turn, so with it nothing is seen to reload.
  ionViewWillEnter(): void {
    if (this.entered) this.loaded.reload();
    this.entered = true;
  }

  sendMoney(): void {
    void this.navCtrl.navigateForward('send-money');
  }
}
