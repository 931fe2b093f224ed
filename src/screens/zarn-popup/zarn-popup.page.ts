import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { sheetCloser } from '../../shared/overlays/sheet-close';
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
  /** Closes the sheet; shown at its route, goes back to the screen beneath, or to the start. */
  readonly dismiss = sheetCloser('leave');
  /** Closes the promotion, then shows the template's purchase page, as the purchase prompt does. */
  readonly buyAppAction = purchasePageOpener();
}
