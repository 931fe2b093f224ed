import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OrdersSource } from '../../data/orders-source';
import { chatMessagesOf } from '../../shared/chat/chat-lines';
import { ChatMessagesComponent } from '../../shared/chat/chat-messages';
import { MessageBarComponent } from '../../shared/chat/message-bar';
import { loadFrom } from '../../shared/load-state/load';
import { LoadStateComponent, loadStateOf } from '../../shared/load-state/load-state';
import { openedFrom } from '../../shell/navigation/opened-from';
import { PARTNER_PICTURE } from '../order-info/order-view';
import { MAP_PICTURE, MAP_PICTURE_LIGHT, MARKERS, RIDER_PICTURE } from './track-order.data';

/** Where the delivery partner of the order `order` (its id) is, with a chat panel over the map. */
@Component({
  selector: 'app-track-order',
  templateUrl: 'track-order.page.html',
  styleUrl: 'track-order.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, ChatMessagesComponent, MessageBarComponent,
    LoadStateComponent, TranslatePipe,
  ],
})
export class TrackOrderPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  /** True while the chat panel covers the map; the panel is built anew on each opening. */
  readonly conversation = signal(false);

  private readonly orderId = inject(ActivatedRoute).snapshot.queryParamMap.get('order') ?? undefined;
  private readonly orders = inject(OrdersSource);

  protected readonly tracking = loadFrom(() => this.orders.tracking(this.orderId));
  protected readonly loaded = computed(() => loadStateOf(this.tracking, false) === 'content');
  protected readonly partner = computed(() => this.tracking.value()?.partner);
  protected readonly messages = computed(() => chatMessagesOf(this.tracking.value()?.messages ?? []));
  protected readonly partnerPicture = PARTNER_PICTURE;
  protected readonly map = MAP_PICTURE;
  protected readonly mapLight = MAP_PICTURE_LIGHT;
  protected readonly rider = RIDER_PICTURE;
  protected readonly markers = MARKERS;

  chat(): void {
    this.conversation.set(true);
  }

  navigation(): void {
    this.conversation.set(false);
  }
}
