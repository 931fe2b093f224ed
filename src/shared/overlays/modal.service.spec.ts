import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { ModalService } from './modal.service';

class Sheet {}

/** A sheet as the controller makes it, in the page; its entrance ends once `show` is called. */
function madeSheet() {
  let show!: () => void;
  const shown = new Promise<void>((resolve) => (show = resolve));
  const modal = Object.assign(document.createElement('ion-modal'), {
    animated: true,
    present: vi.fn(() => shown),
    dismiss: vi.fn(async () => true),
  });
  document.body.append(modal);
  return { modal, show };
}

/** The service, with a controller that hands over the sheet once `made` resolves. */
function sheetsMaking(made: Promise<unknown>) {
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { create: vi.fn(() => made) } }] });
  return TestBed.inject(ModalService);
}

describe('ModalService: the back button while a sheet opens', () => {
  it('calls nothing off when no sheet is opening', () => {
    expect(sheetsMaking(new Promise(() => undefined)).callOffOpening()).toBe(false);
  });

  it('called off before the sheet is made: it is never presented and leaves the page', async () => {
    const { modal } = madeSheet();
    let make!: (sheet: unknown) => void;
    const sheets = sheetsMaking(new Promise((resolve) => (make = resolve)));
    const opened = sheets.present(Sheet, 'Sheet');
    expect(sheets.callOffOpening()).toBe(true);
    make(modal);
    await opened;
    expect(modal.present).not.toHaveBeenCalled();
    expect(modal.isConnected).toBe(false);
    expect(sheets.callOffOpening()).toBe(false);
  });

  it('called off while its entrance is under way: it ends unseen and unanimated, and closes', async () => {
    const { modal, show } = madeSheet();
    const sheets = sheetsMaking(Promise.resolve(modal));
    const opened = sheets.present(Sheet, 'Sheet');
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(sheets.callOffOpening()).toBe(true);
    expect(modal.animated).toBe(false);
    expect(modal.style.visibility).toBe('hidden');
    expect(modal.dismiss).toHaveBeenCalled();
    show();
    await opened;
    expect(sheets.callOffOpening()).toBe(false);
  });
});
