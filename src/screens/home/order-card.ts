import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { OrderSummary } from '../../data/contract';
import { formatMoney, formatOrderTime, formatRating } from '../../data/format';
import { ORDER_STATUSES, ORDER_STATUS_CODES, OrderStatusCode } from './order-status';

/** One order card of the queue, as shown. */
export interface OrderCard {
  readonly id: string;
  readonly customer: string;
  readonly orderNumber: string;
  readonly time: string;
  readonly items: number;
  readonly amount: string;
  /** The status shown on a New Orders card and handed to the order details. */
  readonly status: OrderStatusCode;
  /** The rating shown on a Past Orders card, once given. */
  readonly rating: string | undefined;
}

export function orderCardOf(order: OrderSummary): OrderCard {
  return {
    id: order.id,
    customer: order.customer,
    orderNumber: order.number,
    time: formatOrderTime(order.placedAt),
    items: order.itemCount,
    amount: formatMoney(order.total),
    status: ORDER_STATUS_CODES[order.status],
    rating: order.rating === null ? undefined : formatRating(order.rating),
  };
}

// Every card shows the store's category, whatever was ordered.
const ORDER_PICTURE = 'assets/images/my_orders/catg_grocery.png';

/** One card of the order queue: the status pill on New Orders, the rating on Past Orders. */
@Component({
  selector: 'app-order-card',
  templateUrl: 'order-card.html',
  styleUrl: 'order-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
})
export class OrderCardComponent {
  readonly card = input.required<OrderCard>();
  readonly past = input(false);

  protected readonly picture = ORDER_PICTURE;
  protected readonly status = computed(() => ORDER_STATUSES[this.card().status]);
}
