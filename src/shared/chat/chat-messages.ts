import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ChatMessage } from './chat-message';

/**
 * The bubbles of a chat, top to bottom: sent ones at the end side, received
 * ones at the start side. `sentAlign` sets the text of sent bubbles: to the
 * end side (left in right-to-left), or always to the right. Each line is
 * isolated so that English punctuation keeps its place in right-to-left.
 */
@Component({
  selector: 'app-chat-messages',
  template: `
    @for (message of messages(); track $index) {
      <div class="row zoom-in" [class.sent]="message.sent">
        <div class="bubble" [class.align-right]="message.sent && sentAlign() === 'right'">
          @for (line of message.lines; track $index) {
            <p class="text"><bdi>{{ line }}</bdi></p>
          }
          <p class="time"><bdi>{{ message.time }}</bdi></p>
        </div>
      </div>
    }
  `,
  styleUrl: 'chat-messages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatMessagesComponent {
  readonly messages = input.required<readonly ChatMessage[]>();
  readonly sentAlign = input<'end' | 'right'>('end');
}
