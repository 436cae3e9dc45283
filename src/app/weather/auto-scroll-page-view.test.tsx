/*
 * Drives the carousel on a fake clock, first the pager alone and then the rendered view. The pager
 * tests advance time and read the page, or the moves sent to an attached callback. The view test
 * reads the transform that those moves write to the track.
 */
import { act, render } from '@testing-library/react';
import { AutoScrollPager } from './auto-scroll-pager';
import { AutoScrollPageView } from './auto-scroll-page-view';

// The fake clock must be in place before a pager starts, or its setInterval would run in real
// time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AutoScrollPager', () => {
  it('cycles three items over nine pages, jumping back to page 3 unseen', () => {
    const pager = new AutoScrollPager(3, 'a', 3000);
    const moves: [number, boolean][] = [];
    pager.attach((page, animate) => moves.push([page, animate]));
    pager.startTimer();
    expect([pager.pageCount, pager.page, pager.itemAt(pager.page)]).toEqual([9, 3, 0]);
    // Three ticks go 3 to 4, 5 and 6. The first also stands on a multiple of 3, but a jump to the
    // page it is already on reports no move, so exactly three moves precede the slice below.
    vi.advanceTimersByTime(9000);
    expect([pager.page, pager.itemAt(pager.page)]).toEqual([6, 0]);
    vi.advanceTimersByTime(3000);
    expect(moves.slice(3)).toEqual([
      [3, false],
      [4, true],
    ]);
    expect(pager.itemAt(pager.page)).toBe(1);
    pager.releaseTimer();
  });

  it('runs no timer for one item', () => {
    const pager = new AutoScrollPager(1, 'a', 3000);
    pager.startTimer();
    expect(pager.running).toBe(false);
    expect([pager.pageCount, pager.page]).toEqual([1, 0]);
  });

  it('goes back to item 0 for a new key with the same count and keeps the running timer', () => {
    const pager = new AutoScrollPager(2, 'a', 3000);
    pager.startTimer();
    // One tick at 3000 ms moves page 2 to 3, and 1000 ms of the next interval have passed.
    vi.advanceTimersByTime(4000);
    expect(pager.page).toBe(3);
    pager.update(2, 'b');
    expect([pager.page, pager.itemAt(pager.page)]).toEqual([2, 0]);
    // The timer kept its phase: the next tick is due 2 s later, not 3 s.
    vi.advanceTimersByTime(2000);
    expect(pager.page).toBe(3);
    pager.releaseTimer();
  });

  it('restarts the timer when the count changes', () => {
    const pager = new AutoScrollPager(2, 'a', 3000);
    pager.startTimer();
    vi.advanceTimersByTime(2000);
    pager.update(3, 'a');
    expect(pager.page).toBe(3);
    // This makes 4000 ms since the first start, so the old timer would have ticked at 3000 ms.
    // Staying on page 3 shows that the wait began again.
    vi.advanceTimersByTime(2000);
    expect(pager.page).toBe(3);
    vi.advanceTimersByTime(1000);
    expect(pager.page).toBe(4);
    pager.releaseTimer();
  });
});

describe('AutoScrollPageView', () => {
  it('builds the items by page and stops its timer when disposed', () => {
    const build = vi.fn((i: number) => <span>{`item ${i}`}</span>);
    const { container, unmount } = render(<AutoScrollPageView interval={3000} itemCount={3} dataKey="a" itemBuilder={build} />);
    const pages = [...container.querySelectorAll('[data-page]')].map((page) => page.textContent);
    expect(pages).toEqual(['item 0', 'item 1', 'item 2', 'item 0', 'item 1', 'item 2', 'item 0', 'item 1', 'item 2']);
    const track = container.querySelector<HTMLElement>('[data-page]')!.parentElement!;
    // Page 3 is the start for three items, and each page is as tall as the track.
    expect(track.style.transform).toBe('translateY(-300%)');
    act(() => vi.advanceTimersByTime(3000));
    expect(track.style.transform).toBe('translateY(-400%)');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
