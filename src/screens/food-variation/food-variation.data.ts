/** One add-on of the sample item. */
export interface AddOn {
  readonly value: string;
  readonly name: string;
  readonly price: string;
}

/** The item every card's variations show. */
export const VARIATION_ITEM = { name: 'Veg Cheese Sandwich', price: '$5.00' } as const;

export const ADD_ONS: readonly AddOn[] = [
  { value: '1', name: 'Extra Cheese', price: '$2.00' },
  { value: '2', name: 'Extra Veggies', price: '$1.50' },
  { value: '3', name: 'Extra Sauce', price: '$1.00' },
];

/** Each opening starts on the first add-on, whatever was chosen before. */
export const FIRST_ADD_ON = ADD_ONS[0].value;
