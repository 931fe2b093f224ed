import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/app-config';
import { REPLY_TIMEOUT_MS } from './api-client';
import { OrderSummary } from './contract';
import { OrdersSource } from './orders-source';
import { ReplyError } from './read';
import sample from './sample-content.json';

const API = 'https://api.example.com/partner';

function source(apiUrl: string) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AppConfig, useValue: { ...new AppConfig(), apiUrl } }],
  });
  return { orders: TestBed.inject(OrdersSource), http: TestBed.inject(HttpTestingController) };
}

const order: OrderSummary = {
  id: 'o1', number: 'AD325854', customer: 'Emily Carter', placedAt: '2026-06-20T10:20:00-04:00', itemCount: 2,
  total: { amount: 1300, currency: 'USD' }, status: 'new', rating: null,
};
const withOrder = (change: Record<string, unknown>) => JSON.stringify({ current: [{ ...order, ...change }], past: [] });
const without = (field: keyof OrderSummary) => JSON.stringify({ current: [{ ...order, [field]: undefined }], past: [] });

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('OrdersSource', () => {
  it('reads the sample without apiUrl, and the server with it', async () => {
    const sampled = source('');
    expect((await firstValueFrom(sampled.orders.queue())).current[0].id).toBe(sample.orders.current[0].id);
    sampled.http.expectNone(() => true);
    TestBed.resetTestingModule();
    const served = source(API);
    const load = firstValueFrom(served.orders.queue());
    served.http.expectOne(`${API}/orders`).flush(JSON.stringify({ current: [], past: [] }));
    expect((await load).current).toEqual([]);
  });
});

describe('The orders from a server: the queue', () => {
  // [case, reply body, what the load gives: the customers, or an error]
  it.each([
    ['a good reply', JSON.stringify({ current: [order], past: [{ ...order, id: 'p1', status: 'delivered', rating: 3.5 }] }), ['Emily Carter', 'Emily Carter']],
    ['an empty queue', JSON.stringify({ current: [], past: [] }), []],
    ['a hostile string, kept as text', withOrder({ customer: '<img src=x onerror=alert(1)>' }), ['<img src=x onerror=alert(1)>']],
    ['fields the contract does not name, dropped', withOrder({ extra: 1 }), ['Emily Carter']],
    ['bad JSON', '{"current": [', ReplyError],
    ['not an object', '[]', ReplyError],
    ['a missing list', JSON.stringify({ current: [] }), ReplyError],
    ['a missing field', without('customer'), ReplyError],
    ['a wrong type', withOrder({ itemCount: '2' }), ReplyError],
    ['a fractional count', withOrder({ itemCount: 2.5 }), ReplyError],
    ['an amount not in minor units', withOrder({ total: { amount: 13.5, currency: 'USD' } }), ReplyError],
    ['no currency', withOrder({ total: { amount: 1300, currency: 'XYZ' } }), ReplyError],
    ['an unknown status', withOrder({ status: 'lost' }), ReplyError],
    ['a rating over 5', withOrder({ rating: 6 }), ReplyError],
    ['a time without its offset', withOrder({ placedAt: '2026-06-20T10:20:00' }), ReplyError],
    ['a day that does not exist', withOrder({ placedAt: '2026-02-30T10:20:00Z' }), ReplyError],
    ['an id that would leave its path', withOrder({ id: '../wallet' }), ReplyError],
    ['an over-long text', withOrder({ customer: 'x'.repeat(2001) }), ReplyError],
  ])('%s', async (_case, body, expected) => {
    const { orders, http } = source(`${API}/`);
    const load = firstValueFrom(orders.queue());
    http.expectOne({ method: 'GET', url: `${API}/orders` }).flush(body);
    if (expected === ReplyError) {
      await expect(load).rejects.toBeInstanceOf(ReplyError);
    } else {
      const queue = await load;
      expect([...queue.current, ...queue.past].map((o) => o.customer)).toEqual(expected);
      expect(queue.current[0] ?? {}).not.toHaveProperty('extra');
    }
  });

  it('fails on a server error', async () => {
    const { orders, http } = source(API);
    const load = firstValueFrom(orders.queue());
    http.expectOne(`${API}/orders`).flush('oops', { status: 500, statusText: 'Server Error' });
    await expect(load).rejects.toMatchObject({ status: 500 });
  });

  it('fails when the reply is slower than the timeout', async () => {
    vi.useFakeTimers();
    try {
      const { orders, http } = source(API);
      const load = firstValueFrom(orders.queue());
      const request = http.expectOne(`${API}/orders`);
      vi.advanceTimersByTime(REPLY_TIMEOUT_MS - 1);
      expect(request.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
      await expect(load).rejects.toMatchObject({ name: 'TimeoutError' });
      expect(request.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('The orders from a server: one order', () => {
  const details = sample.details.o1;

  it('reads the order by its id, and accepting posts to its path', async () => {
    const { orders, http } = source(API);
    const load = firstValueFrom(orders.order('o2'));
    http.expectOne({ method: 'GET', url: `${API}/orders/o2` }).flush(JSON.stringify({ ...details, id: 'o2' }));
    expect((await load).id).toBe('o2');

    const accepted = firstValueFrom(orders.accept('o2'));
    const post = http.expectOne({ method: 'POST', url: `${API}/orders/o2/accept` });
    post.flush(JSON.stringify({ ...details, id: 'o2', status: 'in_process' }));
    await accepted;
  });

  it('with no id, takes the first order of the queue', async () => {
    const { orders, http } = source(API);
    const load = firstValueFrom(orders.tracking());
    http.expectOne(`${API}/orders`).flush(JSON.stringify({ current: [], past: [{ ...order, id: 'p7' }] }));
    http.expectOne(`${API}/orders/p7/tracking`).flush(JSON.stringify(sample.tracking.o1));
    expect((await load).partner.name).toBe('Marcus Bennett');
  });

  it('with no id and no orders, fails', async () => {
    const { orders, http } = source(API);
    const load = firstValueFrom(orders.chat());
    http.expectOne(`${API}/orders`).flush(JSON.stringify({ current: [], past: [] }));
    await expect(load).rejects.toBeInstanceOf(ReplyError);
  });
});

describe('The sample orders', () => {
  it('holds a readable entry for every order it lists, and the first order without an id', async () => {
    const { orders } = source('');
    const { current, past } = await firstValueFrom(orders.queue());
    for (const { id } of [...current, ...past]) {
      await expect(firstValueFrom(orders.order(id))).resolves.toMatchObject({ id });
      await expect(firstValueFrom(orders.tracking(id))).resolves.toHaveProperty('partner');
      await expect(firstValueFrom(orders.chat(id))).resolves.toHaveProperty('person');
    }
    await expect(firstValueFrom(orders.order())).resolves.toMatchObject({ id: current[0].id });
    await expect(firstValueFrom(orders.order('nope'))).rejects.toBeInstanceOf(ReplyError);
  });

  it('accepts at once, in the same turn, as the screens always have', () => {
    const { orders } = source('');
    let done = false;
    orders.accept('o1').subscribe(() => (done = true));
    expect(done).toBe(true);
  });
});
