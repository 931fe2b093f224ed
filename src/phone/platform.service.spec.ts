import { describe, expect, it } from 'vitest';
import { httpsAddress } from './platform.service';

describe('httpsAddress', () => {
  it.each([
    ['https://wa.me/123?text=hi', 'https://wa.me/123?text=hi'],
    ['http://example.com/', null],
    ['javascript:alert(1)', null],
    ['//example.com/x', null],
    ['data:text/html,hi', null],
    ['not a url', null],
    [42, null],
    [undefined, null],
  ])('%j gives %j', (input, expected) => {
    expect(httpsAddress(input)).toBe(expected);
  });
});
