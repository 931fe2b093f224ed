import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConversationPage } from './conversation.page';

/** The chat, in a sheet or at its route, with the topmost sheet as the modal controller reports it. */
function chatOver(top: { dismiss: (...args: unknown[]) => Promise<boolean> } | undefined) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideRouter([]),
      { provide: ModalController, useValue: { getTop: vi.fn(async () => top) } },
    ],
  });
  const fixture = TestBed.createComponent(ConversationPage);
  const host = fixture.nativeElement as HTMLElement;
  if (top) document.body.appendChild(document.createElement('ion-modal')).appendChild(host);
  fixture.detectChanges();
  const close = host.querySelector<HTMLButtonElement>('button[aria-label="close"]');
  if (!close) throw new Error('no close button');
  return close;
}

describe('ConversationPage close', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.querySelectorAll('ion-modal').forEach((sheet) => sheet.remove());
  });

  it('in a sheet: dismisses the topmost sheet, with no result', async () => {
    const sheet = { dismiss: vi.fn(async () => true) };
    chatOver(sheet).click();
    await vi.waitFor(() => expect(sheet.dismiss).toHaveBeenCalledOnce());
    expect(sheet.dismiss).toHaveBeenCalledWith();
  });

  it('at its route, with no sheet open: nothing happens and nothing is logged', async () => {
    const logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'log')];
    const close = chatOver(undefined);
    close.click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    expect(close.isConnected).toBe(true);
  });
});
