import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTextarea, IonTitle, IonToolbar,
  NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

addIcons({ chevronBackOutline });

/** The message to support; it is neither sent nor kept. */
@Component({
  selector: 'app-support',
  templateUrl: 'support.page.html',
  styleUrl: 'support.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonTextarea, IonFooter, IonButton,
    TranslatePipe,
  ],
})
export class SupportPage {
  private readonly navCtrl = inject(NavController);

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
    void this.navCtrl.pop();
  }
}
