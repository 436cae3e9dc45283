/*
 * Checks the pager's windowing: which cards are in the document, how spacers stand in for the
 * rest, and when a landing is reported. jsdom has no layout, so `mountPager` gives the element a
 * height and fires the scroll events itself. Page heights are 85% of the pager, which makes the
 * scroll position of page n equal to n times 425. Tests that expect the full first window wait for
 * `painted`, because the later cards come only after the first frame.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from '@/common/frame/next-frame';
import { FeedPager } from './feed-pager';

afterEach(() => {
  vi.useRealTimers();
});

/** The frame that draws the first cards, and the task after it. */
const painted = () => act(() => afterNextFrame());

/** A pager 500 px high, so each page is 425 px. */
function mountPager(count: number) {
  const changed: number[] = [];
  // Builds the same tree with only `restartKey` changed, so a rerender updates the mounted pager
  // and does not replace it.
  const pagerAt = (restartKey: number) => (
    <StrictMode>
      <FeedPager
        count={count}
        pageKey={(index) => `post-${index}`}
        renderPage={(index) => <p>{`card ${index}`}</p>}
        onPageChanged={(index) => changed.push(index)}
        pull={{ move: () => undefined, end: () => undefined }}
        restartKey={restartKey}
      />
    </StrictMode>
  );
  const view = render(pagerAt(0));
  const restart = (restartKey: number) => view.rerender(pagerAt(restartKey));
  const pager = screen.getByTestId('feed-pager');
  // jsdom reports 0 here, which would leave no page height to divide by. It is set after the
  // render, so the mount itself still sees 0.
  Object.defineProperty(pager, 'clientHeight', { configurable: true, value: 500 });
  const scrollTo = (page: number) =>
    act(() => {
      pager.scrollTop = page * 425;
      // Setting `scrollTop` in jsdom fires no event, so the pager would not notice the move
      // without this.
      pager.dispatchEvent(new Event('scroll'));
    });
  // `aria-posinset` counts from 1; taking 1 off gives the card's index.
  const drawn = () => screen.getAllByRole('article').map((card) => Number(card.getAttribute('aria-posinset')) - 1);
  return { view, pager, changed, scrollTo, drawn, restart };
}

describe('the feed pager', () => {
  it('draws the card on screen and the one peeking in first, the cards after them once that frame is drawn', async () => {
    const feed = mountPager(2000);
    expect(feed.drawn()).toEqual([0, 1]);
    // At the top no spacer precedes the cards, so the one for the undrawn rest is child 2 after
    // two cards and child 4 after four.
    const spacer = () => (feed.pager.children[2] as HTMLElement).style.height;
    expect(spacer()).toBe(`${1998 * 85}%`);
    await painted();
    expect(feed.drawn()).toEqual([0, 1, 2, 3]);
    expect((feed.pager.children[4] as HTMLElement).style.height).toBe(`${1996 * 85}%`);
  });

  it('draws only the cards around the one on screen, however many posts are loaded', async () => {
    const feed = mountPager(2000);
    await painted();
    expect(feed.drawn()).toEqual([0, 1, 2, 3]);
    expect(screen.getAllByRole('article')[0]).toHaveAttribute('aria-setsize', '2000');
    feed.scrollTo(1500);
    // Two cards before the current one and three after it. At the end of the feed the window is
    // cut short, so card 1999 leaves only 1997 to 1999.
    expect(feed.drawn()).toEqual([1498, 1499, 1500, 1501, 1502, 1503]);
    expect(screen.getByText('card 1500')).toBeInTheDocument();
    feed.scrollTo(1999);
    expect(feed.drawn()).toEqual([1997, 1998, 1999]);
  });

  it('keeps the scroll height of every page, drawn or not', async () => {
    const feed = mountPager(2000);
    await painted();
    feed.scrollTo(700);
    // The heights must add up to 2000 pages of 85% plus 15%. The last card starts at 1999 × 85%,
    // and a full 100% below that point lets it scroll to the top.
    const heights = [...feed.pager.children].map((child) => (child as HTMLElement).style.height);
    // 698 pages before, the six drawn, 1296 after, and the room for the last card.
    expect(heights).toEqual([`${698 * 85}%`, '85%', '85%', '85%', '85%', '85%', '85%', `${1296 * 85}%`, '15%']);
  });

  it('goes back to the first card when the feed is replaced, so a post just published is on screen', () => {
    const feed = mountPager(30);
    feed.scrollTo(5);
    // The same key must leave the position at 2125 px; only a changed key returns the pager to the
    // top.
    feed.restart(0);
    expect(feed.pager.scrollTop).toBe(5 * 425);
    feed.restart(1);
    expect(feed.pager.scrollTop).toBe(0);
  });

  it('tells the card landed on once the scroll settles, as before', () => {
    // Switched on before the mount, so the timer that waits for the scroll to settle is already a
    // fake one.
    vi.useFakeTimers();
    const feed = mountPager(30);
    feed.scrollTo(12);
    expect(feed.changed).toEqual([]);
    act(() => vi.advanceTimersByTime(120));
    // One entry only, although StrictMode runs the effects twice on mount: a listener left over
    // would add a second 12.
    expect(feed.changed).toEqual([12]);
  });
});
