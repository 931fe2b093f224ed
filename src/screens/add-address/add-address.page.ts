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
import { StoreSource } from '../../data/store-source';
import { loadFrom } from '../../shared/load-state/load';
import { LoadStateComponent } from '../../shared/load-state/load-state';
import { openedFrom } from '../../shell/navigation/opened-from';
import { WrappingPlaceholder } from '../../shared/wrapping-placeholder';

/** The map with a fixed pin; the search finds nothing and nothing is handed back. */
@Component({
  selector: 'app-add-address',
  templateUrl: 'add-address.page.html',
  styleUrl: 'add-address.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonInput, WrappingPlaceholder, IonContent, IonFooter, IonButton, LoadStateComponent,
    TranslatePipe,
  ],
})
export class AddAddressPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  private readonly navCtrl = inject(NavController);
  private readonly source = inject(StoreSource);
  /** The store's own location, the one address the picker shows. */
  protected readonly store = loadFrom(() => this.source.store());

  back(): void {
    void this.navCtrl.pop();
  }
}
