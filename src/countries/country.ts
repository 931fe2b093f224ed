/** The two fields of a country record that the app reads. */
export interface CountryRecord {
  readonly name: string;
  readonly callingCodes: readonly string[];
}

function isCountryRecord(value: unknown): value is CountryRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { name, callingCodes } = value as Record<string, unknown>;
  return (
    typeof name === 'string' &&
    name.length > 0 &&
    Array.isArray(callingCodes) &&
    callingCodes.length > 0 &&
    callingCodes.every((code) => typeof code === 'string' && code.length > 0)
  );
}

/** Keeps the well-formed records of a country list, in order; anything else gives []. */
export function readCountryList(data: unknown): CountryRecord[] {
  return Array.isArray(data) ? data.filter(isCountryRecord) : [];
}
