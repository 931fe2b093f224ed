import { ORDER_CARDS } from '../home/home.data';

export interface OrderedItem {
  readonly name: string;
  readonly addOn: string;
  readonly price: string;
}

export interface BillRow {
  /** Translation key of the label. */
  readonly key: string;
  readonly amount: string;
}

/** The one sample order, whichever card opened it. The amounts are texts; nothing is added up. */
export const SAMPLE_ORDER = {
  orderNumber: 'AB254125',
  customer: ORDER_CARDS[0].customer,
  time: '20 Jun, 10:20 AM',
  items: [
    { name: 'Veg Cheese Sandwich', addOn: 'Extra Cheese', price: '$5.00' },
    { name: 'Chicken Sandwich', addOn: 'Extra Cheese', price: '$8.00' },
  ] as readonly OrderedItem[],
  instruction: 'Separate veg & nonveg packages',
  bill: [
    { key: 'item_total', amount: '$13.00' },
    { key: 'delivery_fee', amount: '$2.50' },
    { key: 'text_charges', amount: '$1.50' },
  ] as readonly BillRow[],
  paymentMethod: 'Wallet',
  amountPaid: '$17.00',
} as const;

/** The delivery partner, also followed on the tracking screen. */
export const DELIVERY_PARTNER = {
  name: 'Marcus Bennett',
  picture: 'assets/images/delivery_man.png',
  phone: '+1 415 555 0192',
} as const;
