/** What the form starts with in one mode. */
export interface ItemForm {
  readonly title: string;
  readonly picture: string;
  /** The selected category's value, or none for the placeholder. */
  readonly category: string | undefined;
  readonly name: string;
  readonly price: string;
  readonly addOns: readonly { readonly name: string; readonly price: string }[];
  readonly button: string;
}

export interface ItemCategoryOption {
  readonly value: string;
  readonly label: string;
}

/** Counted from 1, apart from the catalogue's segments; six where the catalogue shows four. */
export const ITEM_CATEGORY_OPTIONS: readonly ItemCategoryOption[] = [
  { value: '1', label: 'Sandwich' },
  { value: '2', label: 'Burger' },
  { value: '3', label: 'Pizza' },
  { value: '4', label: 'Pasta' },
  { value: '5', label: 'Dessert' },
  { value: '6', label: 'Noodles' },
];

const EMPTY_ADD_ON = { name: '', price: '' } as const;

export const ADD_FORM: ItemForm = {
  title: 'add_item',
  picture: 'assets/images/plc_item_image.png',
  category: undefined,
  name: '',
  price: '',
  addOns: [EMPTY_ADD_ON, EMPTY_ADD_ON],
  button: 'add_item',
};

/** The catalogue's first item, whichever card was tapped. */
export const EDIT_FORM: ItemForm = {
  title: 'edit_item',
  picture: 'assets/images/products/Sandwich/1.png',
  category: '1',
  name: 'Veg Cheese Sandwich',
  price: '$5.00',
  addOns: [
    { name: 'Extra Cheese', price: '$2.00' },
    { name: 'Extra Veggies', price: '$1.50' },
  ],
  button: 'update',
};
