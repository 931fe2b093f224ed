import type { InsightPeriod, Sales } from '../../data/contract';
import { formatHour, formatMoney } from '../../data/format';
import { itemPictureOf } from '../my-items/item-picture';

export interface Period {
  /** The select's value, `time`. */
  readonly value: string;
  /** Translation key of the option. */
  readonly key: string;
  /** Whose sales it shows. */
  readonly period: InsightPeriod;
}

export const PERIODS: readonly Period[] = [
  { value: '1', key: 'today', period: 'today' },
  { value: '2', key: 'last_week', period: 'last_week' },
  { value: '3', key: 'last_month', period: 'last_month' },
  { value: '4', key: 'last_years', period: 'last_year' },
];

/**
 * Scale labels, top to bottom. The fills are shares of their track, and the
 * guides stand on the same axis: 0 at the track's foot, 100 at its top, so
 * that a fill of 80 % reaches the guide of 80.
 */
export const SCALE: readonly number[] = [80, 60, 40, 20, 0];

/** The heading says five. */
const TOP_ITEMS_SHOWN = 5;

/** One period's sales as the screen shows them. */
export interface SalesView {
  readonly headlines: readonly { readonly key: string; readonly value: string; readonly highlighted: boolean }[];
  readonly bars: readonly { readonly hour: string; readonly fill: number }[];
  /** The chart's hours, first and last, for its name. */
  readonly span: { readonly from: string; readonly to: string };
  readonly topItems: readonly { readonly picture: string; readonly name: string; readonly price: string }[];
  readonly topItemsSold: number;
}

export function salesViewOf(sales: Sales): SalesView {
  const bars = sales.hours.map((bar) => ({ hour: formatHour(bar.hour), fill: bar.share }));
  return {
    headlines: [
      { key: 'orders', value: String(sales.orders), highlighted: false },
      { key: 'item_sold', value: String(sales.itemsSold), highlighted: false },
      { key: 'earnings', value: formatMoney(sales.earnings), highlighted: true },
    ],
    bars,
    span: { from: bars[0]?.hour ?? '', to: bars.at(-1)?.hour ?? '' },
    topItems: sales.topItems.slice(0, TOP_ITEMS_SHOWN).map((item) => ({
      picture: itemPictureOf(item.picture),
      name: item.name,
      price: formatMoney(item.price),
    })),
    topItemsSold: sales.topItemsSold,
  };
}
