import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { ModalService } from '../services/modal.service';
import { sheetCloser } from './sheet-close';

function closerIn(parent: string | null, canPop: boolean) {
  const host = document.createElement('div');
  if (parent) document.createElement(parent).appendChild(host);
  const modal = { dismiss: vi.fn(async () => undefined) };
  const nav = { pop: vi.fn(async () => canPop), navigateRoot: vi.fn(async (_path: string) => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(host) },
      { provide: ModalService, useValue: modal },
      { provide: NavController, useValue: nav },
    ],
  });
  return { close: TestBed.runInInjectionContext(sheetCloser), modal, nav };
}

describe('sheetCloser', () => {
  it('in a sheet: closes the sheet and navigates nowhere', async () => {
    const { close, modal, nav } = closerIn('ion-modal', true);
    await close();
    expect(modal.dismiss).toHaveBeenCalledOnce();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('at its route over another screen: goes back to it', async () => {
    const { close, modal, nav } = closerIn(null, true);
    await close();
    expect(nav.pop).toHaveBeenCalledOnce();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('at its route with nothing beneath: goes to the start', async () => {
    const { close, nav } = closerIn(null, false);
    await close();
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('');
  });
});
