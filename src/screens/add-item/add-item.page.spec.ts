import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AddItemPage } from './add-item.page';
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
  function render(first: Params) {
    const params = new BehaviorSubject<Params>(first);
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ActivatedRoute, useValue: { queryParams: params, snapshot: { data: {} } } }],
    });
    const fixture = TestBed.createComponent(AddItemPage);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const read = () => ({
      title: host.querySelector('ion-title')?.textContent?.trim(),
      picture: host.querySelector('.picture img')?.getAttribute('src'),
      name: (host.querySelector('#add-item-name') as HTMLInputElement & { value: string }).value,
      button: host.querySelector('ion-footer ion-button')?.textContent?.trim(),
    });
    return { params, fixture, read, page: fixture.componentInstance };
  }

  it('follows the query parameter for its whole life, switching title, form and button together', async () => {
    const { params, fixture, read, page } = render({ segment: 1 });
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
});
