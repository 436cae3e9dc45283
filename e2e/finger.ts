// Test support: a finger, the phone's only input. Taps, long presses and drags are touch events of the DevTools
// protocol; the browser makes the pointer events, and a tap's click after the finger lifts, as a phone's web view
// does. The game's walks use these and no mouse.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { touchDrag, type Point } from './touch-drag';

export type { Point };

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let open = sessions.get(page);
  if (!open) {
    open = page.context().newCDPSession(page);
    sessions.set(page, open);
  }
  return open;
}

/** `at`: when the finger made the event (ms since the epoch); without it, when it arrives. */
const touch = async (page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point, at?: number) =>
  (await session(page)).send('Input.dispatchTouchEvent', {
    type,
    touchPoints: point ? [{ x: point.x, y: point.y }] : [],
    ...(at === undefined ? {} : { timestamp: at / 1000 }),
  });

/** The middle of what the locator shows, on screen. */
export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A short tap at a point of the screen. */
export async function tapAt(page: Page, point: Point): Promise<void> {
  await page.touchscreen.tap(point.x, point.y);
}

/** A drag of one finger, one move every 16 ms. */
export async function drag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await touchDrag(page, { x: from.x, y: from.y }, { x: to.x, y: to.y }, steps, await session(page));
}

/**
 * A finger put down at `at`, held still for `holdMs`, then moved through `path` (each leg in `steps` moves, one
 * every 16 ms) and lifted right after the last move, so a quick stroke flings; `lift: false` keeps it down, for a
 * test that looks while the finger is on the glass (then call `lift`).
 */
export async function stroke(page: Page, at: Point, options: { holdMs?: number; path?: Point[]; steps?: number; lift?: boolean } = {}): Promise<void> {
  const { holdMs = 0, path = [], steps = 8, lift: up = true } = options;
  // Each event carries the time the finger made it: on a busy machine the protocol's messages arrive late and
  // bunched, and the speed the page reads from them (a fling's) would be a different one at every run.
  let clock = Date.now();
  await touch(page, 'touchStart', at, clock);
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  clock += holdMs;
  let from = at;
  for (const to of path) {
    for (let i = 1; i <= steps; i++) {
      await page.waitForTimeout(16);
      clock += 16;
      await touch(page, 'touchMove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }, clock);
    }
    from = to;
  }
  if (up) await touch(page, 'touchEnd', undefined, clock + 4);
}

/** A finger held long enough for a long press (0.7 s), then moved as `stroke` moves it. */
export async function longPress(page: Page, at: Point, options: { holdMs?: number; path?: Point[]; steps?: number; lift?: boolean } = {}): Promise<void> {
  await stroke(page, at, { holdMs: 700, ...options });
}

/** Lifts a finger that `longPress` left down. */
export async function lift(page: Page): Promise<void> {
  await touch(page, 'touchEnd');
}

/** A sideways swipe over the farm's hills (clear of the game's buttons along the bottom) that scrolls the scene. */
export async function swipeScene(page: Page, dx: number, y = 560, fromX = 187): Promise<void> {
  await drag(page, { x: fromX, y }, { x: fromX + dx, y }, 10);
}
