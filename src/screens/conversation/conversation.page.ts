import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OrdersSource } from '../../data/orders-source';
import { chatMessagesOf } from '../../shared/chat/chat-lines';
import { ChatMessagesComponent } from '../../shared/chat/chat-messages';
import { MessageBarComponent } from '../../shared/chat/message-bar';
import { loadFrom } from '../../shared/load-state/load';
import { LoadStateComponent } from '../../shared/load-state/load-state';
import { sheetCloser } from '../../shared/overlays/sheet-close';

/**
 * The chat with the customer of the order `order` (its id), made to be shown
 * as a sheet; its close button closes the sheet.
 */
@Component({
  selector: 'app-conversation',
  templateUrl: 'conversation.page.html',
  styleUrl: 'conversation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, IonFooter, ChatMessagesComponent, MessageBarComponent, LoadStateComponent, TranslatePipe],
})
export class ConversationPage {
  private readonly orderId = inject(ActivatedRoute).snapshot.queryParamMap.get('order') ?? undefined;
  private readonly orders = inject(OrdersSource);

  protected readonly chat = loadFrom(() => this.orders.chat(this.orderId));
  protected readonly person = computed(() => this.chat.value()?.person);
  protected readonly messages = computed(() => chatMessagesOf(this.chat.value()?.messages ?? []));

  /** Closes this sheet; shown at its route there is no sheet to close, and the screen stays as it is. */
  readonly dismiss = sheetCloser('stay');
}
