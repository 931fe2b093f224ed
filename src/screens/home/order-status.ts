import type { OrderStatusName } from '../../data/contract';

/** Status of an order, as a card hands it to the order details: 1 new, 2 in process, 3 canceled, 4 delivered. */
export type OrderStatusCode = 1 | 2 | 3 | 4;

export interface OrderStatus {
  /** Translation key of the status text. */
  readonly key: string;
  /** Names the pill's colour in the screen's stylesheet. */
  readonly tone: 'new' | 'process' | 'canceled' | 'delivered';
}

/** The code of each status the data names. */
export const ORDER_STATUS_CODES: Readonly<Record<OrderStatusName, OrderStatusCode>> = {
  new: 1,
  in_process: 2,
  canceled: 3,
  delivered: 4,
};

export const ORDER_STATUSES: Readonly<Record<OrderStatusCode, OrderStatus>> = {
  1: { key: 'new_order', tone: 'new' },
  2: { key: 'in_process', tone: 'process' },
  3: { key: 'canceled', tone: 'canceled' },
  4: { key: 'delivered', tone: 'delivered' },
};

/**
 * The status code in a query parameter ("2" and 2 alike), or undefined for
 * anything else: missing, empty, out of range, fractional, not a number, or
 * given more than once (no way to tell which one was meant).
 */
export function orderStatusFrom(value: unknown): OrderStatusCode | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[0-9]+$/.test(text)) return undefined;
  const code = Number(text);
  return code >= 1 && code <= 4 ? (code as OrderStatusCode) : undefined;
}
