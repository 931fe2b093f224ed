import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/app-config';
import { MyProfilePage } from './my-profile.page';

// Run under more than one zone (npm test repeats this file in another TZ): none
// of these results may depend on where the phone is.

async function render() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: NavController, useValue: { navigateForward: vi.fn(), pop: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(MyProfilePage);
  // The sample store arrives a moment later, as a server's would.
  await fixture.whenStable();
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const shown = (row: 'opening' | 'closing') => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector<HTMLIonInputElement>(`ion-input.${row}-time`)!.value;
  };
  return { page, shown };
}

afterEach(() => vi.useRealTimers());

describe('MyProfilePage store timings', () => {
  // What the picker reports (or might), and what the row then shows.
  const committed: [string, string, string][] = [
    ['afternoon on the 24-hour clock', '2026-06-30T14:30:00', '14:30'],
    ['morning, leading zeros', '2026-06-30T09:05:00', '09:05'],
    ['evening', '2026-06-30T18:45:00', '18:45'],
    ['evening, minute below ten', '2026-06-30T18:05:00', '18:05'],
    ['midnight', '2026-06-30T00:00:00', '00:00'],
    ['without seconds', '2026-06-30T07:45', '07:45'],
    ['with milliseconds and Z, as the pickers start', '2026-06-30T09:00:00.000Z', '09:00'],
    ['with an offset: its own clock time, not the phone’s', '2026-06-30T23:10:00+05:30', '23:10'],
    ['with a negative offset', '2026-06-30T00:15:00-08:00', '00:15'],
    // 02:30 does not exist in Los Angeles that night; the picker still showed it.
    ['inside a daylight-saving gap', '2026-03-08T02:30:00', '02:30'],
    ['leap day', '2028-02-29T12:00:00', '12:00'],
  ];

  it.each(committed)('%s: %s shows %s and becomes the pickers’ start', async (_case, value, time) => {
    const { page, shown } = await render();
    page.openingTimeChanged(value);
    expect(shown('opening')).toBe(time);
    expect(page.dateValue()).toBe(value);
    // The other row waits for its own Okay.
    expect(shown('closing')).toBe('09:00');

    page.closingTimeChanged(value);
    expect(shown('closing')).toBe(time);
  });

  const malformed: [string, unknown][] = [
    ['text', 'soon'],
    ['empty', ''],
    ['a time without a date', '18:45'],
    ['a date without a time', '2026-06-30'],
    ['a space for the T', '2026-06-30 18:45:00'],
    ['a day that does not exist', '2026-02-30T10:00:00'],
    ['no leap day that year', '2026-02-29T10:00:00'],
    ['month 13', '2026-13-01T10:00:00'],
    ['hour 24', '2026-06-30T24:00:00'],
    ['minute 60', '2026-06-30T18:60:00'],
    ['a one-digit hour', '2026-06-30T9:05:00'],
    ['an offset beyond a day', '2026-06-30T18:45:00+25:00'],
    ['trailing text', '2026-06-30T18:45:00Zulu'],
    ['nothing', undefined],
    ['null', null],
    ['several values', ['2026-06-30T18:45:00']],
  ];

  it.each(malformed)('%s (%j) changes neither the row nor dateValue', async (_case, value) => {
    const { page, shown } = await render();
    page.openingTimeChanged('2026-06-30T14:30:00');
    page.openingTimeChanged(value as string);
    page.closingTimeChanged(value as string);
    expect(shown('opening')).toBe('14:30');
    expect(shown('closing')).toBe('09:00');
    expect(page.dateValue()).toBe('2026-06-30T14:30:00');
  });

  // Late in the evening and just after midnight the UTC date differs from the
  // local one in one zone or another; the pickers start from the local date.
  it.each([
    [new Date(2026, 5, 30, 23, 30), '2026-06-30T09:00:00.000Z'],
    [new Date(2027, 0, 1, 0, 30), '2027-01-01T09:00:00.000Z'],
  ])('created at %s local time, the pickers start from %s; both rows read 09:00', async (now, start) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const { page, shown } = await render();
    expect(page.dateValue()).toBe(start);
    expect(shown('opening')).toBe('09:00');
    expect(shown('closing')).toBe('09:00');
  });
});

describe('MyProfilePage with a server', () => {
  const API = 'https://api.example.com/partner';
  const store = {
    name: 'Casa Lena', category: 'bakery', categories: [{ id: 'food', name: 'Food' }, { id: 'bakery', name: 'Bakery' }],
    phone: '+351 21 000 0000', email: 'ola@casalena.example', location: { place: 'Old Town', address: '3 Rua Nova, Lisbon' },
    licence: null, hours: { opens: '08:30', closes: '22:00' },
  };

  async function served() {
    const pop = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]), provideTranslateService(), provideHttpClient(), provideHttpClientTesting(),
        { provide: AppConfig, useValue: { ...new AppConfig(), apiUrl: API } },
        { provide: NavController, useValue: { navigateForward: vi.fn(), pop } },
      ],
    });
    const fixture = TestBed.createComponent(MyProfilePage);
    const http = TestBed.inject(HttpTestingController);
    http.expectOne(`${API}/store`).flush(JSON.stringify(store));
    await fixture.whenStable();
    fixture.detectChanges();
    const element = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector)!;
    return { fixture, page: fixture.componentInstance, http, pop, element };
  }

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('starts the rows and both pickers from the store’s hours', async () => {
    const { page, element } = await served();
    expect((element('ion-input.opening-time') as HTMLIonInputElement).value).toBe('08:30');
    expect((element('ion-input.closing-time') as HTMLIonInputElement).value).toBe('22:00');
    expect(page.dateValue()).toMatch(/^\d{4}-\d{2}-\d{2}T08:30:00\.000Z$/);
  });

  it('Update Profile sends the form as typed and returns once the server has it; a refusal keeps the form', async () => {
    const { fixture, page, http, pop, element } = await served();
    element('#profile-name').dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Casa Nova' } }));
    element('ion-select.category').dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'food' } }));
    page.closingTimeChanged('2026-06-30T07:05:00');

    page.save();
    const refused = http.expectOne({ method: 'POST', url: `${API}/store` });
    expect(JSON.parse(refused.request.body as string)).toEqual({
      name: 'Casa Nova', category: 'food', phone: '+351 21 000 0000', email: 'ola@casalena.example', hours: { opens: '08:30', closes: '07:05' },
    });
    refused.flush('{"error":"no"}', { status: 400, statusText: 'Bad Request' });
    fixture.detectChanges();
    expect(pop).not.toHaveBeenCalled();
    expect(element('[role="alert"]').textContent?.trim()).toBe('send_refused');
    expect(page.storeName()).toBe('Casa Nova');
    expect(page.closingTime()).toBe('07:05');

    page.save();
    http.expectOne(`${API}/store`).flush(JSON.stringify({ ...store, name: 'Casa Nova' }));
    expect(pop).toHaveBeenCalledOnce();
  });
});
