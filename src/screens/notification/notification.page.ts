import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { NOTICES } from './notification.data';
import { FocusableScrollDirective } from '../../shared/focusable-scroll';

/** Notices to the store owner; read-only. */
@Component({
  selector: 'app-notification',
  templateUrl: 'notification.page.html',
  styleUrl: 'notification.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FocusableScrollDirective, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
})
export class NotificationPage {
  protected readonly notices = NOTICES;
}
