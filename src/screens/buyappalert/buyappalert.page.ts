import { HttpClient, HttpHeaders } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { catchError, map, of, timeout } from 'rxjs';
import { AppConfig } from '../../config/app-config';
import { ModalService } from '../../shared/overlays/modal.service';
import { PlatformService } from '../../phone/platform.service';
import { sheetCloser } from '../../shared/overlays/sheet-close';
import { chatLinkOf, chatLinkRequestUrl } from './purchase-links';
import { purchasePageOpener } from './purchase-page';

/** A chat link later than this is dropped: the owner has moved on. */
export const CHAT_LINK_TIMEOUT_MS = 15000;

const JSON_HEADERS = new HttpHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });

/** The demo-mode purchase prompt. Its texts stay English in every language. */
@Component({
  selector: 'app-buyappalert',
  templateUrl: 'buyappalert.page.html',
  styleUrl: 'buyappalert.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class BuyappalertPage {
  readonly config = inject(AppConfig);
  // Not "modal": Ionic sets that name on a component it shows in a sheet.
  private readonly sheets = inject(ModalService);
  private readonly http = inject(HttpClient);
  private readonly platform = inject(PlatformService);

  /** Closes the sheet; shown at its route, goes back to the screen beneath, or to the start. */
  readonly dismiss = sheetCloser('leave');
  /** Closes the sheet, then shows the template's purchase page in the system browser. */
  readonly buyAppAction = purchasePageOpener();

  navWhatsapp(): void {
    // The reply is awaited after the sheet has gone; nothing here depends on it.
    this.http
      .get<unknown>(chatLinkRequestUrl(this.config), { headers: JSON_HEADERS })
      .pipe(
        timeout(CHAT_LINK_TIMEOUT_MS),
        map(chatLinkOf),
        catchError(() => of(null)),
      )
      .subscribe((link) => {
        if (link) void this.platform.openExternal(link);
      });
    void this.sheets.dismiss();
  }
}
