import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AddItemPage } from './add-item.page';
import { editFormOf } from './item-form';
import { itemModeOf } from './item-mode';

describe('itemModeOf', () => {
  const CASES: [unknown, 'add' | 'edit'][] = [
    [1, 'add'], ['1', 'add'],
    [2, 'edit'], ['2', 'edit'], ['02', 'edit'], ['2.0', 'edit'], [' 2 ', 'edit'],
    // Anything else adds: there is no item named to edit.
    [undefined, 'add'], [null, 'add'], ['', 'add'], ['0', 'add'], ['3', 'add'], ['2.5', 'add'], ['abc', 'add'],
    ['0x2', 'add'], ['2e0', 'add'], ['-2', 'add'], [['2'], 'add'], [['1', '2'], 'add'], [true, 'add'],
  ];
  for (const [segment, mode] of CASES) {
    it(`${JSON.stringify(segment)} -> ${mode}`, () => expect(itemModeOf(segment)).toBe(mode));
  }
});

describe('AddItemPage', () => {
  async function render(first: Params) {
    const params = new BehaviorSubject<Params>(first);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { queryParams: params, snapshot: { data: {}, queryParams: first } } },
      ],
    });
    const fixture = TestBed.createComponent(AddItemPage);
    // The sample content arrives a moment later, as it does in the app.
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const read = () => ({
      title: host.querySelector('ion-title')?.textContent?.trim(),
      picture: host.querySelector('.picture img')?.getAttribute('src'),
      name: host.querySelector<HTMLElement & { value: string }>('#add-item-name')?.value,
      button: host.querySelector('ion-footer ion-button')?.textContent?.trim(),
    });
    return { params, fixture, read, page: fixture.componentInstance };
  }

  it('follows the query parameters for its whole life, switching title, form and button together', async () => {
    const { params, fixture, read, page } = await render({ segment: 1 });
    expect(read()).toEqual({ title: 'add_item', picture: 'assets/images/plc_item_image.png', name: '', button: 'add_item' });

    params.next({ segment: '2' });
    await fixture.whenStable();
    expect(page.segment()).toBe('2');
    expect(read()).toEqual({
      title: 'edit_item', picture: 'assets/images/products/Sandwich/1.png', name: 'Veg Cheese Sandwich', button: 'update',
    });

    params.next({});
    await fixture.whenStable();
    expect(page.segment()).toBeUndefined();
    expect(read().title).toBe('add_item');
  });

  it('edits the item the query parameter names, and fails on one the menu lacks', async () => {
    const { fixture, read } = await render({ segment: 2, item: 'no-such-item' });
    expect(read().title).toBe('');
    expect((fixture.nativeElement as HTMLElement).querySelector('[role="alert"]')?.textContent).toContain('load_failed');
  });
});

describe('editFormOf', () => {
  const usd = (amount: number) => ({ amount, currency: 'USD' });
  const item = {
    id: 'i1', name: 'Pho', price: usd(1250), inStock: false, picture: null, category: '6', addOns: [], variations: [],
  };
  // [case, add-ons, the rows the form shows]
  it.each([
    ['none: two empty rows, as when adding', [], [['', ''], ['', '']]],
    ['one: filled up to two rows', [{ name: 'Lime', price: usd(50) }], [['Lime', '$0.50'], ['', '']]],
    ['three: a row each', [{ name: 'A', price: usd(100) }, { name: 'B', price: usd(200) }, { name: 'C', price: usd(1) }],
      [['A', '$1.00'], ['B', '$2.00'], ['C', '$0.01']]],
  ])('add-ons, %s', (_case, addOns, rows) => {
    const form = editFormOf({ ...item, addOns });
    expect(form.addOns.map((addOn) => [addOn.name, addOn.price])).toEqual(rows);
    expect(form).toMatchObject({ price: '$12.50', category: '6', inStock: false, picture: 'assets/images/plc_item_image.png' });
  });
});
