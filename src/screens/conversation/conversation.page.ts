import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ChatMessagesComponent } from '../../shared/chat/chat-messages';
import { MessageBarComponent } from '../../shared/chat/message-bar';
import { sheetCloser } from '../../shared/overlays/sheet-close';
import { CHAT_PERSON, CUSTOMER_CHAT } from './conversation.data';

/** A chat with one person, made to be shown as a sheet; its close button closes the sheet. */
@Component({
  selector: 'app-conversation',
  templateUrl: 'conversation.page.html',
  styleUrl: 'conversation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, IonFooter, ChatMessagesComponent, MessageBarComponent, TranslatePipe],
})
export class ConversationPage {
  protected readonly person = CHAT_PERSON;
  protected readonly messages = CUSTOMER_CHAT;

  /** Closes this sheet; shown at its route there is no sheet to close, and the screen stays as it is. */
  readonly dismiss = sheetCloser('stay');
}
