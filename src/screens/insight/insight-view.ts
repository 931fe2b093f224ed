export interface Period {
  readonly value: string;
  /** Translation key of the option. */
  readonly key: string;
}

export const PERIODS: readonly Period[] = [
  { value: '1', key: 'today' },
  { value: '2', key: 'last_week' },
  { value: '3', key: 'last_month' },
  { value: '4', key: 'last_years' },
];

export interface Headline {
  readonly key: string;
  readonly value: string;
  /** The highlighted column, underlined in the primary colour. */
  readonly highlighted: boolean;
}

export const HEADLINES: readonly Headline[] = [
  { key: 'orders', value: '36', highlighted: false },
  { key: 'item_sold', value: '265', highlighted: false },
  { key: 'earnings', value: '$465.50', highlighted: true },
];

export interface HourBar {
  readonly hour: string;
  /** Height of the fill as a percentage of its track. */
  readonly fill: number;
}

export const HOUR_BARS: readonly HourBar[] = [
  { hour: '10:00', fill: 80 },
  { hour: '11:00', fill: 80 },
  { hour: '12:00', fill: 87 },
  { hour: '13:00', fill: 50 },
  { hour: '14:00', fill: 70 },
  { hour: '15:00', fill: 35 },
  { hour: '16:00', fill: 45 },
  { hour: '17:00', fill: 48 },
  { hour: '18:00', fill: 85 },
  { hour: '19:00', fill: 48 },
  { hour: '20:00', fill: 50 },
];

/**
 * Scale labels, top to bottom. The fills are shares of their track, and the
 * guides stand on the same axis: 0 at the track's foot, 100 at its top, so
 * that a fill of 80 % reaches the guide of 80.
 */
export const SCALE: readonly number[] = [80, 60, 40, 20, 0];

export interface TopItem {
  readonly picture: string;
  readonly name: string;
  readonly price: string;
}

export const TOP_ITEMS: readonly TopItem[] = [
  { picture: 'assets/images/products/Sandwich/2.png', name: 'Veg Cheese Sandwich', price: '$5.00' },
  { picture: 'assets/images/products/Sandwich/8.png', name: 'Grilled Cheese Sandwich', price: '$8.00' },
  { picture: 'assets/images/products/Sandwich/6.png', name: 'Chicken Grilled Sandwich', price: '$13.50' },
  { picture: 'assets/images/products/Sandwich/5.png', name: 'Fresh Veg Sandwich', price: '$6.00' },
  { picture: 'assets/images/products/Sandwich/7.png', name: 'Pizza Sandwich', price: '$4.00' },
];

export const TOTAL_ITEMS_SOLD = 124;
