import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Backend, entry, withIdOrFirst } from './backend';
import { API_PATHS, ItemCategories, Menu, MenuItemDetails } from './contract';
import { itemCategories, menu, menuItem, menuItemDetails } from './readers';

/**
 * The store's menu: its categories with their items, each item in full, and
 * the categories an item can be filed under. An item's id left out (the
 * editor or the variations opened at their address alone) means the first
 * item of the menu.
 */
@Injectable({ providedIn: 'root' })
export class MenuSource {
  private readonly backend = inject(Backend);

  menu(): Observable<Menu> {
    return this.backend.get(API_PATHS.menu(), menu, (c) => c.menu);
  }

  item(id?: string): Observable<MenuItemDetails> {
    return this.withId(id, (found) => this.backend.get(API_PATHS.menuItem(found), menuItemDetails, (c) => entry(c.menuItems, found)));
  }

  categories(): Observable<ItemCategories> {
    return this.backend.get(API_PATHS.itemCategories(), itemCategories, (c) => c.itemCategories);
  }

  /** Puts an item in stock or takes it out; completes once the server has it. */
  setStock(id: string, inStock: boolean): Observable<unknown> {
    return this.backend.post(API_PATHS.itemStock(id), menuItem, { inStock });
  }

  private withId<T>(id: string | undefined, then: (id: string) => Observable<T>): Observable<T> {
    const firstItem = ({ categories }: Menu) => categories.find((category) => category.items.length)?.items[0].id;
    return withIdOrFirst(id, () => this.menu(), firstItem, 'the menu has no items', then);
  }
}
