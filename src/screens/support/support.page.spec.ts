import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../../assets/i18n/en.json';
import { AppConfig } from '../../config/app-config';
import { SupportPage } from './support.page';

const API = 'https://api.example.com/partner';

function render(apiUrl: string) {
  const pop = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]), provideTranslateService({ lang: 'en' }), provideHttpClient(), provideHttpClientTesting(),
      { provide: AppConfig, useValue: { ...new AppConfig(), apiUrl } },
      { provide: NavController, useValue: { pop } },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', en);
  const fixture = TestBed.createComponent(SupportPage);
  const alert = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('[role="alert"]')?.textContent?.trim();
  };
  return { page: fixture.componentInstance, pop, http: TestBed.inject(HttpTestingController), alert };
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('SupportPage Submit', () => {
  it('with the sample: returns at once and sends nothing', () => {
    const { page, pop, http } = render('');
    page.onTextChange('Where is my payout?');
    page.submit();
    expect(pop).toHaveBeenCalledOnce();
    http.expectNone(() => true);
  });

  it.each([[''], ['   \n ']])('with a server, an empty message (%j) is not sent: it only returns', (message) => {
    const { page, pop, http } = render(API);
    page.onTextChange(message);
    page.submit();
    expect(pop).toHaveBeenCalledOnce();
    http.expectNone(() => true);
  });

  it('with a server: returns once the server has the message; a refusal keeps it and says so', () => {
    const { page, pop, http, alert } = render(API);
    page.onTextChange('Where is my payout?');
    page.submit();
    const refused = http.expectOne({ method: 'POST', url: `${API}/support/messages` });
    expect(JSON.parse(refused.request.body as string)).toEqual({ message: 'Where is my payout?' });
    expect(pop).not.toHaveBeenCalled();
    refused.flush('{}', { status: 503, statusText: 'Unavailable' });
    expect(pop).not.toHaveBeenCalled();
    expect(alert()).toBe(en.send_failed);
    expect(page.textValue()).toBe('Where is my payout?');

    page.submit();
    http.expectOne(`${API}/support/messages`).flush('{}');
    expect(pop).toHaveBeenCalledOnce();
  });
});
