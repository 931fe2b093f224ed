import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/app-config';
import { ModalService } from '../../shared/overlays/modal.service';
import { PlatformService } from '../../phone/platform.service';
import { BuyappalertPage } from '../buyappalert/buyappalert.page';
import { AccountPage } from './account.page';

function render(demoMode: boolean) {
  const nav = { navigateForward: vi.fn<(path: string) => Promise<boolean>>(async () => true), navigateRoot: vi.fn<(path: string) => Promise<boolean>>(async () => true) };
  const modal = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
  const platform = { openExternal: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: AppConfig, useValue: { ...new AppConfig(), demoMode, developerSiteUrl: 'https://dev.example.com/' } },
      { provide: NavController, useValue: nav },
      { provide: ModalService, useValue: modal },
      { provide: PlatformService, useValue: platform },
    ],
  });
  const fixture = TestBed.createComponent(AccountPage);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  return { host, nav, modal, platform, page: fixture.componentInstance, fixture };
}

describe('AccountPage', () => {
  it('demo mode off: no Buy app button and no developer footer; the entries stay', () => {
    const { host } = render(false);
    expect(host.querySelector('ion-button.buy')).toBeNull();
    expect(host.querySelector('.developer')).toBeNull();
    expect(host.querySelector('ion-footer')).toBeNull();
    expect(host.querySelectorAll('.entry')).toHaveLength(7);
  });

  it('demo mode on: Buy app opens the purchase prompt; the footer opens the developer site', () => {
    const { host, modal, platform } = render(true);
    (host.querySelector('ion-button.buy') as HTMLElement).click();
    expect(modal.present).toHaveBeenCalledWith(BuyappalertPage, 'Buy this template');
    (host.querySelector('.developer') as HTMLElement).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(platform.openExternal).toHaveBeenCalledWith('https://dev.example.com/');
  });

  it('each entry goes to its route, the store and the wallet once loaded; Logout replaces the stack with sign-in', async () => {
    const { host, nav, fixture } = render(true);
    await fixture.whenStable();
    expect(host.querySelector('.store-name')?.textContent).toBeTruthy();
    const rows = [...host.querySelectorAll<HTMLElement>('.store, .wallet-card, .entry')];
    rows.forEach((row) => row.click());
    expect(nav.navigateForward.mock.calls.map(([path]) => path)).toEqual([
      'my-profile', 'wallet', 'insight', 'reviews', 'support', 'faqs', 'language', 'terms-conditions',
    ]);
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('sign-in');
  });
});
