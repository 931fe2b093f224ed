import { describe, expect, it } from 'vitest';
import { ORDER_STATUSES, orderStatusFrom } from './order-status';

describe('order status codes', () => {
  it('tell the four statuses apart: each has a text and a pill colour of its own', () => {
    const statuses = Object.values(ORDER_STATUSES);
    expect(Object.keys(ORDER_STATUSES)).toEqual(['1', '2', '3', '4']);
    expect(new Set(statuses.map((status) => status.key)).size).toBe(4);
    expect(new Set(statuses.map((status) => status.tone)).size).toBe(4);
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
