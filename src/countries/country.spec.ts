import { describe, expect, it } from 'vitest';
import { readCountryList } from './country';

describe('readCountryList', () => {
  it('keeps well-formed records in order and drops the rest', () => {
    const list = readCountryList([
      { name: 'Afghanistan', callingCodes: ['93'] },
      { name: 'No codes', callingCodes: [] },
      { name: 42, callingCodes: ['1'] },
      { name: 'Bad code', callingCodes: [1] },
      null,
      { name: 'Virgin Islands (U.S.)', callingCodes: ['1 340'] },
    ]);
    expect(list.map((c) => c.name)).toEqual(['Afghanistan', 'Virgin Islands (U.S.)']);
  });

  it.each([[{}], ['text'], [null], [undefined]])('gives no choices for %j', (data) => {
    expect(readCountryList(data)).toEqual([]);
  });
});
