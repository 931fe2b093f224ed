import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, linkedSignal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
import { BankAccount } from '../../data/contract';
import { formatMoney, formatMoneyToType, parseMoney } from '../../data/format';
import { WalletSource } from '../../data/wallet-source';
import { loadFrom } from '../../shared/load-state/load';
import { LoadStateComponent } from '../../shared/load-state/load-state';
import { SendFailedComponent, sendWith } from '../../shared/load-state/send';
import { openedFrom } from '../../shell/navigation/opened-from';
import { WrappingPlaceholder } from '../../shared/wrapping-placeholder';
import { BANK_FIELDS } from './bank-fields';

/**
 * The transfer form. The app checks nothing typed here: the server refuses
 * what it cannot take, and the form stays filled to try again.
 */
@Component({
  selector: 'app-send-money',
  templateUrl: 'send-money.page.html',
  styleUrl: 'send-money.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonInput, WrappingPlaceholder, IonContent, IonFooter, IonButton,
    LoadStateComponent, SendFailedComponent, TranslatePipe,
  ],
})
export class SendMoneyPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly source = inject(WalletSource);

  protected readonly fields = BANK_FIELDS;
  protected readonly loaded = loadFrom(() => this.source.wallet());
  protected readonly available = computed(() => {
    const wallet = this.loaded.value();
    return wallet && formatMoney(wallet.available);
  });
  /** What is typed, starting from the wallet's suggestion. */
  protected readonly amount = linkedSignal(() => {
    const wallet = this.loaded.value();
    return wallet ? formatMoneyToType(wallet.suggestedTransfer) : '';
  });
  protected readonly bank = signal<BankAccount>({ holder: '', bank: '', branch: '', account: '' });
  /** The transfer on its way, or refused. */
  protected readonly sent = sendWith();

  protected typed(id: keyof BankAccount, value: string | null | undefined): void {
    this.bank.update((bank) => ({ ...bank, [id]: value ?? '' }));
  }

  continue(): void {
    const currency = this.loaded.value()?.available.currency;
    const amount = (currency && parseMoney(this.amount(), currency)) || null;
    this.sent.run(this.source.transfer(amount, this.bank()).pipe(takeUntilDestroyed(this.destroyRef)), () => void this.navCtrl.pop());
  }
}
