/*
 * The app's three ways of letting the browser paint and answer between two
 * pieces of work. None waits on a fixed time, so tests that hold the clock
 * still do not hold the app.
 */

/**
 * Resolves in a task of its own: the work after it starts a new task instead
 * of lengthening the current one. The browser's own yield where there is one
 * (it resumes ahead of other tasks), else a message to itself.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** Resolves once the frame in progress has been painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => void nextTask().then(resolve)));
}

/** Resolves in a moment when the browser has nothing else to do (at the latest after 2 s). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else void afterNextPaint().then(resolve);
  });
}
