import {
  BankTransfer, Chat, ChatLine, Content, DeliveryPartner, Faqs, HourBar, INSIGHT_PERIODS, Insight, InsightPeriod, Money, Notice, Notices,
  ORDER_STATUS_NAMES, OrderDetails, OrderEarning, OrderQueue, OrderSummary, OrderedItem, Review, Reviews, Sales, Terms, TopItem, Tracking,
  Transaction, Wallet, StoreCategory, StoreDocument, StoreHours, StoreLocation, StoreProfile,
  ItemCategories, Menu, MenuCategory, MenuItem, MenuItemDetails, AddOn,
} from './contract';
import { Reader, ReplyError, between, count, flag, keyed, list, matching, nullable, oneOf, shape, text, whole } from './read';

// Ids (of orders, items, categories) go into the paths of later requests: nothing that could leave its segment.
export const contentId = matching(/^[A-Za-z0-9_-]{1,64}$/, 'an id of letters, digits, - and _');

const INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

/** ISO-8601 with its offset, and a real date and time of day. */
export const instant: Reader<string> = (value, path) => {
  const found = typeof value === 'string' ? INSTANT.exec(value) : null;
  const [, year, month, day, hour, minute, second = '0'] = found ?? [];
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real = !!found && date.getUTCMonth() === Number(month) - 1 && date.getUTCDate() === Number(day)
    && Number(hour) < 24 && Number(minute) < 60 && Number(second) < 60;
  if (!real) throw new ReplyError(`${path}: expected an ISO-8601 date and time with its offset`);
  return value as string;
};

let currencies: ReadonlySet<string> | undefined;
const currency: Reader<string> = (value, path) => {
  const code = matching(/^[A-Z]{3}$/, 'an ISO 4217 currency code')(value, path);
  currencies ??= new Set(Intl.supportedValuesOf('currency'));
  if (!currencies.has(code)) throw new ReplyError(`${path}: ${code} is no currency`);
  return code;
};

export const money = shape<Money>({ amount: whole, currency });

export const orderSummary = shape<OrderSummary>({
  id: contentId,
  number: text,
  customer: text,
  placedAt: instant,
  itemCount: count,
  total: money,
  status: oneOf(ORDER_STATUS_NAMES),
  rating: nullable(between(0, 5)),
});

export const orderQueue = shape<OrderQueue>({ current: list(orderSummary), past: list(orderSummary) });

const orderedItem = shape<OrderedItem>({ name: text, addOn: text, price: money });
const partner = shape<DeliveryPartner>({ name: text, phone: text });

export const orderDetails = shape<OrderDetails>({
  id: contentId,
  number: text,
  customer: text,
  placedAt: instant,
  status: oneOf(ORDER_STATUS_NAMES),
  items: list(orderedItem),
  instruction: text,
  itemTotal: money,
  deliveryFee: money,
  taxes: money,
  paid: money,
  paymentMethod: text,
  partner: nullable(partner),
});

const chatLine = shape<ChatLine>({ sent: flag, lines: list(text), at: instant });

export const tracking = shape<Tracking>({ partner, messages: list(chatLine) });
export const chat = shape<Chat>({ person: text, messages: list(chatLine) });

export const notices = shape<Notices>({ asOf: instant, notices: list(shape<Notice>({ text, at: instant })) });

const avatar: Reader<number> = (value, path) => {
  const n = between(1, 4)(value, path);
  if (!Number.isInteger(n)) throw new ReplyError(`${path}: expected a picture from 1 to 4`);
  return n;
};

export const reviews = shape<Reviews>({
  store: shape<Reviews['store']>({ name: text, rating: between(0, 5), count }),
  reviews: list(shape<Review>({ name: text, avatar, rating: between(0, 5), at: instant, text })),
});

export const faqs = shape<Faqs>({ faqs: list(shape<Faqs['faqs'][number]>({ question: text, answer: text })) });
export const terms = shape<Terms>({
  blocks: list(shape<Terms['blocks'][number]>({ kind: oneOf(['heading', 'paragraph'] as const), text })),
});

// Insight and the wallet.

const hourOfDay: Reader<number> = (value, path) => {
  const hour = whole(value, path);
  if (hour > 23 || hour < 0) throw new ReplyError(`${path}: expected an hour from 0 to 23`);
  return hour;
};

// A path under the app's own product pictures: the page loads no picture from elsewhere.
export const productPicture = matching(
  /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\.(png|jpg|webp)$/,
  'one of the app\'s product pictures, as "Sandwich/2.png"',
);

const sales = shape<Sales>({
  orders: count,
  itemsSold: count,
  earnings: money,
  hours: list(shape<HourBar>({ hour: hourOfDay, share: between(0, 100) })),
  topItems: list(shape<TopItem>({ name: text, price: money, picture: productPicture })),
  topItemsSold: count,
});

export const insight = shape<Insight>(
  Object.fromEntries(INSIGHT_PERIODS.map((period) => [period, sales])) as Record<InsightPeriod, Reader<Sales>>,
);

const orderEarning = shape<OrderEarning>({
  kind: oneOf(['order'] as const),
  order: text,
  itemCount: count,
  at: instant,
  amount: money,
  paymentMethod: text,
  earning: money,
});
const bankTransfer = shape<BankTransfer>({ kind: oneOf(['transfer'] as const), at: instant, amount: money });
const transactionKind = shape<{ kind: Transaction['kind'] }>({ kind: oneOf(['order', 'transfer'] as const) });
const transaction: Reader<Transaction> = (value, path) =>
  transactionKind(value, path).kind === 'order' ? orderEarning(value, path) : bankTransfer(value, path);

export const wallet = shape<Wallet>({ balance: money, available: money, suggestedTransfer: money, transactions: list(transaction) });

// The store's profile and hours.

/** "HH:mm" on the 24-hour clock. */
export const clockTime = matching(/^([01]\d|2[0-3]):[0-5]\d$/, 'a time of day as HH:mm');

const storeFields = shape<StoreProfile>({
  name: text,
  // Every kind of id has the order's form.
  category: contentId,
  categories: list(shape<StoreCategory>({ id: contentId, name: text })),
  phone: text,
  email: text,
  location: shape<StoreLocation>({ place: text, address: text }),
  licence: nullable(shape<StoreDocument>({ file: text })),
  hours: shape<StoreHours>({ opens: clockTime, closes: clockTime }),
});

/** The profile, its category one of those it offers (the form's select shows no other). */
export const storeProfile: Reader<StoreProfile> = (value, path) => {
  const store = storeFields(value, path);
  if (!store.categories.some((c) => c.id === store.category)) throw new ReplyError(`${path}.category: expected one of the categories' ids`);
  return store;
};

/** A reply that says only that the server has it. */
export const received = shape<object>({});

// The menu.

const itemPicture = nullable(productPicture);

export const menuItem = shape<MenuItem>({ id: contentId, name: text, price: money, inStock: flag, picture: itemPicture, variation: text });

export const menu = shape<Menu>({
  categories: list(shape<MenuCategory>({ id: contentId, name: text, items: list(menuItem) })),
});

const addOn = shape<AddOn>({ name: text, price: money });

export const menuItemDetails = shape<MenuItemDetails>({
  id: contentId,
  name: text,
  price: money,
  inStock: flag,
  picture: itemPicture,
  category: contentId,
  addOns: list(addOn),
  variations: list(addOn),
});

export const itemCategories = shape<ItemCategories>({
  categories: list(shape<ItemCategories['categories'][number]>({ id: contentId, name: text })),
});

export const content = shape<Content>({
  orders: orderQueue,
  details: keyed(contentId, orderDetails),
  tracking: keyed(contentId, tracking),
  chats: keyed(contentId, chat),
  notifications: notices,
  reviews,
  faqs,
  terms,
  insight,
  wallet,
  store: storeProfile,
  menu,
  menuItems: keyed(contentId, menuItemDetails),
  itemCategories,
});
