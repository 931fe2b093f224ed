// The contract between the app and the marketplace's server: every reply's
// form, as the app reads it. docs/api.md describes the same paths and forms;
// the readers (readers.ts) check a reply against these types before any
// screen sees it, and the sample content (sample-content.json) is in the
// same form.

/** An amount in the currency's minor units (1300 with "USD" is $13.00). */
export interface Money {
  readonly amount: number;
  /** ISO 4217 code, upper case. */
  readonly currency: string;
}

/**
 * A moment as ISO-8601 with the store's own offset ("2026-06-20T10:20:00-04:00"):
 * the app shows the store's wall-clock time as written, on any phone.
 */
export type Instant = string;

/** An order's status by name; the screens hand it on as the code 1 to 4. */
export type OrderStatusName = 'new' | 'in_process' | 'canceled' | 'delivered';

export const ORDER_STATUS_NAMES: readonly OrderStatusName[] = ['new', 'in_process', 'canceled', 'delivered'];

/** One card of the order queue. */
export interface OrderSummary {
  /** Names the order in the paths below: letters, digits, `-` and `_`. */
  readonly id: string;
  /** The order number the store and the customer quote. */
  readonly number: string;
  readonly customer: string;
  readonly placedAt: Instant;
  readonly itemCount: number;
  readonly total: Money;
  readonly status: OrderStatusName;
  /** The customer's rating, 0 to 5, once given. */
  readonly rating: number | null;
}

/** GET /orders */
export interface OrderQueue {
  /** The New Orders page. */
  readonly current: readonly OrderSummary[];
  /** The Past Orders page. */
  readonly past: readonly OrderSummary[];
}

export interface OrderedItem {
  readonly name: string;
  /** The add-on chosen with it; empty for none. */
  readonly addOn: string;
  readonly price: Money;
}

export interface DeliveryPartner {
  readonly name: string;
  /** In international form. */
  readonly phone: string;
}

/** GET /orders/{id}; also the reply to accepting or rejecting it. */
export interface OrderDetails {
  readonly id: string;
  readonly number: string;
  readonly customer: string;
  readonly placedAt: Instant;
  readonly status: OrderStatusName;
  readonly items: readonly OrderedItem[];
  /** The customer's instruction; empty for none. */
  readonly instruction: string;
  readonly itemTotal: Money;
  readonly deliveryFee: Money;
  readonly taxes: Money;
  readonly paid: Money;
  readonly paymentMethod: string;
  /** Null until a partner is assigned. */
  readonly partner: DeliveryPartner | null;
}

/** One bubble of a chat: the store's own (`sent`) or the other person's. */
export interface ChatLine {
  readonly sent: boolean;
  readonly lines: readonly string[];
  readonly at: Instant;
}

/** GET /orders/{id}/tracking: the partner on the way, and the store's chat with them. */
export interface Tracking {
  readonly partner: DeliveryPartner;
  readonly messages: readonly ChatLine[];
}

/** GET /orders/{id}/chat: the chat with the order's customer. */
export interface Chat {
  readonly person: string;
  readonly messages: readonly ChatLine[];
}

/** One notice to the store owner. */
export interface Notice {
  readonly text: string;
  readonly at: Instant;
}

/** GET /notifications: the notices, newest first, and the server's time when it answered (their ages count from it). */
export interface Notices {
  readonly asOf: Instant;
  readonly notices: readonly Notice[];
}

/** One customer's review. */
export interface Review {
  readonly name: string;
  /** One of the app's own four reviewer pictures, 1 to 4 (the page loads no picture from elsewhere). */
  readonly avatar: number;
  readonly rating: number;
  readonly at: Instant;
  readonly text: string;
}

/** GET /reviews: the store's overall rating and its reviews. */
export interface Reviews {
  readonly store: { readonly name: string; readonly rating: number; readonly count: number };
  readonly reviews: readonly Review[];
}

/** GET /faqs: the questions owners ask, each with its answer. */
export interface Faqs {
  readonly faqs: readonly { readonly question: string; readonly answer: string }[];
}

/** GET /terms: the terms of use, as headings and paragraphs in order. */
export interface Terms {
  readonly blocks: readonly { readonly kind: 'heading' | 'paragraph'; readonly text: string }[];
}

/** The periods the insight screen offers, in its select's order. */
export const INSIGHT_PERIODS = ['today', 'last_week', 'last_month', 'last_year'] as const;
export type InsightPeriod = (typeof INSIGHT_PERIODS)[number];

/** One bar of the earnings chart. */
export interface HourBar {
  /** The hour of the day it starts, 0 to 23. */
  readonly hour: number;
  /** Its height, in percent of the chart's full height (0 to 100). */
  readonly share: number;
}

/** One of the best-selling items. */
export interface TopItem {
  readonly name: string;
  readonly price: Money;
  /** One of the app's own product pictures, as a path under `assets/images/products/` ("Sandwich/2.png"). */
  readonly picture: string;
}

/** The sales of one period. */
export interface Sales {
  readonly orders: number;
  readonly itemsSold: number;
  readonly earnings: Money;
  /** The earnings by hour, in the chart's order. */
  readonly hours: readonly HourBar[];
  /** The best-selling items, best first; the screen shows five at most. */
  readonly topItems: readonly TopItem[];
  /** The sales of the top items together, the count in "Total 124 items sales". */
  readonly topItemsSold: number;
}

/** GET /insight: the sales of each period the screen offers. */
export type Insight = Readonly<Record<InsightPeriod, Sales>>;

/** Money credited to the wallet for an order: the order's amount and the store's earning on it. */
export interface OrderEarning {
  readonly kind: 'order';
  /** The order number, as its card shows it. */
  readonly order: string;
  readonly itemCount: number;
  readonly at: Instant;
  readonly amount: Money;
  readonly paymentMethod: string;
  readonly earning: Money;
}

/** Money sent from the wallet to the store's bank account. */
export interface BankTransfer {
  readonly kind: 'transfer';
  readonly at: Instant;
  readonly amount: Money;
}

export type Transaction = OrderEarning | BankTransfer;

/** GET /wallet; also the reply to a transfer. */
export interface Wallet {
  /** The wallet's balance, as the wallet and the account screen show it. */
  readonly balance: Money;
  /** What may be sent to the bank now; a transfer of more is refused. */
  readonly available: Money;
  /** The amount the transfer form starts with. */
  readonly suggestedTransfer: Money;
  /** The recent money movements, newest first. */
  readonly transactions: readonly Transaction[];
}

/** The store's bank account, as the transfer form asks for it. */
export interface BankAccount {
  readonly holder: string;
  readonly bank: string;
  readonly branch: string;
  readonly account: string;
}

/** POST /wallet/transfers: money to send to the bank. */
export interface TransferRequest {
  readonly amount: Money;
  readonly bank: BankAccount;
}

/**
 * The content a server holds, in one file: the sample content
 * (sample-content.json) and the reference server's data (`npm run api -- --data FILE`).
 * `details`, `tracking` and `chats` are keyed by the order's id.
 */
export interface Content {
  readonly orders: OrderQueue;
  readonly details: Readonly<Record<string, OrderDetails>>;
  readonly tracking: Readonly<Record<string, Tracking>>;
  readonly chats: Readonly<Record<string, Chat>>;
  readonly notifications: Notices;
  readonly reviews: Reviews;
  readonly faqs: Faqs;
  readonly terms: Terms;
  readonly insight: Insight;
  readonly wallet: Wallet;
  readonly store: StoreProfile;
  readonly menu: Menu;
  /** Each menu item in full, keyed by its id. */
  readonly menuItems: Readonly<Record<string, MenuItemDetails>>;
  readonly itemCategories: ItemCategories;
}

/** The paths of the contract, under the server's address (`apiUrl`). */
export const API_PATHS = {
  orders: () => 'orders',
  order: (id: string) => `orders/${encodeURIComponent(id)}`,
  accept: (id: string) => `orders/${encodeURIComponent(id)}/accept`,
  reject: (id: string) => `orders/${encodeURIComponent(id)}/reject`,
  tracking: (id: string) => `orders/${encodeURIComponent(id)}/tracking`,
  chat: (id: string) => `orders/${encodeURIComponent(id)}/chat`,
  notifications: () => 'notifications',
  reviews: () => 'reviews',
  faqs: () => 'faqs',
  terms: () => 'terms',
  insight: () => 'insight',
  wallet: () => 'wallet',
  transfers: () => 'wallet/transfers',
  // The store's profile and hours; support.
  store: () => 'store',
  supportMessages: () => 'support/messages',
  // The menu.
  menu: () => 'menu',
  menuItem: (id: string) => `menu/items/${encodeURIComponent(id)}`,
  itemStock: (id: string) => `menu/items/${encodeURIComponent(id)}/stock`,
  itemCategories: () => 'menu/categories',
} as const;

// The store's profile and hours, and messages to support.

/** One of the categories the marketplace lists stores under. */
export interface StoreCategory {
  readonly id: string;
  readonly name: string;
}

/** A time of day on the store's own clock, "HH:mm" on the 24-hour clock ("09:00", "22:30"). */
export type ClockTime = string;

export interface StoreHours {
  readonly opens: ClockTime;
  readonly closes: ClockTime;
}

/** Where the store is: the place's name and its street address. */
export interface StoreLocation {
  readonly place: string;
  readonly address: string;
}

/** A document the store has handed in; null in its place while it has not. */
export interface StoreDocument {
  readonly file: string;
}

/**
 * GET /store: the store's profile. The store is drawn with the app's own
 * picture (the page loads no picture from elsewhere).
 */
export interface StoreProfile {
  readonly name: string;
  /** The `id` of one of `categories`. */
  readonly category: string;
  /** The categories the store may choose, in the order offered. */
  readonly categories: readonly StoreCategory[];
  /** In international form. */
  readonly phone: string;
  readonly email: string;
  readonly location: StoreLocation;
  readonly licence: StoreDocument | null;
  readonly hours: StoreHours;
}

/** POST /store: what the profile form changes; the reply is the StoreProfile as now kept. */
export interface StoreUpdate {
  readonly name: string;
  readonly category: string;
  readonly phone: string;
  readonly email: string;
  readonly hours: StoreHours;
}

/** POST /support/messages: a question or suggestion to the marketplace's support. */
export interface SupportMessage {
  readonly message: string;
}

// The menu.

/**
 * One of the app's own product pictures, as a path under
 * `assets/images/products/` ("Sandwich/1.png"), or null for the empty
 * picture frame: a server names a picture, never sends an address.
 */
export type ItemPicture = string | null;

/** One card of the menu. */
export interface MenuItem {
  readonly id: string;
  readonly name: string;
  readonly price: Money;
  readonly inStock: boolean;
  readonly picture: ItemPicture;
  /** The name of its variation, on the card's pill ("With Cheese"). */
  readonly variation: string;
}

/** A category of the menu, a page of the Items tab, with its items in order. */
export interface MenuCategory {
  readonly id: string;
  readonly name: string;
  readonly items: readonly MenuItem[];
}

/** GET /menu: the menu's categories in order, each with its items. */
export interface Menu {
  readonly categories: readonly MenuCategory[];
}

/** An add-on or a variation of an item, with its selling price. */
export interface AddOn {
  readonly name: string;
  readonly price: Money;
}

/** GET /menu/items/{id}: one item in full, for the item editor and the variation sheet. */
export interface MenuItemDetails {
  readonly id: string;
  readonly name: string;
  readonly price: Money;
  readonly inStock: boolean;
  readonly picture: ItemPicture;
  /** The id of its category, one of GET /menu/categories. */
  readonly category: string;
  /** The add-ons the editor lists, each beside its selling price. */
  readonly addOns: readonly AddOn[];
  /** The choices the variation sheet offers, one at a time; the first is chosen at first. */
  readonly variations: readonly AddOn[];
}

/** GET /menu/categories: every category an item can be filed under, in order (empty ones too). */
export interface ItemCategories {
  readonly categories: readonly { readonly id: string; readonly name: string }[];
}

/** POST /menu/items/{id}/stock: the item is in stock or not; the reply is the item's card. */
export interface StockChange {
  readonly inStock: boolean;
}
