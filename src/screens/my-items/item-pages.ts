import { Menu, MenuItem } from '../../data/contract';
import { formatMoney } from '../../data/format';
import { itemPictureOf } from './item-picture';

/** One card of the catalogue, as drawn. */
export interface ItemCard {
  readonly id: string;
  readonly name: string;
  readonly price: string;
  readonly picture: string;
  readonly variation: string;
  readonly inStock: boolean;
}

/** One page of the slider: its segment's value and label, and its cards. */
export interface ItemPage {
  readonly segment: string;
  readonly label: string;
  readonly cards: readonly ItemCard[];
}

/** Translation keys of the texts every card shows. */
export const CARD_LABEL_KEYS = ['in_stock', 'edit_item'] as const;
export type CardLabels = Readonly<Record<(typeof CARD_LABEL_KEYS)[number], string>>;

const cardOf = (item: MenuItem): ItemCard => ({
  id: item.id,
  name: item.name,
  price: formatMoney(item.price),
  picture: itemPictureOf(item.picture),
  variation: item.variation,
  inStock: item.inStock,
});

/** A page per category, in the menu's order; the segments count from "0". */
export function itemPagesOf(menu: Menu): readonly ItemPage[] {
  return menu.categories.map((category, index) => ({
    segment: String(index),
    label: category.name,
    cards: category.items.map(cardOf),
  }));
}
