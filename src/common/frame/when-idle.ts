// Work that no one waits for (fetching what a later tap will need): it runs once the page's main thread has
// nothing else to do, after the first screen's own work, or after `limitMs` at the latest.
import { afterNextFrame } from './next-frame';

const kIdleLimitMs = 2000;

export function whenIdle(limitMs = kIdleLimitMs): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: limitMs });
    else setTimeout(resolve, 1);
  });
}

/** After the next frame and then the next idle time: a first screen's frame is never shared with it. */
export async function afterPaintWhenIdle(limitMs = kIdleLimitMs): Promise<void> {
  await afterNextFrame();
  await whenIdle(limitMs);
}
