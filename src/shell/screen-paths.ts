/**
 * The path of every screen of the root route table, in the table's order,
 * and the tab frame's tabs with the route path of the screen each shows.
 * Plain data, without Angular: the route tables may name no other path (the
 * compiler holds them to these lists), and the browser tests, which Node
 * runs, read every screen from here.
 */
export const SCREEN_PATHS = [
  'zarn-popup', 'sign-in', 'sign-up', 'verification', 'home', 'notification', 'wallet', 'account', 'my-profile',
  'add-address', 'language', 'terms-conditions', 'support', 'faqs', 'buyappalert', 'my-items', 'insight', 'add-item',
  'send-money', 'order-info', 'conversation', 'reviews', 'food-variation', 'track-order',
] as const;

export type ScreenPath = (typeof SCREEN_PATHS)[number];

/** Each tab's id, which is its path under "tabs/", and the route path of its screen. */
export const TAB_SCREENS = { home: 'home', myItems: 'my-items', account: 'account' } as const satisfies Record<string, ScreenPath>;

export type TabPath = keyof typeof TAB_SCREENS;
