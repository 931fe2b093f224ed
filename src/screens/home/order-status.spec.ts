import { describe, expect, it } from 'vitest';
import { ORDER_STATUSES, orderStatusFrom } from './order-status';

describe('order status codes', () => {
  it('name each of the four statuses by its text and pill colour', () => {
    expect(ORDER_STATUSES).toEqual({
      1: { key: 'new_order', tone: 'new' },
      2: { key: 'in_process', tone: 'process' },
      3: { key: 'canceled', tone: 'canceled' },
      4: { key: 'delivered', tone: 'delivered' },
    });
  });

  it.each([
    ['1', 1],
    ['4', 4],
    [2, 2],
    ['02', 2],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['0', undefined],
    ['5', undefined],
    ['abc', undefined],
    ['2.5', undefined],
    [2.5, undefined],
    [' 2', undefined],
    ['-1', undefined],
    ['1e0', undefined],
    [['1', '2'], undefined],
  ])('read from %j gives %j', (given, code) => {
    expect(orderStatusFrom(given)).toBe(code);
  });
});
