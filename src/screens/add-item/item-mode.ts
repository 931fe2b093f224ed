export type ItemMode = 'add' | 'edit';

/**
 * The editor's mode from the `segment` query parameter, compared by value as
 * a decimal number: 2 (or "2", "02", "2.0") edits, 1 adds. A missing or
 * unknown value adds too: with no item named there is nothing to edit.
 */
export function itemModeOf(segment: unknown): ItemMode {
  const text = typeof segment === 'number' || typeof segment === 'string' ? String(segment).trim() : '';
  return /^\d+(\.\d+)?$/.test(text) && Number(text) === 2 ? 'edit' : 'add';
}
