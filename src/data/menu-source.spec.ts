import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app-config';
import { MenuItem } from './contract';
import { MenuSource } from './menu-source';
import { ReplyError } from './read';
import sample from './sample-content.json';

const API = 'https://api.example.com/partner';

function source(apiUrl: string) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: AppConfig, useValue: { ...new AppConfig(), apiUrl } }],
  });
  return { menu: TestBed.inject(MenuSource), http: TestBed.inject(HttpTestingController) };
}

const item: MenuItem = { id: 'pho-1', name: 'Pho', price: { amount: 1250, currency: 'USD' }, inStock: true, picture: 'Pasta/3.png', variation: 'Large' };
const withItem = (change: Record<string, unknown>) => JSON.stringify({ categories: [{ id: 'soups', name: 'Soups', items: [{ ...item, ...change }] }] });

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('MenuSource', () => {
  it('reads the sample without apiUrl: every item it lists has its details, and the editor its category', async () => {
    const { menu, http } = source('');
    const { categories } = await firstValueFrom(menu.menu());
    const options = (await firstValueFrom(menu.categories())).categories.map((option) => option.id);
    for (const { id } of categories.flatMap((category) => category.items)) {
      const details = await firstValueFrom(menu.item(id));
      expect(details.id).toBe(id);
      expect(options).toContain(details.category);
    }
    // Opened at its address alone: the menu's first item.
    expect((await firstValueFrom(menu.item())).id).toBe(sample.menu.categories[0].items[0].id);
    await expect(firstValueFrom(menu.item('no-such-item'))).rejects.toBeInstanceOf(ReplyError);
    // The sample keeps nothing and answers at once.
    expect(await firstValueFrom(menu.setStock('sandwich-1', false))).toBeUndefined();
    http.expectNone(() => true);
  });

  it('sends the stock switch to the server', async () => {
    const { menu, http } = source(API);
    const sent = firstValueFrom(menu.setStock('pho-1', false));
    const request = http.expectOne({ method: 'POST', url: `${API}/menu/items/pho-1/stock` });
    expect(JSON.parse(request.request.body)).toEqual({ inStock: false });
    request.flush(JSON.stringify({ ...item, inStock: false }));
    expect(await sent).toMatchObject({ id: 'pho-1', inStock: false });
  });

  it('asks the menu for its first item when none is named, and says so when the menu has none', async () => {
    const { menu, http } = source(API);
    const first = firstValueFrom(menu.item());
    http.expectOne(`${API}/menu`).flush(JSON.stringify({ categories: [{ id: 'empty', name: 'Soon', items: [] }, JSON.parse(withItem({})).categories[0]] }));
    http.expectOne(`${API}/menu/items/pho-1`).flush('{}');
    await expect(first).rejects.toBeInstanceOf(ReplyError);

    const none = firstValueFrom(menu.item());
    http.expectOne(`${API}/menu`).flush(JSON.stringify({ categories: [] }));
    await expect(none).rejects.toThrow('the menu has no items');
  });
});

describe('The menu from a server', () => {
  // [case, reply body, what the load gives: the items' names, or an error]
  it.each([
    ['a good reply', withItem({}), ['Pho']],
    ['no categories', JSON.stringify({ categories: [] }), []],
    ['an item with no picture', withItem({ picture: null }), ['Pho']],
    ['a hostile string, kept as text', withItem({ name: '<img src=x onerror=alert(1)>' }), ['<img src=x onerror=alert(1)>']],
    ['bad JSON', '{"categories": [', ReplyError],
    ['a missing field', withItem({ inStock: undefined }), ReplyError],
    ['stock as text', withItem({ inStock: 'yes' }), ReplyError],
    ['a picture address instead of a name', withItem({ picture: 'https://images.example.com/pho.png' }), ReplyError],
    ['a picture path that climbs out', withItem({ picture: '../icons/ic_search.png' }), ReplyError],
    ['a picture of no picture kind', withItem({ picture: 'Sandwich/1.svg' }), ReplyError],
    ['an id that would leave its path', withItem({ id: 'a/b' }), ReplyError],
  ])('%s', async (_case, body, expected) => {
    const { menu, http } = source(API);
    const load = firstValueFrom(menu.menu());
    http.expectOne({ method: 'GET', url: `${API}/menu` }).flush(body);
    if (expected === ReplyError) await expect(load).rejects.toBeInstanceOf(ReplyError);
    else expect((await load).categories.flatMap((category) => category.items.map((one) => one.name))).toEqual(expected);
  });

  it('fails on a server error', async () => {
    const { menu, http } = source(API);
    const load = firstValueFrom(menu.menu());
    http.expectOne(`${API}/menu`).flush('oops', { status: 500, statusText: 'Server Error' });
    await expect(load).rejects.toMatchObject({ status: 500 });
  });
});
