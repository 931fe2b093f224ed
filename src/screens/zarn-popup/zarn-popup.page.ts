import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../services/app-config';
import { ModalService } from '../../services/modal.service';
import { PlatformService } from '../../services/platform.service';
import { sheetCloser } from '../../shared/sheet-close';
import { purchaseUrl } from '../buyappalert/purchase-links';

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
  readonly config = inject(AppConfig);
  // Not "modal": Ionic sets that name on a component it shows in a sheet.
  private readonly sheets = inject(ModalService);
  private readonly platform = inject(PlatformService);
  private readonly close = sheetCloser();

  dismiss(): Promise<void> {
    return this.close();
  }

  /** Closes the promotion, then shows the template's page in the system browser. */
  async getTemplate(): Promise<void> {
    await this.sheets.dismiss();
    await this.platform.openExternal(purchaseUrl(this.config));
  }
}
