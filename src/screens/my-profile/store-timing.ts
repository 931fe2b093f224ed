// Store timings: the pickers' start value and the clock time a row shows.
//
// The time picker reads the clock time written in a value and ignores any
// zone designator, so a row shows that same written time: the row and the
// next opening of either picker always agree, whatever the phone's zone.

/**
 * An ISO-8601 extended date-time in the forms the picker reads: four-digit
 * year, minutes or seconds, optional milliseconds, optional zone.
 */
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{3})?)?(?:Z|[+-](\d{2})(?::(\d{2}))?)?$/;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Today's local date at `time` (HH:mm) as the pickers start from it. */
export function initialDateValue(now = new Date(), time = '09:00'): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${time}:00.000Z`;
}

/**
 * The value's clock time as HH:mm on the 24-hour clock, or null when the
 * value is not a valid date-time (wrong form, or a day, hour or minute that
 * does not exist).
 */
export function clockTimeOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const parts = DATE_TIME.exec(value);
  if (!parts) return null;
  const [year, month, day, hour, minute, second, zoneHour, zoneMinute] = parts.slice(1).map((p) => Number(p ?? 0));
  const valid =
    month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) &&
    hour <= 23 && minute <= 59 && second <= 59 && zoneHour <= 23 && zoneMinute <= 59;
  return valid ? `${pad(hour)}:${pad(minute)}` : null;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}
