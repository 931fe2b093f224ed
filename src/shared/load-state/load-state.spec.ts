import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/app-config';
import { OrdersSource } from '../../data/orders-source';
import en from '../../assets/i18n/en.json';
import { loadFrom } from './load';
import { LoadStateComponent } from './load-state';

const API = 'https://api.example.com';

/** A list screen as the Orders tab builds it: the queue through the load state. */
@Component({
  template: `
    <app-load-state [load]="orders" [empty]="!names().length" emptyKey="no_orders_yet">
      @for (name of names(); track $index) {
        <p class="card">{{ name }}</p>
      }
    </app-load-state>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadStateComponent],
})
class QueueScreen {
  private readonly source = inject(OrdersSource);
  readonly orders = loadFrom(() => this.source.queue());
  readonly names = computed(() => this.orders.value()?.current.map((o) => o.customer) ?? []);
}

const order = {
  id: 'o1', number: 'AD325854', customer: 'Emily Carter', placedAt: '2026-06-20T10:20:00-04:00', itemCount: 2,
  total: { amount: 1300, currency: 'USD' }, status: 'new', rating: null,
};
const queue = (...customers: string[]) => JSON.stringify({ current: customers.map((customer) => ({ ...order, customer })), past: [] });

async function screen() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(), provideHttpClientTesting(), provideTranslateService({ lang: 'en' }),
      { provide: AppConfig, useValue: { ...new AppConfig(), apiUrl: API } },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', en);
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(QueueScreen);
  const http = TestBed.inject(HttpTestingController);
  const host = fixture.nativeElement as HTMLElement;
  // A load under way holds whenStable back: it waits only once the reply is in.
  const shown = async (settled = true) => {
    if (settled) await fixture.whenStable();
    else fixture.detectChanges();
    return {
      spinner: !!host.querySelector('ion-spinner'),
      text: [...host.querySelectorAll('p, ion-button')].map((el) => el.textContent?.trim()).join(' '),
      cards: [...host.querySelectorAll('.card')].map((card) => card.textContent),
    };
  };
  fixture.detectChanges();
  return { fixture, http, host, shown, reply: (body: string, status = 200) => http.expectOne(`${API}/orders`).flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' }) };
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('LoadStateComponent on a list screen', () => {
  it('shows a spinner while the reply is on its way, and nothing else', async () => {
    const { shown, reply } = await screen();
    expect(await shown(false)).toEqual({ spinner: true, text: '', cards: [] });
    reply(queue('Emily Carter'));
  });

  // [case, reply, status, what the screen shows]
  it.each([
    ['a good reply', queue('Emily Carter', 'James Walker'), 200, { text: 'Emily Carter James Walker', cards: ['Emily Carter', 'James Walker'] }],
    ['an empty list', queue(), 200, { text: 'No orders yet', cards: [] }],
    ['bad JSON', '{', 200, { text: "Couldn't load. Check your connection. Try again", cards: [] }],
    ['a missing field', JSON.stringify({ current: [{ ...order, total: undefined }], past: [] }), 200, { text: "Couldn't load. Check your connection. Try again", cards: [] }],
    ['a server error', 'oops', 500, { text: "Couldn't load. Check your connection. Try again", cards: [] }],
  ])('%s', async (_case, body, status, expected) => {
    const { shown, reply } = await screen();
    reply(body, status);
    expect(await shown()).toEqual({ spinner: false, ...expected });
  });

  it('shows a hostile string as text, never as markup', async () => {
    const { shown, reply, host } = await screen();
    reply(queue('<img src=x onerror=alert(1)>'));
    expect((await shown()).cards).toEqual(['<img src=x onerror=alert(1)>']);
    expect(host.querySelector('img')).toBeNull();
  });

  it('"Try again" asks once more, for just this content, and shows it once it comes', async () => {
    const { shown, reply, host } = await screen();
    reply('down', 503);
    await shown();
    host.querySelector<HTMLElement>('ion-button.retry')?.click();
    expect((await shown(false)).spinner).toBe(true);
    reply(queue('Emily Carter'));
    expect(await shown()).toEqual({ spinner: false, text: 'Emily Carter', cards: ['Emily Carter'] });
  });
});
