import { ChangeDetectionStrategy, Component, ElementRef, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Tallest the text box grows before it scrolls. */
export const MESSAGE_BAR_MAX_PX = 140;

/**
 * A message box one row high that grows with its text, then scrolls, and a
 * send icon. Nothing reads the text and sending adds no bubble.
 */
@Component({
  selector: 'app-message-bar',
  template: `
    <textarea #box rows="1" [attr.aria-label]="'type_your_meassage' | translate"
      [placeholder]="'type_your_meassage' | translate" (input)="grow()"></textarea>
    <button type="button" class="send" [attr.aria-label]="'send' | translate">
      <span class="ms filled mirror-rtl" aria-hidden="true">send</span>
    </button>
  `,
  styleUrl: 'message-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
})
export class MessageBarComponent {
  private readonly box = viewChild.required<ElementRef<HTMLTextAreaElement>>('box');

  protected grow(): void {
    const box = this.box().nativeElement;
    box.style.height = 'auto';
    box.style.height = `${Math.min(box.scrollHeight, MESSAGE_BAR_MAX_PX)}px`;
    box.style.overflowY = box.scrollHeight > MESSAGE_BAR_MAX_PX ? 'auto' : 'hidden';
  }
}
