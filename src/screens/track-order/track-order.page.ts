import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ChatMessagesComponent } from '../../shared/chat/chat-messages';
import { MessageBarComponent } from '../../shared/chat/message-bar';
import { DELIVERY_PARTNER, MAP_PICTURE, MAP_PICTURE_LIGHT, MARKERS, PARTNER_CHAT, RIDER_PICTURE } from './track-order.data';
import { openedFrom } from '../../shell/navigation/opened-from';

/** Where the delivery partner is, with a chat panel over the map. */
@Component({
  selector: 'app-track-order',
  templateUrl: 'track-order.page.html',
  styleUrl: 'track-order.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, ChatMessagesComponent, MessageBarComponent,
    TranslatePipe,
  ],
})
export class TrackOrderPage {
  /** Where the back control goes with nothing beneath. */
  protected readonly openedFrom = openedFrom();
  /** True while the chat panel covers the map; the panel is built anew on each opening. */
  readonly conversation = signal(false);

  protected readonly partner = DELIVERY_PARTNER;
  protected readonly map = MAP_PICTURE;
  protected readonly mapLight = MAP_PICTURE_LIGHT;
  protected readonly rider = RIDER_PICTURE;
  protected readonly markers = MARKERS;
  protected readonly messages = PARTNER_CHAT;

  chat(): void {
    this.conversation.set(true);
  }

  navigation(): void {
    this.conversation.set(false);
  }
}
