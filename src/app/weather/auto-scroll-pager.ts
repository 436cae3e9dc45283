// The page logic of the warnings carousel. With n items and n > 1 the pager has 3n pages, page p showing item
// p mod n; it starts on page n and each tick moves one page on, and once it stands on a multiple of n (item 0)
// the next tick first jumps back to page n unseen, so it cycles without end.
import { kAppLog } from '@/env/logger';

/** n pages for fewer than two items, else 3n. */
export const pageCount = (itemCount: number): number => (itemCount < 2 ? itemCount : 3 * itemCount);

/** The page the pager starts from and returns to: page n, or the only page there is. */
const homePage = (itemCount: number): number => (itemCount < 2 ? 0 : itemCount);

/** Told where the pager moves: animated by one page, or a jump without animation. */
export type PagerMove = (page: number, animate: boolean) => void;

export class AutoScrollPager {
  private count: number;
  private key: string;
  private current: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private move: PagerMove = () => {};

  constructor(
    itemCount: number,
    dataKey: string,
    private readonly interval: number,
  ) {
    this.count = itemCount;
    this.key = dataKey;
    this.current = homePage(itemCount);
  }

  get page(): number {
    return this.current;
  }

  get pageCount(): number {
    return pageCount(this.count);
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  itemAt(page: number): number {
    const n = this.count;
    return n > 0 ? ((page % n) + n) % n : 0;
  }

  /** The view that draws the pages; it is told every move from now on. */
  attach(move: PagerMove): void {
    this.move = move;
  }

  startTimer(): void {
    this.releaseTimer();
    if (this.count > 1) this.timer = setInterval(() => this.tick(), this.interval);
  }

  releaseTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** A rebuild with new data: another key or count goes back to page n; only a new count restarts the timer. */
  update(itemCount: number, dataKey: string): void {
    const countChanged = itemCount !== this.count;
    if (!countChanged && dataKey === this.key) return;
    this.count = itemCount;
    this.key = dataKey;
    this.jumpTo(homePage(itemCount));
    if (countChanged) this.startTimer();
  }

  tick(): void {
    kAppLog.debug('switch......');
    const n = this.count;
    const page = Math.trunc(this.current) || 0;
    if (n > 0 && page % n === 0) this.jumpTo(n);
    if (n > 1) {
      this.current += 1;
      this.move(this.current, true);
    } else {
      this.releaseTimer();
    }
  }

  private jumpTo(page: number): void {
    if (page === this.current) return;
    this.current = page;
    this.move(page, false);
  }
}
