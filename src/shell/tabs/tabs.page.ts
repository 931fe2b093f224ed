import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** The bottom tab frame; each tab keeps its screen alive while the frame lives. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, TranslatePipe],
})
export class TabsPage {
  protected readonly tabs = [
    { id: 'home', icon: 'overview', label: 'orders' },
    { id: 'myItems', icon: 'deployed_code', label: 'items' },
    { id: 'account', icon: 'person', label: 'account' },
  ] as const;
}
