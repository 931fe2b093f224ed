import { describe, expect, it, vi } from 'vitest';
import { firstValueFrom, of, throwError } from 'rxjs';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { CatalogueLoader, readCatalogue } from './catalogue-loader';
import { CONTROL_NAMES } from './control-names';
import { readCountryList } from './country';
import { CATALOGUE_CODES, directionOf, isPlainLanguageCode } from './language';
import { httpsAddress } from './platform.service';

describe('language codes', () => {
  it.each([
    ['ar', 'rtl', true],
    ['iw', 'rtl', true],
    ['en', 'ltr', true],
    ['pt-br', 'ltr', true],
    ['xx', 'ltr', true],
    ['../x', 'ltr', false],
    ['EN', 'ltr', false],
    ['', 'ltr', false],
    ['en.json?', 'ltr', false],
  ])('%s reads %s and is a file name: %s', (code, direction, plain) => {
    expect(directionOf(code)).toBe(direction);
    expect(isPlainLanguageCode(code)).toBe(plain);
  });
});

describe('CatalogueLoader', () => {
  function loaderWith(reply: ReturnType<TranslateHttpLoader['getTranslation']>) {
    const http = { getTranslation: vi.fn(() => reply) } as unknown as TranslateHttpLoader;
    return { loader: new CatalogueLoader(http), http };
  }

  it.each(['../secrets', 'iw', 'xx', 'EN'])('never requests %s, which has no catalogue', async (code) => {
    const { loader, http } = loaderWith(of({ a: 'b' }));
    expect(await firstValueFrom(loader.getTranslation(code))).toEqual({});
    expect(http.getTranslation).not.toHaveBeenCalled();
  });

  it('requests a shipped catalogue and adds the control names beneath its texts', async () => {
    const { loader, http } = loaderWith(of({ okay: 'Tamam', back: 'Geri dön' }));
    expect(await firstValueFrom(loader.getTranslation('tr'))).toEqual({ ...CONTROL_NAMES['tr'], okay: 'Tamam', back: 'Geri dön' });
    expect(http.getTranslation).toHaveBeenCalledWith('tr');
  });

  it('keeps the control names of a shipped language whose file fails', async () => {
    const { loader } = loaderWith(throwError(() => new Error('404')));
    expect(await firstValueFrom(loader.getTranslation('ar'))).toEqual(CONTROL_NAMES['ar']);
  });

  it('names every control in every shipped language, each in its own words', () => {
    const english = CONTROL_NAMES['en'];
    for (const code of CATALOGUE_CODES) {
      const names = CONTROL_NAMES[code];
      expect(Object.keys(names ?? {}), code).toEqual(Object.keys(english));
      if (code === 'en') continue;
      // A placeholder lost in translation would show as the bare braces.
      for (const key of Object.keys(english)) {
        expect(names[key].match(/{{\w+}}/g), `${code} ${key}`).toEqual(english[key].match(/{{\w+}}/g));
      }
      expect(Object.values(names).filter((text, i) => text === Object.values(english)[i]), code).toEqual([]);
    }
  });

  it('gives an empty catalogue when the file is missing or broken', async () => {
    const { loader } = loaderWith(throwError(() => new Error('404')));
    expect(await firstValueFrom(loader.getTranslation('iw'))).toEqual({});
  });

  it.each([
    ['a flat catalogue', { okay: 'Okay', cancel: 'Cancel' }, { okay: 'Okay', cancel: 'Cancel' }],
    ['non-text values', { okay: 'Okay', n: 3, nested: { a: 'b' }, list: ['x'] }, { okay: 'Okay' }],
    ['an array', ['Okay'], {}],
    ['null', null, {}],
    ['a text', 'not a catalogue', {}],
  ])('keeps only text pairs of %s', (_name, data, expected) => {
    expect(readCatalogue(data)).toEqual(expected);
  });
});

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
