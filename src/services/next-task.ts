/**
 * Resolves in a task of its own: the work after it starts a new task instead
 * of lengthening the current one, so the page can answer in between. The
 * browser's own yield where there is one (it resumes ahead of other tasks),
 * else a message to itself; neither waits on timers.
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
