import { OrderStatusCode } from './order-status';

/** One order card of the queue. */
export interface OrderCard {
  readonly customer: string;
  readonly orderNumber: string;
  readonly time: string;
  readonly items: number;
  readonly amount: string;
  /** The status shown on a New Orders card and handed to the order details. */
  readonly status: OrderStatusCode;
  /** The rating shown on a Past Orders card. */
  readonly rating: string;
}

const FIRST_BLOCK: readonly OrderCard[] = [
  { customer: 'Emily Carter', orderNumber: 'AD325854', time: '20 Jun, 10:20 AM', items: 2, amount: '$13.00', status: 1, rating: '5.0' },
  { customer: 'James Walker', orderNumber: 'AD325854', time: '20 Jun, 09:02 AM', items: 3, amount: '$28.00', status: 2, rating: '3.5' },
  { customer: 'Sofia Martinez', orderNumber: 'AD325854', time: '20 Jun, 09:02 AM', items: 6, amount: '$48.50', status: 3, rating: '4.5' },
  { customer: 'Daniel Brooks', orderNumber: 'AD305247', time: '20 Jun, 08:36 AM', items: 2, amount: '$17.50', status: 4, rating: '5.0' },
];

/** Both pages show the same eight cards: New Orders with status pills, Past Orders with ratings. */
export const ORDER_CARDS: readonly OrderCard[] = [...FIRST_BLOCK, ...FIRST_BLOCK];

export const ORDER_PICTURE = 'assets/images/my_orders/catg_grocery.png';
