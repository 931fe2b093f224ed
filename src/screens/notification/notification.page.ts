import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { formatAge } from '../../data/format';
import { NotificationsSource } from '../../data/notifications-source';
import { FocusableScrollDirective } from '../../shared/focusable-scroll';
import { loadFrom } from '../../shared/load-state/load';
import { LoadStateComponent } from '../../shared/load-state/load-state';
import { openedFrom } from '../../shell/navigation/opened-from';

/** Notices to the store owner, in English in every language; read-only. */
@Component({
  selector: 'app-notification',
  templateUrl: 'notification.page.html',
  styleUrl: 'notification.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FocusableScrollDirective, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, LoadStateComponent, TranslatePipe],
})
export class NotificationPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  private readonly source = inject(NotificationsSource);

  protected readonly loaded = loadFrom(() => this.source.notices());
  protected readonly notices = computed(() => {
    const loaded = this.loaded.value();
    return loaded?.notices.map((notice) => ({ text: notice.text, age: formatAge(notice.at, loaded.asOf) })) ?? [];
  });
}
