import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { StoreSource } from '../../data/store-source';
import { SendFailedComponent, sendWith } from '../../shared/load-state/send';
import { openedFrom } from '../../shell/navigation/opened-from';

/** The message to support: sent to the server, if there is one; the sample keeps nothing. */
@Component({
  selector: 'app-support',
  templateUrl: 'support.page.html',
  styleUrl: 'support.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonTextarea, IonFooter, IonButton,
    SendFailedComponent, TranslatePipe,
  ],
})
export class SupportPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  private readonly navCtrl = inject(NavController);
  private readonly source = inject(StoreSource);
  /** The message on its way, or refused: then it stays as typed. */
  protected readonly sent = sendWith();

  readonly maxLength = 360;
  readonly textValue = signal('');

  /** "12 / 360", kept left-to-right inside right-to-left text. */
  protected readonly counterText = (length: number, max: number) => `\u2066${length} / ${max}\u2069`;

  /** Keeps the message, cut to the limit (never through the middle of a surrogate pair). */
  onTextChange(text: string | null | undefined): void {
    let kept = (text ?? '').slice(0, this.maxLength);
    if (/[\uD800-\uDBFF]$/.test(kept) && (text ?? '').length > this.maxLength) kept = kept.slice(0, -1);
    this.textValue.set(kept);
  }

  submit(): void {
    const message = this.textValue();
    // An empty message asks nothing: Submit only returns.
    if (!message.trim()) {
      void this.navCtrl.pop();
      return;
    }
    this.sent.run(this.source.sendSupportMessage(message), () => void this.navCtrl.pop());
  }
}
