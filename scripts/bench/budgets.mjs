// The targets the app is held to, and the one way a figure is judged against
// its target. Timings are judged on the median of their runs: one slow run on
// a busy machine is noise, the middle one is the app.

export const BUDGETS = {
  initialEstimatedKB: 160,
  coldStartMs: 900,
  fontsAtStartKB: 150,
  coldStartOverPeer: 1.1,
  // A first visit to a tab: with the worker allowed no slower than without it (its downloads wait for the screen).
  tabStartWorkerOverBlocked: 1.1,
  firstScreenRounds: 2,
  lighthousePerformance: 98,
  lighthouseLcpMs: 2000,
  lighthouseTbtMs: 100,
  lighthouseBestPractices: 100,
  itemsTabSwitchMs: 300,
  // The Items tab's worst run: a person notices the slow tap, not the median.
  itemsTabSwitchWorstMs: 400,
  swipeLongestFrameMs: 50,
  // Growth of a field's paste time from 10,000 to 100,000 characters (10x the text).
  fieldGrowth: 15,
};

/** Swiper's code belongs to the two sliding screens alone, never to the first download. */
const SLIDER_MODULES = ['HomePageModule', 'MyItemsPageModule'];

/**
 * A figure against its limit: within it when at most the limit (at least,
 * for scores); `ok` is null when the figure or the limit is missing.
 */
export function judge(value, limit, { atLeast = false } = {}) {
  if (value == null || limit == null) return { limit, value: value ?? null, ok: null };
  return { limit, value, ok: atLeast ? value >= limit : value <= limit };
}

/** The Items tab's figures (scripts/bench-items.mjs) against their budgets. */
export const itemsBudgets = (items) => ({
  itemsTabSwitchMs: judge(items?.tabSwitchMs?.median, BUDGETS.itemsTabSwitchMs),
  itemsTabSwitchWorstMs: judge(items?.tabSwitchMs?.max, BUDGETS.itemsTabSwitchWorstMs),
  swipeLongestFrameMs: judge(items?.swipeLongestFrameMs?.median, BUDGETS.swipeLongestFrameMs),
});

/** Every budget of a bench result; the ones against a peer only when there is one. */
export function budgetsOf(result) {
  const app = result.lighthouse?.median;
  const peer = result.peer?.lighthouse?.median;
  const both = (a, b) => (a == null || b == null ? null : a > b);
  return {
    initialEstimatedKB: judge(result.initial.buildEstimatedKB, BUDGETS.initialEstimatedKB),
    coldStartMs: judge(result.coldStart?.medianMs, BUDGETS.coldStartMs),
    ...(result.peer && { coldStartOverPeer: judge(result.ratios.coldStart, BUDGETS.coldStartOverPeer) }),
    tabStartWorkerOverBlocked: judge(result.tabStart?.allowedOverBlocked, BUDGETS.tabStartWorkerOverBlocked),
    tabStartWorkerAfterScreen: { value: result.tabStart?.workerBeforeScreen ?? null, ok: result.tabStart ? result.tabStart.workerBeforeScreen === 0 : null },
    firstScreenRounds: judge(result.firstScreenRounds?.route, BUDGETS.firstScreenRounds),
    fontsAtStartKB: judge(result.startTransfer?.fontsKB, BUDGETS.fontsAtStartKB),
    swiperOnlyInSliders: {
      value: result.lazy.swiperIn,
      ok: !result.lazy.swiperInInitial && result.lazy.swiperIn.every((entry) => SLIDER_MODULES.includes(entry)),
    },
    lighthousePerformance: judge(app?.performance, BUDGETS.lighthousePerformance, { atLeast: true }),
    ...(result.peer && {
      lighthousePerformanceOverPeer: { app: app?.performance ?? null, peer: peer?.performance ?? null, ok: both(app?.performance, peer?.performance) },
    }),
    lighthouseLcpMs: judge(app?.lcpMs, BUDGETS.lighthouseLcpMs),
    lighthouseTbtMs: judge(app?.tbtMs, BUDGETS.lighthouseTbtMs),
    lighthouseBestPractices: judge(app?.bestPractices, BUDGETS.lighthouseBestPractices, { atLeast: true }),
    ...itemsBudgets(result.items),
    fieldsLinear: judge(result.fields?.worst?.growth, BUDGETS.fieldGrowth),
  };
}
