// Test support: a finger drag through the DevTools protocol (a mouse drag scrolls nothing on a phone page), one
// move every 16 ms. Give a session to reuse one that is open already.
import type { CDPSession, Page } from '@playwright/test';

export type Point = { x: number; y: number };

export async function touchDrag(page: Page, from: Point, to: Point, steps = 12, session?: CDPSession): Promise<void> {
  const cdp = session ?? (await page.context().newCDPSession(page));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  if (!session) await cdp.detach();
}
