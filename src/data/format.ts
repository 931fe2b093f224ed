import { Instant, Money } from './contract';

// The texts the screens show for the contract's raw values. They are the
// sample content's English forms in every language, as the screens have
// always shown them ("$13.00", "20 Jun, 10:20 AM", "11:58 am", "5.0").

const currencyFormats = new Map<string, Intl.NumberFormat>();

function currencyFormat(currency: string): Intl.NumberFormat {
  let format = currencyFormats.get(currency);
  if (!format) {
    format = new Intl.NumberFormat('en-US', { style: 'currency', currency });
    currencyFormats.set(currency, format);
  }
  return format;
}

const minorDigits = (currency: string): number => currencyFormat(currency).resolvedOptions().maximumFractionDigits ?? 2;

/** "$13.00" for { amount: 1300, currency: 'USD' }; the currency's own minor units (¥1300 for JPY). */
export function formatMoney({ amount, currency }: Money): string {
  return currencyFormat(currency).format(amount / 10 ** minorDigits(currency));
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// The store's wall-clock time is the one written in the instant, before its
// offset: read from the text, it is the same on a phone in any time zone.
function wallClock(at: Instant): { day: number; month: string; hour: number; minute: string } {
  const [, month, day, hour, minute] = /^\d{4}-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(at) ?? [];
  return { day: Number(day), month: MONTHS[Number(month) - 1], hour: Number(hour), minute };
}

const twelve = (hour: number) => hour % 12 || 12;
const half = (hour: number) => (hour < 12 ? 'AM' : 'PM');

/** "20 Jun, 09:02 AM": an order's time on its card and in its details. */
export function formatOrderTime(at: Instant): string {
  const { day, month, hour, minute } = wallClock(at);
  return `${day} ${month}, ${String(twelve(hour)).padStart(2, '0')}:${minute} ${half(hour)}`;
}

/** "11:58 am": a chat bubble's time. */
export function formatChatTime(at: Instant): string {
  const { hour, minute } = wallClock(at);
  return `${twelve(hour)}:${minute} ${half(hour).toLowerCase()}`;
}

/** "20 Jun, 2024": a review's date. */
export function formatDate(at: Instant): string {
  const { day, month } = wallClock(at);
  return `${day} ${month}, ${at.slice(0, 4)}`;
}

/**
 * "20m ago", "02h ago", "3d ago": how long before `asOf` (the server's time
 * when it answered) a notice came; under a minute is "0m ago".
 */
export function formatAge(at: Instant, asOf: Instant): string {
  const minutes = Math.max(0, Math.floor((Date.parse(asOf) - Date.parse(at)) / 60_000));
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${String(hours).padStart(2, '0')}h ago`;
  return `${Math.floor(hours / 24)}d ago`;
}

/** "3.5": a rating with one decimal. */
export const formatRating = (rating: number): string => rating.toFixed(1);

/** "10:00": the hour a chart's bar starts. */
export const formatHour = (hour: number): string => `${String(hour).padStart(2, '0')}:00`;

/** "2 items": an order's item count in the wallet. */
export const formatItems = (count: number): string => `${count} ${count === 1 ? 'item' : 'items'}`;

/** "$500" for a whole amount, "$12.50" otherwise: an amount as the owner would type it. */
export function formatMoneyToType(money: Money): string {
  const unit = 10 ** minorDigits(money.currency);
  if (money.amount % unit !== 0) return formatMoney(money);
  const whole = new Intl.NumberFormat('en-US', { style: 'currency', currency: money.currency, minimumFractionDigits: 0, maximumFractionDigits: 0 });
  return whole.format(money.amount / unit);
}

/**
 * The amount the owner typed ("$500", "1,250.5", "500"), in `currency`; undefined
 * for anything else: letters, a negative amount, more decimals than the currency has.
 */
export function parseMoney(typed: string, currency: string): Money | undefined {
  const digits = minorDigits(currency);
  const symbol = currencyFormat(currency).formatToParts(0).find((part) => part.type === 'currency')?.value ?? currency;
  const bare = typed.replace(symbol, '').replace(currency, '').replace(/[\s,\u00a0]/g, '');
  const found = /^(\d+)(?:\.(\d*))?$/.exec(bare);
  if (!found || (found[2]?.length ?? 0) > digits) return undefined;
  const amount = Number(found[1] + (found[2] ?? '').padEnd(digits, '0'));
  return Number.isSafeInteger(amount) ? { amount, currency } : undefined;
}
