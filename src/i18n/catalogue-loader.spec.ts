import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Observable, firstValueFrom, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { CatalogueLoader, readCatalogue, shownLanguage } from './catalogue-loader';
import { CONTROL_NAMES } from './control-names';

describe('CatalogueLoader', () => {
  function loaderWith(reply: () => Observable<unknown>) {
    const getTranslation = vi.fn<(lang: string) => Observable<unknown>>(() => reply());
    const http = { getTranslation } as unknown as TranslateHttpLoader;
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'en', loader: provideTranslateLoader(() => new CatalogueLoader(http)) })],
    });
    const loader = TestBed.runInInjectionContext(() => new CatalogueLoader(http));
    return { loader, getTranslation, translate: TestBed.inject(TranslateService) };
  }
  afterEach(() => TestBed.resetTestingModule());

  it.each(['../secrets', 'iw', 'xx', 'EN'])('never requests %s, which has no catalogue', async (code) => {
    const { loader, getTranslation } = loaderWith(() => of({ a: 'b' }));
    getTranslation.mockClear();
    expect(await firstValueFrom(loader.getTranslation(code))).toEqual({});
    expect(getTranslation).not.toHaveBeenCalled();
  });

  it('requests a shipped catalogue and adds the control names beneath its texts', async () => {
    const { loader, getTranslation } = loaderWith(() => of({ okay: 'Tamam', back: 'Geri dön' }));
    expect(await firstValueFrom(loader.getTranslation('tr'))).toEqual({ ...CONTROL_NAMES['tr'], okay: 'Tamam', back: 'Geri dön' });
    expect(getTranslation).toHaveBeenCalledWith('tr');
  });

  it.each([
    ['unreachable', throwError(() => new HttpErrorResponse({ status: 0 }))],
    ['not found', throwError(() => new HttpErrorResponse({ status: 404 }))],
    ['not JSON', throwError(() => new HttpErrorResponse({ status: 200, error: new SyntaxError('Unexpected token') }))],
    ['a page, read as text', of('<!doctype html><html></html>')],
    ['an array', of(['Okay'])],
    ['an object without texts', of({ okay: 3, nested: { a: 'b' } })],
  ])('gives nothing for a catalogue that is %s', async (_name, reply) => {
    const { loader } = loaderWith(() => reply);
    expect(await firstValueFrom(loader.getTranslation('de').pipe(toArray()))).toEqual([]);
  });

  it('a language whose catalogue failed stays unchosen, and the file is asked for again', async () => {
    let reachable = false;
    const { getTranslation, translate } = loaderWith(() => {
      if (!reachable) return throwError(() => new HttpErrorResponse({ status: 0 }));
      return of({ okay: 'Bien' });
    });
    translate.setTranslation('en', { okay: 'Okay' });
    await firstValueFrom(translate.use('en'));

    await lastValueFrom(translate.use('fr'), { defaultValue: null });
    expect(translate.getCurrentLang()).toBe('en');
    expect(translate.instant('okay')).toBe('Okay');
    expect(shownLanguage(translate)).toBe('en');

    reachable = true;
    await firstValueFrom(translate.use('fr'));
    expect(getTranslation.mock.calls.filter(([code]) => code === 'fr')).toHaveLength(2);
    expect(translate.getCurrentLang()).toBe('fr');
    expect(translate.instant('okay')).toBe('Bien');
  });

  it.each([
    ['a flat catalogue', { okay: 'Okay', cancel: 'Cancel' }, { okay: 'Okay', cancel: 'Cancel' }],
    ['non-text values', { okay: 'Okay', n: 3, nested: { a: 'b' }, list: ['x'] }, { okay: 'Okay' }],
    ['keys that are no translation keys', { okay: 'Okay', top_5_selling_items: 'Top 5', '0': 'x', Okay: 'x', 'a-b': 'x', _x: 'x' }, { okay: 'Okay', top_5_selling_items: 'Top 5' }],
    ['an array', ['Okay'], {}],
    ['an array as the loader merges it', { ...['Okay'] }, {}],
    ['null', null, {}],
    ['a text', 'not a catalogue', {}],
  ])('keeps only text pairs of %s', (_name, data, expected) => {
    expect(readCatalogue(data)).toEqual(expected);
  });
});
