import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { sheetCloser } from '../../shared/sheet-close';
import { purchasePageOpener } from '../buyappalert/purchase-page';

/**
 * The demo-mode promotion that the root screen opens once, on the first start.
 * Like the purchase prompt, its texts are fixed English.
 */
@Component({
  selector: 'app-zarn-popup',
  templateUrl: 'zarn-popup.page.html',
  styleUrl: 'zarn-popup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
})
export class ZarnPopupPage {
  private readonly close = sheetCloser('leave');
  private readonly openPurchasePage = purchasePageOpener();

  dismiss(): Promise<void> {
    return this.close();
  }

  /** Closes the promotion, then shows the template's page in the system browser, as the purchase prompt does. */
  buyAppAction(): Promise<void> {
    return this.openPurchasePage();
  }
}
