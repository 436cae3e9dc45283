// Long tasks and frame times while a finger moves: the weather list scrolled over the farm, then the scene dragged
// in the game. Touch gestures of the DevTools protocol (a mouse drag scrolls nothing on a phone page).
import type { CDPSession, Page } from '@playwright/test';
import { touchDrag } from '../../e2e/touch-drag.ts';

export interface GestureFigures {
  longTasks: number;
  p95FrameMs: number;
}

declare global {
  interface Window {
    __gesture?: { frames: number[]; longTasks: number; stop: boolean };
  }
}

/** Records animation frames and long tasks in the page while `move` runs. */
export async function recordWhile(page: Page, move: () => Promise<void>): Promise<GestureFigures> {
  // A text, not a function: the loader that runs this script names its functions with a helper the page lacks.
  await page.evaluate(`(() => {
    const record = { frames: [], longTasks: 0, stop: false };
    window.__gesture = record;
    new PerformanceObserver((list) => (record.longTasks += list.getEntries().filter((entry) => entry.duration > 50).length)).observe({ type: 'longtask' });
    const frame = (at) => {
      record.frames.push(at);
      if (!record.stop) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  await move();
  await page.waitForTimeout(300); // the fling and the tasks it queued
  const record = await page.evaluate(() => {
    if (window.__gesture) window.__gesture.stop = true;
    return window.__gesture;
  });
  // The page was replaced during the move (a navigation): no figure rather than a wrong one.
  if (!record) return { longTasks: Number.NaN, p95FrameMs: Number.NaN };
  const { frames, longTasks } = record;
  const gaps = frames.slice(1).map((at, i) => at - frames[i]!).sort((a, b) => a - b);
  return { longTasks, p95FrameMs: gaps[Math.min(gaps.length - 1, Math.floor(gaps.length * 0.95))] ?? Number.NaN };
}

export async function scrollList(page: Page, cdp: CDPSession): Promise<void> {
  for (let i = 0; i < 2; i++) {
    await touchDrag(page, { x: 200, y: 650 }, { x: 200, y: 250 }, 20, cdp);
    await touchDrag(page, { x: 200, y: 250 }, { x: 200, y: 650 }, 20, cdp);
  }
}

export async function dragScene(page: Page, cdp: CDPSession): Promise<void> {
  for (let i = 0; i < 2; i++) {
    await touchDrag(page, { x: 320, y: 450 }, { x: 60, y: 450 }, 20, cdp);
    await touchDrag(page, { x: 60, y: 450 }, { x: 320, y: 450 }, 20, cdp);
  }
}
