import { describe, expect, it } from 'vitest';
import { ReplyError } from './read';
import { faqs, insight, notices, reviews, terms, wallet } from './readers';
import sample from './sample-content.json';

const at = '2026-06-20T11:40:00-04:00';
const review = { name: 'Ana Silva', avatar: 2, rating: 4, at, text: 'Warm and quick.' };
const store = { name: 'Casa Lena', rating: 4.5, count: 12 };

describe('the notices, reviews, FAQs and terms replies', () => {
  // [case, reader, reply, read or not]
  it.each([
    ['the sample notices', notices, sample.notifications, true],
    ['no notices', notices, { asOf: at, notices: [] }, true],
    ['notices without the server time', notices, { notices: [] }, false],
    ['a notice without its time', notices, { asOf: at, notices: [{ text: 'Hi' }] }, false],
    ['the sample reviews', reviews, sample.reviews, true],
    ['no reviews', reviews, { store, reviews: [] }, true],
    ['a picture the app does not have', reviews, { store, reviews: [{ ...review, avatar: 5 }] }, false],
    ['a picture between two', reviews, { store, reviews: [{ ...review, avatar: 1.5 }] }, false],
    ['a rating as text', reviews, { store, reviews: [{ ...review, rating: '4.0' }] }, false],
    ['a count below zero', reviews, { store: { ...store, count: -1 }, reviews: [] }, false],
    ['the sample FAQs', faqs, sample.faqs, true],
    ['a question without its answer', faqs, { faqs: [{ question: 'Why?' }] }, false],
    ['the sample terms', terms, sample.terms, true],
    ['a block of no known kind', terms, { blocks: [{ kind: 'script', text: 'x' }] }, false],
  ] as const)('%s', (_case, read, reply, good) => {
    if (good) expect(() => read(reply, '')).not.toThrow();
    else expect(() => read(reply, '')).toThrow(ReplyError);
  });
});

const usd = (amount: number) => ({ amount, currency: 'USD' });
const sales = sample.insight.today;
const allPeriods = (change: object) => ({ ...sample.insight, last_week: { ...sales, ...change } });
const earning = { kind: 'order', order: 'AD323453', itemCount: 2, at, amount: usd(2500), paymentMethod: 'COD', earning: usd(300) };
const transfer = { kind: 'transfer', at, amount: usd(10000) };
const walletWith = (...transactions: object[]) => ({ ...sample.wallet, transactions });

describe('the insight and wallet replies', () => {
  // [case, reader, reply, read or not]
  it.each([
    ['the sample insight', insight, sample.insight, true],
    ['a period without sales', insight, allPeriods({ orders: 0, itemsSold: 0, earnings: usd(0), hours: [], topItems: [], topItemsSold: 0 }), true],
    ['a period missing', insight, { ...sample.insight, last_month: undefined }, false],
    ['an hour past the day', insight, allPeriods({ hours: [{ hour: 24, share: 10 }] }), false],
    ['a bar over the chart', insight, allPeriods({ hours: [{ hour: 10, share: 101 }] }), false],
    ['a picture from elsewhere', insight, allPeriods({ topItems: [{ ...sales.topItems[0], picture: 'https://evil.example/x.png' }] }), false],
    ['a picture outside the products', insight, allPeriods({ topItems: [{ ...sales.topItems[0], picture: '../logo.png' }] }), false],
    ['the sample wallet', wallet, sample.wallet, true],
    ['no transactions', wallet, walletWith(), true],
    ['an earning and a transfer', wallet, walletWith(earning, transfer), true],
    ['a transaction of no known kind', wallet, walletWith({ ...transfer, kind: 'refund' }), false],
    ['an earning without its order', wallet, walletWith({ ...earning, order: undefined }), false],
    ['a transfer without its time', wallet, walletWith({ kind: 'transfer', amount: usd(100) }), false],
    ['a balance in major units', wallet, { ...sample.wallet, balance: { amount: 780.5, currency: 'USD' } }, false],
  ] as const)('%s', (_case, read, reply, good) => {
    if (good) expect(() => read(reply, '')).not.toThrow();
    else expect(() => read(reply, '')).toThrow(ReplyError);
  });

  it('keeps only the fields of its kind: a transfer drops an earning\'s', () => {
    expect(wallet(walletWith({ ...transfer, earning: usd(5) }), '').transactions[0]).toEqual(transfer);
  });
});
