// The phone every browser measure runs on: a 390x844 touch screen, its CPU
// slowed 4x, which is closer to a mid-range phone than a desktop's speed.
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' };
export const CPU_THROTTLING = 4;

/** Slows the CPU of `page` by `rate` (1 is full speed again); resolves with its DevTools session. */
export async function throttle(page, rate = CPU_THROTTLING) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}
