import { describe, expect, it } from 'vitest';
import {
  formatAge, formatChatTime, formatDate, formatHour, formatItems, formatMoney, formatMoneyToType, formatOrderTime, formatRating, parseMoney,
} from './format';

describe('formatMoney', () => {
  it.each([
    [1300, 'USD', '$13.00'],
    [4850, 'USD', '$48.50'],
    [250, 'USD', '$2.50'],
    [0, 'USD', '$0.00'],
    [-150, 'USD', '-$1.50'],
    [123456, 'USD', '$1,234.56'],
    // The currency's own minor units: the yen has none, the dinar three.
    [1300, 'JPY', '¥1,300'],
    [1500, 'KWD', 'KWD 1.500'],
    [999, 'EUR', '€9.99'],
  ])('%i %s reads %s', (amount, currency, shown) => {
    expect(formatMoney({ amount, currency }).replace(/\u00a0/g, ' ')).toBe(shown);
  });
});

describe('formatOrderTime and formatChatTime', () => {
  // The store's wall clock as written, whatever the phone's zone (npm test runs
  // this again under America/Los_Angeles).
  it.each([
    ['2026-06-20T10:20:00-04:00', '20 Jun, 10:20 AM', '10:20 am'],
    ['2026-06-20T09:02:00-04:00', '20 Jun, 09:02 AM', '9:02 am'],
    ['2026-06-20T00:05:00Z', '20 Jun, 12:05 AM', '12:05 am'],
    ['2026-06-20T12:30:00+05:30', '20 Jun, 12:30 PM', '12:30 pm'],
    ['2026-01-05T23:59:59.123+14:00', '5 Jan, 11:59 PM', '11:59 pm'],
    ['2026-12-31T11:58:00-10:00', '31 Dec, 11:58 AM', '11:58 am'],
  ])('%s', (at, card, chat) => {
    expect(formatOrderTime(at)).toBe(card);
    expect(formatChatTime(at)).toBe(chat);
  });
});

describe('formatRating', () => {
  it.each([[5, '5.0'], [3.5, '3.5'], [4.25, '4.3'], [0, '0.0']])('%d reads %s', (rating, shown) => {
    expect(formatRating(rating)).toBe(shown);
  });
});

describe('formatDate', () => {
  it.each([['2024-06-20T10:00:00-04:00', '20 Jun, 2024'], ['2025-01-01T00:00:00Z', '1 Jan, 2025']])('%s reads %s', (at, shown) => {
    expect(formatDate(at)).toBe(shown);
  });
});

describe('formatAge', () => {
  const asOf = '2026-06-20T12:00:00-04:00';
  it.each([
    ['2026-06-20T11:40:00-04:00', '20m ago'],
    ['2026-06-20T11:59:30-04:00', '0m ago'],
    ['2026-06-20T10:55:00-04:00', '01h ago'],
    ['2026-06-20T09:45:00-04:00', '02h ago'],
    // The same moment written with another offset.
    ['2026-06-20T15:25:00Z', '35m ago'],
    ['2026-06-17T11:00:00-04:00', '3d ago'],
    // A clock a little ahead of the server's is no negative age.
    ['2026-06-20T12:01:00-04:00', '0m ago'],
  ])('%s reads %s', (at, shown) => {
    expect(formatAge(at, asOf)).toBe(shown);
  });
});

describe('formatHour and formatItems', () => {
  it.each([[0, '00:00'], [9, '09:00'], [20, '20:00']])('hour %i reads %s', (hour, shown) => expect(formatHour(hour)).toBe(shown));
  it.each([[0, '0 items'], [1, '1 item'], [2, '2 items']])('%i reads %s', (count, shown) => expect(formatItems(count)).toBe(shown));
});

describe('formatMoneyToType and parseMoney', () => {
  // [money, as the form shows it]: each reads back as itself.
  it.each([
    [50000, 'USD', '$500'],
    [1250, 'USD', '$12.50'],
    [123400, 'USD', '$1,234'],
    [1300, 'JPY', '¥1,300'],
    [1000, 'KWD', 'KWD 1'],
    [1501, 'KWD', 'KWD 1.501'],
  ])('%i %s shows as %s, and reads back', (amount, currency, shown) => {
    expect(formatMoneyToType({ amount, currency }).replace(/\u00a0/g, ' ')).toBe(shown);
    expect(parseMoney(formatMoneyToType({ amount, currency }), currency)).toEqual({ amount, currency });
  });

  // [typed, currency, amount in minor units, or undefined: not an amount]
  it.each([
    ['500', 'USD', 50000],
    [' $ 1,250.5 ', 'USD', 125050],
    ['0.99', 'USD', 99],
    ['12.', 'USD', 1200],
    ['USD 7', 'USD', 700],
    ['1300', 'JPY', 1300],
    ['', 'USD', undefined],
    ['lots', 'USD', undefined],
    ['$5OO', 'USD', undefined],
    ['-5', 'USD', undefined],
    ['1.234', 'USD', undefined],
    ['13.5', 'JPY', undefined],
    ['€5', 'USD', undefined],
    ['9'.repeat(20), 'USD', undefined],
  ])('%j in %s reads %s', (typed, currency, amount) => {
    expect(parseMoney(typed, currency)).toEqual(amount === undefined ? undefined : { amount, currency });
  });
});
