/*
 * Renders the list in jsdom and drives it with mouse events, checking what the user sees and which
 * handler runs. A gesture passes through `usePullGesture`, is halved by the list and reaches a
 * controller, so each distance here is twice the extent it produces. The first block uses the
 * classical header for its status texts; the second adds a footer and gives the list made-up
 * scroll sizes, since a pull up depends on where the end is.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EasyLoadCurr } from './easy-load-curr';
import { MyClassicalHeader } from './my-classical-header';
import { RefreshList } from './refresh-list';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(onRefresh = vi.fn(() => Promise.resolve(true))) {
  // Strict mode runs each effect, its cleanup and the effect again on mounting. The controller is
  // thus disposed once before the first gesture, and pulls work only because `attach` takes that
  // back.
  const view = render(
    <StrictMode>
      <RefreshList header={new MyClassicalHeader()} onRefresh={onRefresh}>
        <p>cards</p>
      </RefreshList>
    </StrictMode>,
  );
  const list = view.container.firstElementChild as HTMLElement;
  const body = list.firstElementChild as HTMLElement;
  const pull = (dy: number) => {
    // The gesture begins on the list, but moves and the release are heard on the window, so a drag
    // may leave the list.
    fireEvent.mouseDown(list, { clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 100 + dy });
  };
  const release = () => fireEvent.mouseUp(window);
  return { view, list, body, pull, release, onRefresh };
}

describe('RefreshList', () => {
  it('shows the header for the pull and refreshes when let go beyond the trigger', async () => {
    const { body, pull, release, onRefresh } = setup();
    pull(138); // half of the way counts: 69
    expect(body.style.transform).toBe('translateY(69px)');
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    // 240 is 140 below the start at 100, and half of that is 70, exactly the trigger.
    fireEvent.mouseMove(window, { clientY: 240 });
    expect(screen.getByText('松开后开始刷新')).toBeInTheDocument();
    release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(body.style.transform).toBe('translateY(60px)');
    expect(screen.getByText('刷新中..')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('刷新完成')).toBeInTheDocument();
    // 500 ms of the finished state plus 200 ms of settling.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(body.style.transform).toBe('translateY(0px)');
  });

  it('does not start a pull when the list is scrolled down', () => {
    const { list, body, pull, release, onRefresh } = setup();
    // A pull down may begin only at a `scrollTop` of 0 or less, so this mouse down records no
    // start and the later move is ignored.
    list.scrollTop = 50;
    pull(200);
    release();
    expect(body.style.transform).toBe('translateY(0px)');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('follows no gesture and fires nothing after disposal', async () => {
    const onRefresh = vi.fn(() => Promise.resolve(true));
    const { view, list, release } = setup(onRefresh);
    fireEvent.mouseDown(list, { clientY: 0 });
    fireEvent.mouseMove(window, { clientY: 200 });
    view.unmount();
    // The pull stood at 100, beyond the trigger, but unmounting removed the window listeners, so
    // this mouse up reaches no `release`.
    release();
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('RefreshList with a load-more footer', () => {
  function setupFooter(onLoad = vi.fn(() => Promise.resolve())) {
    const view = render(
      <RefreshList header={EasyLoadCurr.header()} onRefresh={() => Promise.resolve(true)} footer={EasyLoadCurr.footer()} onLoad={onLoad}>
        <p>cards</p>
      </RefreshList>,
    );
    const list = view.container.firstElementChild as HTMLElement;
    // jsdom lays nothing out: a list of 500 in a box of 300, scrolled to its end or not.
    Object.defineProperty(list, 'scrollHeight', { value: 500 });
    // The end counts as reached from 499 on, one less than the height: a `scrollTop` of 200 gives
    // 500 and is at the end.
    Object.defineProperty(list, 'clientHeight', { value: 300 });
    const pullUp = (dy: number) => {
      fireEvent.mouseDown(list, { clientY: 300 });
      fireEvent.mouseMove(window, { clientY: 300 - dy });
      fireEvent.mouseUp(window);
    };
    // The header draws the same dots at all times, so the search must stay inside the footer's
    // element.
    const footer = () => list.querySelector('.refresh-list__footer [role="progressbar"]');
    return { list, pullUp, onLoad, footer };
  }

  it('calls the footer once for a pull up at the end, and shows its dots while it loads', async () => {
    let done: () => void = () => {};
    const { list, pullUp, onLoad, footer } = setupFooter(vi.fn(() => new Promise<void>((resolve) => (done = resolve))));
    list.scrollTop = 200;
    pullUp(100);
    // The loader calls its handler in a promise callback, not within `release`, so the count is
    // right only after this flush.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(footer()).not.toBeNull();
    // The mode is still 'load', so `canPull` refuses the second gesture and nothing is queued for
    // later.
    pullUp(100);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(onLoad).toHaveBeenCalledTimes(1);
    done();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Once the load settles the mode is 'inactive' again, and the list then leaves the footer out
    // altogether.
    expect(footer()).toBeNull();
  });

  // In the first case 100 + 300 is 400, well before the end; in the second the pull of 60 counts
  // as 30, under the trigger of 40.
  it.each([
    ['away from the end', 100, 100],
    ['short of the trigger', 200, 60],
  ])('loads nothing for a pull %s', async (_case, scrollTop, dy) => {
    const { list, pullUp, onLoad } = setupFooter();
    list.scrollTop = scrollTop;
    pullUp(dy);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(onLoad).not.toHaveBeenCalled();
  });
});
