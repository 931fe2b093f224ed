// Small readers that check an untrusted value piece by piece and build a new
// one of the expected form, or throw ReplyError naming where it went wrong.
// Unknown fields are dropped, so nothing the contract does not name reaches
// a screen.

/** A reply that is not of the contract's form. */
export class ReplyError extends Error {
  override readonly name = 'ReplyError';
}

export type Reader<T> = (value: unknown, path: string) => T;

const fail = (path: string, expected: string): never => {
  throw new ReplyError(`${path || 'the reply'}: expected ${expected}`);
};

// Long enough for any name, note or instruction; a screen is no place for more.
const LONGEST_TEXT = 2000;

export const text: Reader<string> = (value, path) =>
  typeof value === 'string' && value.length <= LONGEST_TEXT ? value : fail(path, `a text of at most ${LONGEST_TEXT} characters`);

export const flag: Reader<boolean> = (value, path) => (typeof value === 'boolean' ? value : fail(path, 'true or false'));

/** A whole number, negative ones too (a refund is an amount below zero). */
export const whole: Reader<number> = (value, path) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : fail(path, 'a whole number');

export const count: Reader<number> = (value, path) => (whole(value, path) >= 0 ? (value as number) : fail(path, 'a count (0 or more)'));

export function between(low: number, high: number): Reader<number> {
  return (value, path) =>
    typeof value === 'number' && Number.isFinite(value) && value >= low && value <= high ? value : fail(path, `a number from ${low} to ${high}`);
}

export function oneOf<T extends string>(names: readonly T[]): Reader<T> {
  return (value, path) => ((names as readonly unknown[]).includes(value) ? (value as T) : fail(path, `one of ${names.join(', ')}`));
}

export function matching(pattern: RegExp, what: string): Reader<string> {
  return (value, path) => (typeof value === 'string' && pattern.test(value) ? value : fail(path, what));
}

export function nullable<T>(read: Reader<T>): Reader<T | null> {
  return (value, path) => (value === null ? null : read(value, path));
}

export function list<T>(read: Reader<T>): Reader<readonly T[]> {
  return (value, path) => (Array.isArray(value) ? value.map((item, i) => read(item, `${path}[${i}]`)) : fail(path, 'a list'));
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object with exactly the fields named (others are dropped). */
export function shape<T>(fields: { readonly [K in keyof T]-?: Reader<T[K]> }): Reader<T> {
  return (value, path) => {
    if (!isPlainObject(value)) return fail(path, 'an object');
    const out: Partial<Record<keyof T, unknown>> = {};
    for (const key of Object.keys(fields) as (keyof T & string)[]) {
      if (!Object.hasOwn(value, key)) fail(`${path}.${key}`, 'a value (missing)');
      out[key] = fields[key](value[key], `${path}.${key}`);
    }
    return out as T;
  };
}

/** An object used as a map, its keys checked by `key` (no prototype to pollute). */
export function keyed<T>(key: Reader<string>, read: Reader<T>): Reader<Readonly<Record<string, T>>> {
  return (value, path) => {
    if (!isPlainObject(value)) return fail(path, 'an object');
    const out: Record<string, T> = Object.create(null);
    for (const [name, item] of Object.entries(value)) out[key(name, `${path} key "${name}"`)] = read(item, `${path}.${name}`);
    return out;
  };
}

/** The JSON text of a reply, read by `read`; bad JSON is a ReplyError too. */
export function readJson<T>(read: Reader<T>, body: string): T {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new ReplyError('the reply is not JSON');
  }
  return read(value, '');
}
