import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app-config';
import { StoreProfile, StoreUpdate } from './contract';
import { ReplyError } from './read';
import sample from './sample-content.json';
import { StoreSource } from './store-source';

const API = 'https://api.example.com/partner';

function connect(apiUrl: string) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AppConfig, useValue: { ...new AppConfig(), apiUrl } }],
  });
  return { store: TestBed.inject(StoreSource), http: TestBed.inject(HttpTestingController) };
}

const store: StoreProfile = {
  name: 'Casa Lena', category: 'bakery', categories: [{ id: 'food', name: 'Food' }, { id: 'bakery', name: 'Bakery' }],
  phone: '+351 21 000 0000', email: 'ola@casalena.example', location: { place: 'Old Town', address: '3 Rua Nova, Lisbon' },
  licence: null, hours: { opens: '08:30', closes: '22:00' },
};
const withStore = (change: Record<string, unknown>) => JSON.stringify({ ...store, ...change });

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('StoreSource', () => {
  it('reads the sample store without apiUrl, and sends nothing', async () => {
    const { store: source, http } = connect('');
    const read = await firstValueFrom(source.store());
    expect(read.name).toBe(sample.store.name);
    expect(read.hours).toEqual({ opens: '09:00', closes: '09:00' });
    // The sample answers at once: the screen returns within the tap.
    let done = 0;
    source.updateStore({ ...store, hours: store.hours }).subscribe(() => done++);
    source.sendSupportMessage('Hello').subscribe(() => done++);
    expect(done).toBe(2);
    http.expectNone(() => true);
  });

  // [case, reply body, the name read, or an error]
  it.each([
    ['a good reply', JSON.stringify(store), 'Casa Lena'],
    ['a licence handed in', withStore({ licence: { file: 'licence.pdf' } }), 'Casa Lena'],
    ['a hostile string, kept as text', withStore({ name: '<img src=x onerror=alert(1)>' }), '<img src=x onerror=alert(1)>'],
    ['fields the contract does not name, dropped', withStore({ picture: 'https://elsewhere.example/p.png' }), 'Casa Lena'],
    ['bad JSON', '{"name": ', ReplyError],
    ['a missing field', withStore({ hours: undefined }), ReplyError],
    ['a missing address', withStore({ location: { place: 'Old Town' } }), ReplyError],
    ['a category it does not offer', withStore({ category: 'pets' }), ReplyError],
    ['no categories at all', withStore({ categories: [] }), ReplyError],
    ['a time on the 12-hour clock', withStore({ hours: { opens: '8:30 AM', closes: '22:00' } }), ReplyError],
    ['hour 24', withStore({ hours: { opens: '08:30', closes: '24:00' } }), ReplyError],
    ['a licence as a bare text', withStore({ licence: 'licence.pdf' }), ReplyError],
    ['an over-long text', withStore({ email: 'x'.repeat(2001) }), ReplyError],
  ])('GET store: %s', async (_case, body, expected) => {
    const { store: source, http } = connect(API);
    const load = firstValueFrom(source.store());
    http.expectOne({ method: 'GET', url: `${API}/store` }).flush(body);
    if (expected === ReplyError) {
      await expect(load).rejects.toBeInstanceOf(ReplyError);
    } else {
      const read = await load;
      expect(read.name).toBe(expected);
      expect(read).not.toHaveProperty('picture');
    }
  });

  it('fails on a server error', async () => {
    const { store: source, http } = connect(API);
    const load = firstValueFrom(source.store());
    http.expectOne(`${API}/store`).flush('oops', { status: 500, statusText: 'Server Error' });
    await expect(load).rejects.toMatchObject({ status: 500 });
  });

  it('POSTs the profile form and the support message as the contract says', async () => {
    const { store: source, http } = connect(API);
    const update: StoreUpdate = { name: '', category: 'food', phone: '1', email: 'not an address', hours: { opens: '18:45', closes: '07:05' } };
    const saved = firstValueFrom(source.updateStore(update));
    const put = http.expectOne({ method: 'POST', url: `${API}/store` });
    expect(JSON.parse(put.request.body as string)).toEqual(update);
    put.flush(JSON.stringify({ ...store, ...update }));
    await saved;

    const sent = firstValueFrom(source.sendSupportMessage('Where is my payout?'));
    const message = http.expectOne({ method: 'POST', url: `${API}/support/messages` });
    expect(JSON.parse(message.request.body as string)).toEqual({ message: 'Where is my payout?' });
    message.flush('{}');
    await sent;
  });
});
