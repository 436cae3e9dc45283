// Long tasks and frame times while a finger moves: the weather list scrolled over the farm, the scene dragged in
// the game, the community feed scrolled. Touch gestures of the DevTools protocol (a mouse drag scrolls nothing on
// a phone page). Only the frames drawn while the finger moves count, and a run in which what the finger moved did
// not move fails the bench: a figure of a gesture that scrolled nothing would say nothing.
import type { CDPSession, Page } from '@playwright/test';
import { touchDrag } from '../../e2e/touch-drag.ts';

export interface GestureFigures {
  longTasks: number;
  p95FrameMs: number;
}

/** What the finger should move: the scroll offset of an element, or the transform of one. */
export interface Moved {
  selector: string;
  read: 'scrollTop' | 'transform';
}

declare global {
  interface Window {
    __gesture?: { frames: number[]; longTasks: number; positions: string[]; stop: boolean };
  }
}

export class GestureDidNotMove extends Error {
  constructor(what: string) {
    super(`${what} did not move under the finger: its figure would be meaningless`);
    this.name = 'GestureDidNotMove';
  }
}

/** Records animation frames, long tasks and the moved element's position in the page while `move` runs. */
export async function recordWhile(page: Page, what: string, moved: Moved, move: () => Promise<void>): Promise<GestureFigures> {
  // A text, not a function: the loader that runs this script names its functions with a helper the page lacks.
  await page.evaluate(`(() => {
    const record = { frames: [], longTasks: 0, positions: [], stop: false };
    window.__gesture = record;
    const observer = new PerformanceObserver((list) => {
      if (!record.stop) record.longTasks += list.getEntries().filter((entry) => entry.duration > 50).length;
    });
    observer.observe({ type: 'longtask' });
    const position = () => {
      const element = document.querySelector(${JSON.stringify(moved.selector)});
      if (!element) return 'none';
      return ${moved.read === 'scrollTop' ? 'String(element.scrollTop)' : 'element.style.transform || getComputedStyle(element).transform'};
    };
    const frame = (at) => {
      if (record.stop) return observer.disconnect();
      record.frames.push(at);
      record.positions.push(position());
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  await move();
  const record = await page.evaluate(() => {
    if (window.__gesture) window.__gesture.stop = true;
    return window.__gesture;
  });
  // The page was replaced during the move (a navigation): no figure rather than a wrong one.
  if (!record) return { longTasks: Number.NaN, p95FrameMs: Number.NaN };
  if (new Set(record.positions).size < 2) throw new GestureDidNotMove(what);
  const { frames, longTasks } = record;
  const gaps = frames.slice(1).map((at, i) => at - frames[i]!).sort((a, b) => a - b);
  return { longTasks, p95FrameMs: gaps[Math.min(gaps.length - 1, Math.floor(gaps.length * 0.95))] ?? Number.NaN };
}

export const kListMoved: Moved = { selector: '.refresh-list', read: 'scrollTop' };
/** The scene's one moving box: the layers' shift inside the game's scene view. */
export const kSceneMoved: Moved = { selector: '.game [data-testid="scene-widget"] .scene-shift', read: 'transform' };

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

/** Down the feed and back up again, twice. */
export async function scrollFeed(page: Page, cdp: CDPSession): Promise<void> {
  for (let i = 0; i < 2; i++) {
    await touchDrag(page, { x: 200, y: 700 }, { x: 200, y: 200 }, 20, cdp);
    await touchDrag(page, { x: 200, y: 200 }, { x: 200, y: 700 }, 20, cdp);
  }
}
