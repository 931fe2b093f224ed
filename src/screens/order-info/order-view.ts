import type { OrderDetails } from '../../data/contract';
import { formatMoney, formatOrderTime } from '../../data/format';

/** Every delivery partner is drawn with the app's own picture. */
export const PARTNER_PICTURE = 'assets/images/delivery_man.png';

export interface BillRow {
  /** Translation key of the label. */
  readonly key: string;
  readonly amount: string;
}

/** An order's details as the screen shows them. */
export interface OrderView {
  readonly number: string;
  readonly customer: string;
  readonly time: string;
  readonly items: readonly { readonly name: string; readonly addOn: string; readonly price: string }[];
  readonly instruction: string;
  readonly bill: readonly BillRow[];
  readonly paymentMethod: string;
  readonly amountPaid: string;
  /** Undefined until a partner is assigned. */
  readonly partner: string | undefined;
}

export function orderViewOf(order: OrderDetails): OrderView {
  return {
    number: order.number,
    customer: order.customer,
    time: formatOrderTime(order.placedAt),
    items: order.items.map((item) => ({ name: item.name, addOn: item.addOn, price: formatMoney(item.price) })),
    instruction: order.instruction,
    bill: [
      { key: 'item_total', amount: formatMoney(order.itemTotal) },
      { key: 'delivery_fee', amount: formatMoney(order.deliveryFee) },
      { key: 'text_charges', amount: formatMoney(order.taxes) },
    ],
    paymentMethod: order.paymentMethod,
    amountPaid: formatMoney(order.paid),
    partner: order.partner?.name,
  };
}
