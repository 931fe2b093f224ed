import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppConfig } from '../../config/app-config';
import { LanguageEntry } from '../../i18n/language';
import { Constants } from '../../storage/storage-keys';
import { Helper } from '../../storage/helper';
import { MyEventService } from '../../events/my-event.service';

/**
 * The language list and its Confirm button. The choice is the stored code, else
 * the first configured one; a stored code that is not offered checks no row,
 * and Confirm keeps it.
 */
@Component({
  selector: 'app-language',
  templateUrl: 'language.page.html',
  styleUrl: 'language.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonRadioGroup, IonItem, IonRadio,
    IonFooter, IonButton, TranslatePipe,
  ],
})
export class LanguagePage {
  readonly config = inject(AppConfig);
  readonly myEvent = inject(MyEventService);

  readonly defaultLanguageCode = signal(
    Helper.getItem(Constants.KEY_DEFAULT_LANGUAGE) || this.config.availableLanguages[0].code,
  );
  readonly languages: readonly LanguageEntry[] = this.config.availableLanguages;

  /**
   * A row chosen, by a tap or from the keyboard: the radio group reports both,
   * with the row's code. The action keeps its fixed name, though keys choose rows too.
   */
  onLanguageClick(code: string): void {
    this.defaultLanguageCode.set(code);
  }

  languageConfirm(): void {
    const code = this.defaultLanguageCode();
    Helper.setItem(Constants.KEY_DEFAULT_LANGUAGE, code);
    this.myEvent.setLanguageData(code);
  }
}
