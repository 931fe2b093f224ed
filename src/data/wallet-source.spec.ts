import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app-config';
import { InsightSource } from './insight-source';
import { ReplyError } from './read';
import sample from './sample-content.json';
import { WalletSource } from './wallet-source';

const API = 'https://api.example.com/partner';

function sources(apiUrl: string) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AppConfig, useValue: { ...new AppConfig(), apiUrl } }],
  });
  return { wallet: TestBed.inject(WalletSource), insight: TestBed.inject(InsightSource), http: TestBed.inject(HttpTestingController) };
}

const bank = { holder: 'Ana Lima', bank: 'Banco Sol', branch: '0042', account: '12345678' };
const usd = (amount: number) => ({ amount, currency: 'USD' });

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('The wallet and insight sources', () => {
  it('read the sample without apiUrl, and a transfer is done in the same turn', async () => {
    const { wallet, insight, http } = sources('');
    expect((await firstValueFrom(wallet.wallet())).balance).toEqual(usd(78050));
    expect((await firstValueFrom(insight.insight())).last_year.orders).toBe(36);
    let done = false;
    wallet.transfer(null, bank).subscribe(() => (done = true));
    expect(done).toBe(true);
    http.expectNone(() => true);
  });

  it('read the server with apiUrl, and post the transfer with its amount and bank account', async () => {
    const { wallet, insight, http } = sources(API);
    const read = firstValueFrom(insight.insight());
    http.expectOne({ method: 'GET', url: `${API}/insight` }).flush(JSON.stringify(sample.insight));
    expect((await read).today.hours).toHaveLength(11);

    const sent = firstValueFrom(wallet.transfer(usd(50000), bank));
    const post = http.expectOne({ method: 'POST', url: `${API}/wallet/transfers` });
    expect(JSON.parse(post.request.body as string)).toEqual({ amount: usd(50000), bank });
    post.flush(JSON.stringify(sample.wallet));
    await sent;
  });

  it('send an amount the owner did not type as one as null, for the server to refuse', async () => {
    const { wallet, http } = sources(API);
    const sent = firstValueFrom(wallet.transfer(null, bank));
    const post = http.expectOne(`${API}/wallet/transfers`);
    expect(JSON.parse(post.request.body as string)).toEqual({ amount: null, bank });
    post.flush(JSON.stringify({ error: 'no amount' }), { status: 400, statusText: 'Bad Request' });
    await expect(sent).rejects.toMatchObject({ status: 400 });
  });

  it('fail on a transfer reply that is not a wallet', async () => {
    const { wallet, http } = sources(API);
    const sent = firstValueFrom(wallet.transfer(usd(100), bank));
    http.expectOne(`${API}/wallet/transfers`).flush('{}');
    await expect(sent).rejects.toBeInstanceOf(ReplyError);
  });
});
