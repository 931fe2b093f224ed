import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-wallet',
  templateUrl: 'wallet.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton, TranslatePipe],
})
export class WalletPage {}
