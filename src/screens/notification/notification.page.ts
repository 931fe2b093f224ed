import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { NOTICES } from './notification.data';
import { FocusableScrollDirective } from '../../shared/focusable-scroll';
import { openedFrom } from '../../shell/navigation/opened-from';

/** Notices to the store owner; read-only. */
@Component({
  selector: 'app-notification',
  templateUrl: 'notification.page.html',
  styleUrl: 'notification.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FocusableScrollDirective, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
})
export class NotificationPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  protected readonly notices = NOTICES;
}
