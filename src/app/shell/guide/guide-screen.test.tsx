/*
 * Renders the guide with fake dependencies and checks two things: what leaving it does, in order,
 * and how the page in view drives the final button, the skip colour and the dots. `deps` writes
 * the calls of its three functions into one shared list, so their order can be compared across
 * functions. `showPage` stands in for a swipe, because the pager learns its page from scroll
 * events alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { GuideDeps } from './guide-actions';
import { GuideScreen } from './guide-screen';

function deps() {
  const order: string[] = [];
  return {
    order,
    report: vi.fn<GuideDeps['report']>((name) => void order.push(name)),
    setLaunchedVersion: vi.fn<GuideDeps['setLaunchedVersion']>(() => void order.push('store version')),
    go: vi.fn<GuideDeps['go']>((location) => void order.push(`go ${location}`)),
  };
}

/** Swipes the pager to a page, as the browser reports a scroll. */
function showPage(page: number) {
  const pager = screen.getByTestId('guide-pager');
  // A DOM without layout reports a width of 0, and the pager's handler ignores such a scroll. With
  // 375 set, page 2 lies at offset 750, and 750 / 375 gives 2 again.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 375 });
  pager.scrollLeft = page * 375;
  fireEvent.scroll(pager);
}

describe('GuideScreen', () => {
  it('"跳过" on the first page finishes the guide exactly like "立即体验" on the last', async () => {
    const skip = deps();
    const { unmount } = render(<GuideScreen deps={skip} />);
    await act(async () => fireEvent.click(screen.getByText('跳过')));
    // The first screen has to go before the second is rendered, or `getByTestId('guide-pager')`
    // would find two pagers and throw.
    unmount();

    const finish = deps();
    render(<GuideScreen deps={finish} />);
    act(() => showPage(2));
    await act(async () => fireEvent.click(screen.getByText('立即体验')));

    const expected = ['Guide.IM', 'Guide.Experience.CK', 'store version', 'go /app'];
    expect(skip.order).toEqual(expected);
    expect(finish.order).toEqual(expected);
  });

  it('has no final button on the first two pages, and colours "跳过" by the page', () => {
    render(<GuideScreen deps={deps()} />);
    const skip = screen.getByText('跳过');
    for (const [page, colour] of [
      [0, 'rgb(127, 211, 173)'],
      [1, 'rgb(168, 166, 247)'],
    ] as const) {
      act(() => showPage(page));
      expect(screen.getByTestId('guide').dataset.page).toBe(String(page));
      expect(screen.queryByText('立即体验')).toBeNull();
      expect(skip.style.backgroundColor).toBe(colour);
    }
    act(() => showPage(2));
    expect(screen.getByText('立即体验')).toBeInTheDocument();
    expect(skip.style.backgroundColor).toBe('rgb(144, 202, 236)');
    const dots = [...document.querySelectorAll<HTMLElement>('.guide-dot')];
    expect(dots.map((dot) => dot.dataset.selected)).toEqual(['false', 'false', 'true']);
    expect(dots[2]?.querySelector('img')?.getAttribute('src')).toBe('assets/images/background/selected.png');
  });
});
