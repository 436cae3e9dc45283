/*
 * Renders the blind-box result pop, opening panel and draw button against a store with scripted
 * answers, and checks what the player sees. The pop tests mount a dialog host and look at the
 * layout and buttons by reward count and box type. The panel tests run on fake timers, because the
 * sequence moves by elapsed time: the store's layer flag starts it, and closing the result ends
 * it. The button tests load the coupon count first, then tap and look at both the toast and the
 * requests sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setPhoneWindow } from '@/platform/phone-window-test-kit';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { ToastHost } from '@/common/toast/toast-host';
import { kToastManager } from '@/common/toast/toast-manager';
import { BoxList, TaskReward } from '@/service/models/tasks';
import { BlindBoxOpenPanel, kOpeningGiveUpMs } from './blind-box-open-panel';
import { showResultPop } from './blind-box-pops';
import { BlindBoxBtn, kNoCoupons } from './blind-box-widget';
import { kettle, ok, pool, scriptedApi, storeKit } from './blind-box-test-kit';

setPhoneWindow();

/**
 * Names count from 0 and amounts from 1: `rewards(3)` ends with 奖励2 and the amount 3, which is why
 * the layout test looks for `count - 1`.
 */
const rewards = (n: number) => Array.from({ length: n }, (_, i) => new TaskReward({ Type: 'tool', SubType: 'kettle', Amount: i + 1, Name: `奖励${i}` }));
const boxOf = (BoxType: string) => new BoxList({ ID: 1, BoxType, IsOpen: 0 });

describe('the result pop', () => {
  // Three and four are the two sides of the layout's limit.
  it.each([
    [3, 'row'],
    [4, 'grid'],
  ])('lays %i rewards out as a %s', async (count, layout) => {
    const { container } = mountDialogHost();
    // `void` makes the callback return undefined, so `act` stays synchronous instead of waiting
    // for the pop's promise.
    act(() => void showResultPop(rewards(count), boxOf('tool')));
    await screen.findByRole('dialog', { name: '恭喜获得' });
    expect(container.querySelectorAll(`.bb-pop__${layout} .bb-pop__reward`)).toHaveLength(count);
    expect(screen.getByText(`奖励${count - 1}`)).toBeInTheDocument();
  });

  it.each([
    ['tool', true],
    ['seed', true],
    ['item', true],
    ['currency', false],
  ])('a %s box offers "去使用": %s', async (type, offered) => {
    mountDialogHost();
    act(() => void showResultPop(rewards(1), boxOf(type)));
    await screen.findByRole('dialog', { name: '恭喜获得' });
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByRole('button', { name: '去使用' }) !== null).toBe(offered);
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
  });
});

describe('the opening panel', () => {
  // The fake clock must be in place before the panel renders, or its timers would run in real
  // time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function panelKit() {
    const kit = storeKit();
    // Holds the resolver of the latest result pop; until `showResult` has been called, closing
    // does nothing.
    let closeResult = () => {};
    const deps = {
      showResult: vi.fn(() => new Promise<boolean | undefined>((resolve) => (closeResult = () => resolve(undefined)))),
      refreshSunny: vi.fn(),
    };
    const view = render(<BlindBoxOpenPanel store={kit.store} deps={deps} />);
    const animation = () => view.container.querySelector('canvas[data-svga]');
    // `deps` comes after the spread and so replaces the store's own deps with the panel's. The
    // wrapper around `closeResult` reads the variable when called; handing out the variable itself
    // would fix it to the initial empty function.
    return { ...kit, deps, view, animation, closeResult: () => closeResult() };
  }

  it('flies and shakes the box for 2 s when a draw asks for it, plays the opening, shows the result and hides again', async () => {
    const kit = panelKit();
    act(() => {
      kit.store.blindBoxToReward.replace([kettle]);
      kit.store.setOpneWidgetLayer(true);
    });
    expect(screen.getByTestId('open-panel').style.visibility).toBe('visible');
    // 1900 ms and then 200 more bracket the 2 s flight: no animation canvas yet at 1900, present
    // at 2100.
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(kit.animation()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(kit.animation()?.getAttribute('data-svga')).toBe('assets/images/game/blindbox/mh_seed_open.svga');
    // The animation cannot play here: the panel goes on without it.
    await act(() => vi.advanceTimersByTimeAsync(kOpeningGiveUpMs));
    // The second argument is undefined because this test sets the rewards by hand, without a draw
    // that would name a box.
    expect(kit.deps.showResult).toHaveBeenCalledWith([kettle], undefined);
    expect(kit.animation()).toBeNull();
    await act(async () => kit.closeResult());
    // The layer flag falls only after the result is closed, and that fall is what allows a second
    // draw to raise it again.
    expect(kit.store.isOpneWidgetLayer).toBe(false);
    expect(screen.getByTestId('open-panel').style.visibility).toBe('hidden');
    expect(kit.deps.refreshSunny).toHaveBeenCalledTimes(1);

    // A second draw plays the whole sequence again.
    act(() => kit.store.setOpneWidgetLayer(true));
    await act(() => vi.advanceTimersByTimeAsync(2100));
    await act(() => vi.advanceTimersByTimeAsync(kOpeningGiveUpMs));
    expect(kit.deps.showResult).toHaveBeenCalledTimes(2);
  });

  it('does nothing more once the page has left', async () => {
    const kit = panelKit();
    act(() => kit.store.setOpneWidgetLayer(true));
    await act(() => vi.advanceTimersByTimeAsync(2100));
    await act(() => vi.advanceTimersByTimeAsync(kOpeningGiveUpMs));
    expect(kit.deps.showResult).toHaveBeenCalledTimes(1);
    kit.view.unmount();
    await act(async () => kit.closeResult());
    // The result closes after the unmount, so the flag keeps its last value: the departed panel
    // must not write to the store or refresh the balance, and no timer may remain.
    expect(kit.store.isOpneWidgetLayer).toBe(true);
    expect(kit.deps.refreshSunny).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the "抽盲盒" button', () => {
  afterEach(() => act(() => kToastManager.dismissAll()));

  async function buttonWith(coupons: number) {
    const api = scriptedApi();
    api.blindBoxInfo.mockResolvedValue(ok(pool([], 'd1', coupons)));
    const kit = storeKit(api);
    // The count has to be loaded before the tap; while it is undefined the button ignores taps,
    // and neither case would show anything.
    await kit.store.getBlindBoxInfo();
    render(
      <>
        <BlindBoxBtn store={kit.store} />
        <ToastHost />
      </>,
      { reactStrictMode: true },
    );
    // The async `act` also lets the promises started by the tap settle before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '抽盲盒' })));
    kit.store.dispose();
    return api;
  }

  it('with no coupon left says so and asks the server for nothing', async () => {
    const api = await buttonWith(0);
    expect(screen.getByText(kNoCoupons)).toBeInTheDocument();
    expect(api.getBoxReward).not.toHaveBeenCalled();
  });

  it('with a coupon starts the draw', async () => {
    const api = await buttonWith(1);
    expect(api.getBoxReward).toHaveBeenCalledOnce();
  });
});
