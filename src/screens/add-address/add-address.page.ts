import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonInput, IonTitle, IonToolbar, NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { CHOSEN_ADDRESS } from './add-address.data';

addIcons({ chevronBackOutline });

/** The map with a fixed pin; the search finds nothing and nothing is handed back. */
@Component({
  selector: 'app-add-address',
  templateUrl: 'add-address.page.html',
  styleUrl: 'add-address.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonInput, IonContent, IonFooter, IonButton, TranslatePipe,
  ],
})
export class AddAddressPage {
  private readonly navCtrl = inject(NavController);
  protected readonly address = CHOSEN_ADDRESS;

  back(): void {
    void this.navCtrl.pop();
  }
}
