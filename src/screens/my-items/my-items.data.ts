/** A category of the catalogue: a segment's label and the folder of its pictures. */
export interface ItemCategory {
  readonly label: string;
  readonly folder: string;
}

/** The name stem and price of the card at one position of every page. */
export interface ItemPosition {
  readonly stem: string;
  readonly price: string;
}

/** One card of the catalogue, as drawn. */
export interface ItemCard {
  readonly name: string;
  readonly price: string;
  readonly picture: string;
}

/** One page of the slider: its segment's value and label, and its cards. */
export interface ItemPage {
  readonly segment: string;
  readonly label: string;
  readonly cards: readonly ItemCard[];
}

const FIRST_CATEGORIES: readonly ItemCategory[] = [
  { label: 'Sandwich', folder: 'Sandwich' },
  { label: 'Burger', folder: 'Burger' },
  { label: 'Pizza', folder: 'Pizza' },
  { label: 'Pasta', folder: 'Pasta' },
];

/** Eight segments: the second four repeat the first four, card for card. */
export const ITEM_CATEGORIES: readonly ItemCategory[] = [...FIRST_CATEGORIES, ...FIRST_CATEGORIES];

export const ITEM_POSITIONS: readonly ItemPosition[] = [
  { stem: 'Veg Cheese', price: '$5.00' },
  { stem: 'Grilled Cheese', price: '$8.00' },
  { stem: 'Chicken', price: '$10.00' },
  { stem: 'Chicken Caesar', price: '$12.00' },
  { stem: 'Veg Cheese', price: '$8.50' },
  { stem: 'Grilled Cheese', price: '$6.30' },
  { stem: 'Chicken', price: '$15.00' },
  { stem: 'Chicken Caesar', price: '$4.00' },
  { stem: 'Veg Cheese', price: '$10.00' },
];

/** Translation keys of the texts every card shows. */
export const CARD_LABEL_KEYS = ['in_stock', 'edit_item'] as const;
export type CardLabels = Readonly<Record<(typeof CARD_LABEL_KEYS)[number], string>>;

/** The variation name every card's pill shows. */
export const CARD_VARIATION = 'With Cheese';

export const ITEM_PAGES: readonly ItemPage[] = ITEM_CATEGORIES.map((category, index) => ({
  segment: String(index),
  label: category.label,
  cards: ITEM_POSITIONS.map((position, at) => ({
    name: `${position.stem} ${category.label}`,
    price: position.price,
    picture: `assets/images/products/${category.folder}/${at + 1}.png`,
  })),
}));
