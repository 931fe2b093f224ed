import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest } from 'rxjs';
import { AppConfig } from '../../config/app-config';
import { formatMoney } from '../../data/format';
import { StoreSource } from '../../data/store-source';
import { WalletSource } from '../../data/wallet-source';
import { loadFrom } from '../../shared/load-state/load';
import { LoadStateComponent } from '../../shared/load-state/load-state';
import { ModalService } from '../../shared/overlays/modal.service';
import { PlatformService } from '../../phone/platform.service';
import { BuyappalertPage } from '../buyappalert/buyappalert.page';
import { STORE_PICTURE } from '../my-profile/store-picture';
import { openedFrom } from '../../shell/navigation/opened-from';

/** A row of the account list. */
interface AccountEntry {
  /** Ligature name of the filled icon. */
  readonly icon: string;
  /** Translation key of the label. */
  readonly label: string;
  /** What a tap on the row does. */
  readonly open: () => void;
}

/** The account hub: the third tab. Every destination is pushed over the tab frame. */
@Component({
  selector: 'app-account',
  templateUrl: 'account.page.html',
  styleUrl: 'account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, IonFooter, LoadStateComponent, TranslatePipe],
})
export class AccountPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  readonly config = inject(AppConfig);
  private readonly navCtrl = inject(NavController);
  private readonly modal = inject(ModalService);
  private readonly platform = inject(PlatformService);

  private readonly stores = inject(StoreSource);
  private readonly wallets = inject(WalletSource);

  /** The head of the hub: the store and its wallet, loaded as one (the entries below need neither). */
  protected readonly head = loadFrom(() => combineLatest([this.stores.store(), this.wallets.wallet()]));
  protected readonly store = computed(() => {
    const [store, wallet] = this.head.value() ?? [];
    return store && wallet && { name: store.name, address: store.location.address, balance: formatMoney(wallet.balance) };
  });
  protected readonly picture = STORE_PICTURE;
  /** The list, in order, each row with the action it runs. */
  protected readonly entries: readonly AccountEntry[] = [
    { icon: 'analytics', label: 'insight', open: () => this.insight() },
    { icon: 'star', label: 'reviews', open: () => this.reviews() },
    { icon: 'email', label: 'support', open: () => this.support() },
    { icon: 'help_outline', label: 'faqs', open: () => this.faqs() },
    { icon: 'translate', label: 'change_language', open: () => this.language() },
    { icon: 'assignment', label: 'terms_conditions', open: () => this.termsConditions() },
    { icon: 'logout', label: 'logout', open: () => this.logout() },
  ];

  // The actions below keep the names fixed for this screen, developed_by's snake case included.

  myProfile(): void {
    this.forward('my-profile');
  }

  wallet(): void {
    this.forward('wallet');
  }

  insight(): void {
    this.forward('insight');
  }

  reviews(): void {
    this.forward('reviews');
  }

  support(): void {
    this.forward('support');
  }

  faqs(): void {
    this.forward('faqs');
  }

  termsConditions(): void {
    this.forward('terms-conditions');
  }

  language(): void {
    this.forward('language');
  }

  logout(): void {
    void this.navCtrl.navigateRoot('sign-in');
  }

  developed_by(): void {
    void this.platform.openExternal(this.config.developerSiteUrl);
  }

  buyappalert(): void {
    void this.modal.present(BuyappalertPage, 'Buy this template');
  }

  private forward(path: string): void {
    void this.navCtrl.navigateForward(path);
  }
}
