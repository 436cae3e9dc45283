/*
 * Renders the view by itself and drives the controller it hands out, using fake timers for the
 * one-second run and the debug log to tell a played text from a skipped one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { kPlusAnimMs, PlusAnimView, type PlusAnimController } from './plus-anim-view';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('PlusAnimView', () => {
  it('hands its controller over after every update, plays the text for a second, and plays nothing once gone', async () => {
    vi.useFakeTimers();
    const debug = vi.spyOn(kAppLog, 'debug').mockImplementation(() => undefined);
    const created = vi.fn<(controller: PlusAnimController) => void>();
    const view = render(<PlusAnimView begin={{ dx: 0, dy: 0 }} end={{ dx: 0, dy: -20 }} onCreated={created} />);
    view.rerender(<PlusAnimView begin={{ dx: 0, dy: 0 }} end={{ dx: 0, dy: -20 }} onCreated={created} />);
    // The effect that calls onCreated has no dependency list, so it runs after the first render
    // and again after the rerender.
    expect(created).toHaveBeenCalledTimes(2);
    const controller = created.mock.calls[0]![0];
    expect(created.mock.calls[1]![0]).toBe(controller);

    let done = false;
    act(() => void controller.playAnim('+7').then(() => (done = true)));
    expect(screen.getByTestId('plus-anim').textContent).toBe('+7');
    await act(() => vi.advanceTimersByTimeAsync(kPlusAnimMs - 1));
    expect(done).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(done).toBe(true);

    view.unmount();
    // Unmounting cleared the mounted flag, so playAnim returns before its wait. Otherwise this
    // await would hang, as nothing advances the fake timers any more.
    await controller.playAnim('+1');
    expect(debug.mock.calls.map((call) => call[0])).toEqual(['[PlusAnim] 动画 开始动画', '[PlusAnim] 动画 结束动画', '[PlusAnim] 动画 notmounted']);
  });
});
