import { MenuItemDetails } from '../../data/contract';
import { formatMoney } from '../../data/format';
import { NO_ITEM_PICTURE, itemPictureOf } from '../my-items/item-picture';

/** What the form starts with. */
export interface ItemForm {
  readonly title: string;
  readonly picture: string;
  /** The selected category's id, or none for the placeholder. */
  readonly category: string | undefined;
  readonly name: string;
  readonly price: string;
  readonly inStock: boolean;
  readonly addOns: readonly { readonly name: string; readonly price: string }[];
  readonly button: string;
}

const EMPTY_ADD_ON = { name: '', price: '' } as const;
/** The add-on rows a form has at least, filled or not. */
const ADD_ON_ROWS = 2;

export const ADD_FORM: ItemForm = {
  title: 'add_item',
  picture: NO_ITEM_PICTURE,
  category: undefined,
  name: '',
  price: '',
  inStock: true,
  addOns: Array(ADD_ON_ROWS).fill(EMPTY_ADD_ON),
  button: 'add_item',
};

/** The form on an item: its values as the owner would type them ("$5.00"). */
export function editFormOf(item: MenuItemDetails): ItemForm {
  const addOns = item.addOns.map((addOn) => ({ name: addOn.name, price: formatMoney(addOn.price) }));
  return {
    title: 'edit_item',
    picture: itemPictureOf(item.picture),
    category: item.category,
    name: item.name,
    price: formatMoney(item.price),
    inStock: item.inStock,
    addOns: [...addOns, ...Array(Math.max(0, ADD_ON_ROWS - addOns.length)).fill(EMPTY_ADD_ON)],
    button: 'update',
  };
}
