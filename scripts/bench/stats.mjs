// Figures as the bench prints them.

/** The median of the finite numbers among `values`, or null when there are none. */
export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const round = (n, places = 0) => (n == null ? null : Math.round(n * 10 ** places) / 10 ** places);

/** kB of 1000 bytes, as the build prints them. */
export const kb = (bytes) => Math.round(bytes / 10) / 100;

/** Runs of a timing, in ms to a tenth: each run, their median and the worst. */
export const summary = (values) => ({ runs: values.map((v) => round(v, 1)), median: round(median(values), 1), max: round(Math.max(...values), 1) });

/**
 * The targets of a measure (the app, and a peer build) in the order of run
 * `n`: the other way round every second run, so that both meet the machine
 * in the same moods, rising or falling.
 */
export const inTurn = (targets, n) => (n % 2 ? targets : [...targets].reverse());
