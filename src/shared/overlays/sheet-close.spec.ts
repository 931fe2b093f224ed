import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { ModalService } from './modal.service';
import { AtItsRoute, sheetCloser } from './sheet-close';

function closerIn(parent: string | null, atItsRoute: AtItsRoute, canPop: boolean) {
  const host = document.createElement('div');
  if (parent) document.createElement(parent).appendChild(host);
  const modal = { dismiss: vi.fn(async () => undefined) };
  const nav = { pop: vi.fn(async () => canPop), navigateRoot: vi.fn<(path: string) => Promise<boolean>>(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(host) },
      { provide: ModalService, useValue: modal },
      { provide: NavController, useValue: nav },
    ],
  });
  return { close: TestBed.runInInjectionContext(() => sheetCloser(atItsRoute)), modal, nav };
}

describe('sheetCloser', () => {
  // What each close does: [closes the sheet, pops, goes to the start].
  it.each([
    ['in a sheet, whatever it does at its route', 'ion-modal', 'leave', true, [1, 0, 0]],
    ['in a sheet that stays at its route', 'ion-modal', 'stay', true, [1, 0, 0]],
    ['at its route over another screen: back to it', null, 'leave', true, [0, 1, 0]],
    ['at its route with nothing beneath: to the start', null, 'leave', false, [0, 1, 1]],
    ['at its route, told to stay: nothing', null, 'stay', true, [0, 0, 0]],
  ] as const)('%s', async (_case, parent, atItsRoute, canPop, [dismissed, popped, rooted]) => {
    const { close, modal, nav } = closerIn(parent, atItsRoute, canPop);
    await close();
    expect(modal.dismiss).toHaveBeenCalledTimes(dismissed);
    expect(nav.pop).toHaveBeenCalledTimes(popped);
    expect(nav.navigateRoot).toHaveBeenCalledTimes(rooted);
    if (rooted) expect(nav.navigateRoot).toHaveBeenCalledWith('');
  });
});
