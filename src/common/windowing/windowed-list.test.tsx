import { act, render, screen } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kItemsWithoutLayout, WindowedList } from './windowed-list';
import { windowOf } from './window-range';

afterEach(() => {
  vi.restoreAllMocks();
});

/** A scroller 300 px high over a heading 100 px high and the list; items are 50 px unless `tall` says more. */
function List({ count, tall = {} }: { count: number; tall?: Record<number, number> }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller">
      <h2 style={{ height: 100 }}>head</h2>
      <WindowedList
        className="list"
        scroller={scroller}
        count={count}
        itemKey={(index) => `item-${index}`}
        renderItem={(index) => <p data-height={tall[index] ?? 50}>{`item ${index}`}</p>}
        estimatedHeight={40}
      />
    </div>
  );
}

/** jsdom lays nothing out: the scroller's height, the items' heights and the list's place are given here. */
function layOut() {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Number(this.querySelector('[data-height]')?.getAttribute('data-height') ?? 0);
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'scroller' ? 300 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const scroller = this.closest<HTMLElement>('[data-testid="scroller"]')!;
    const top = this === scroller ? 0 : 100 - scroller.scrollTop;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
  });
}

const drawn = () => screen.queryAllByText(/^item \d+$/).map((item) => Number(item.textContent!.slice(5)));
const spacers = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.list > [aria-hidden]')].map((spacer) => spacer.style.height);

describe('a windowed list', () => {
  it('draws the items on screen and a screen either side, however long the list', () => {
    layOut();
    const { container } = render(
      <StrictMode>
        <List count={2000} />
      </StrictMode>,
    );
    // The screen shows 0-200 px of the list (the heading takes 100), and a screen below: items 0 to 9 reach into it.
    expect(drawn()).toEqual(Array.from({ length: 10 }, (_, i) => i));
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    const scroller = screen.getByTestId('scroller');
    act(() => {
      scroller.scrollTop = 100 + 50_000;
      scroller.dispatchEvent(new Event('scroll'));
      vi.advanceTimersToNextFrame();
    });
    vi.useRealTimers();
    // 50,000 px down the list is item 1245: the first stretch, drawn before the layout, was measured at 50 px an
    // item; the items never drawn count 40 px.
    const items = drawn();
    expect(items.length).toBeLessThanOrEqual(30);
    expect(items).toContain(1245);
    const [before, after] = spacers(container);
    expect(before).toBe(`${kItemsWithoutLayout * 50 + (items[0]! - kItemsWithoutLayout) * 40}px`);
    // The rest: 40 px each, or 50 for the few drawn once on the way and measured.
    const rest = 2000 - items.at(-1)! - 1;
    expect(parseFloat(after!)).toBeGreaterThanOrEqual(rest * 40);
    expect(parseFloat(after!)).toBeLessThanOrEqual(rest * 40 + 10 * 10);
  });

  it('draws a first stretch while the scroller has no height', () => {
    render(<List count={500} />);
    expect(drawn()).toHaveLength(kItemsWithoutLayout);
  });

  it('follows a list that grows by pages and one that is replaced by a shorter one', () => {
    layOut();
    const view = render(<List count={5} />);
    expect(drawn()).toEqual([0, 1, 2, 3, 4]);
    view.rerender(<List count={15} />);
    expect(drawn()).toHaveLength(10);
    view.rerender(<List count={2} />);
    expect(drawn()).toEqual([0, 1]);
  });
});

describe('windowOf', () => {
  it.each([
    ['the top of a list', 0, { first: 0, last: 3 }],
    ['its middle', 500, { first: 3, last: 8 }],
    ['past its end', 5000, { first: 19, last: 19 }],
    ['an empty list', 0, { first: 0, last: -1 }, 0],
  ])('covers a screen either side at %s', (_case, from, range, count = 20) => {
    expect(windowOf({ count, heightOf: () => 100, from, viewport: 200 })).toEqual(range);
  });
});
