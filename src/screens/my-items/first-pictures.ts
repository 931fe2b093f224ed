import { inject } from '@angular/core';
import { Backend } from '../../data/backend';
import { MenuSource } from '../../data/menu-source';
import { itemPictureOf } from './item-picture';

/**
 * Fetches the pictures of the menu's first page as soon as this screen's code
 * arrives (it is preloaded in the background), so that the page shows them
 * as soon as it opens. Only from the sample, which is there already: from a
 * server it would cost a request of its own before the owner asks.
 * Paired with the previous build (Items tab, finger to first page, 4x, 11
 * runs): without it 133.1 against 119.8 ms, with it 123.7 against 125.7 ms.
 */
export function fetchFirstPictures(): void {
  if (inject(Backend).onServer) return;
  inject(MenuSource)
    .menu()
    .subscribe({
      next: (menu) => {
        for (const item of menu.categories[0]?.items ?? []) new Image().src = itemPictureOf(item.picture);
      },
      error: () => undefined,
    });
}
