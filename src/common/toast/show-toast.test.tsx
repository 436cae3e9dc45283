/*
 * Shows toasts through a rendered `ToastHost` on a fake clock and reads their opacity and presence
 * as time is moved on. The toast manager is shared by the whole module, so what one test leaves
 * showing is dismissed before the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast, ToastHostMissingError } from './show-toast';
import { ToastHost } from './toast-host';
import { kToastManager } from './toast-manager';
import { ToastPosition } from './toast-theme';

/**
 * Timers set state, so the clock moves inside act to have the result rendered before it is read.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The text's own element is the styled box; the opacity sits on the element around it.
 */
const opacityOf = (text: string) => screen.getByText(text).parentElement?.style.opacity;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The fade timers were set on the fake clock, so the toasts go, clearing them, before the real
  // one returns.
  act(() => kToastManager.dismissAll());
  vi.useRealTimers();
});

describe('showToast without a host', () => {
  it('raises and registers nothing', () => {
    expect(() => showToast('hi')).toThrow(ToastHostMissingError);
    expect(() => showToast('hi')).toThrow(/^No ToastHost widget found\./);
    // The missing host is noticed before an entry is made, so the failed calls leave nothing
    // behind in the manager.
    expect(kToastManager.toasts).toHaveLength(0);
  });

  it('raises again once the host is gone', () => {
    const { unmount } = render(<ToastHost />);
    // Unmounting unregisters the host's layer, so there is no default host left to find.
    unmount();
    expect(() => showToast('hi')).toThrow(ToastHostMissingError);
  });
});

describe('showToast with a host', () => {
  it('shows the text with the app look', () => {
    render(<ToastHost />);
    // `void` drops the returned future, so act gets nothing back from its callback.
    act(() => void showToast('已保存'));
    const box = screen.getByRole('status');
    expect(box).toHaveTextContent('已保存');
    expect(box.style.fontFamily).toBe('qsb');
    expect(box.style.fontSize).toBe('15px');
    expect(box.style.borderRadius).toBe('10px');
    expect(box.style.padding).toBe('4px 8px');
    expect(box.style.margin).toBe('50px');
  });

  it('fades in at 30 ms, out at 750 ms and is removed at 1 s for a one-second toast', () => {
    render(<ToastHost />);
    let future!: ReturnType<typeof showToast>;
    act(() => void (future = showToast('一秒', { durationMs: 1000 })));
    expect(opacityOf('一秒')).toBe('0');
    advance(30);
    expect(opacityOf('一秒')).toBe('1');
    // The fade-out is due at 1000 - 250 = 750 ms. 30 + 719 = 749 is the last moment at full
    // opacity, and the next millisecond starts the fade.
    advance(719);
    expect(opacityOf('一秒')).toBe('1');
    advance(1);
    expect(opacityOf('一秒')).toBe('0');
    expect(future.mounted).toBe(true);
    advance(250);
    expect(screen.queryByText('一秒')).toBeNull();
    expect(future.dismissed).toBe(true);
    expect(kToastManager.toasts).toHaveLength(0);
  });

  it('keeps two toasts 100 ms apart, the later on top, each for 2300 ms', () => {
    render(<ToastHost />);
    act(() => void showToast('first'));
    advance(100);
    act(() => void showToast('second'));
    const layers = screen.getAllByTestId('toast-layer');
    expect(layers.map((layer) => layer.textContent)).toEqual(['first', 'second']);
    // The clock stands at 100 + 2200 = 2300 ms, the end of the first toast; the second began at
    // 100 and lasts until 2400.
    advance(2200);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
    advance(100);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('fades out at once when shorter than the animation', () => {
    render(<ToastHost />);
    act(() => void showToast('short', { durationMs: 200 }));
    // 200 - 250 is below zero, so the fade-out runs at 0 ms. The fade-in due at 30 ms must then be
    // skipped, or the toast would light up just before its removal at 200.
    advance(30);
    expect(opacityOf('short')).toBe('0');
    advance(170);
    expect(screen.queryByText('short')).toBeNull();
  });

  it('stays without a timer when the duration is zero, until dismissed', () => {
    render(<ToastHost />);
    let future!: ReturnType<typeof showToast>;
    act(() => void (future = showToast('stay', { durationMs: 0 })));
    expect(future.hasTimer).toBe(false);
    advance(60_000);
    expect(opacityOf('stay')).toBe('1');
    act(() => future.dismiss());
    // A second dismissal must neither throw nor disturb the list.
    act(() => future.dismiss());
    expect(screen.queryByText('stay')).toBeNull();
    expect(kToastManager.toasts).toHaveLength(0);
  });

  it('lets a tap reach the control under the toast', () => {
    const onClick = vi.fn();
    render(
      <ToastHost>
        <button onClick={onClick}>below</button>
      </ToastHost>,
    );
    act(() => void showToast('over'));
    // `fireEvent` goes straight to the button without asking what lies on top, so this style is
    // what shows that touches pass through.
    expect(screen.getByTestId('toast-layer').style.pointerEvents).toBe('none');
    fireEvent.click(screen.getByText('below'));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('dismissAll removes every live toast', () => {
    render(<ToastHost />);
    // Both are inserted in one batch, so the host has to add each to the newest list to keep the
    // two.
    act(() => {
      showToast('a');
      showToast('b');
    });
    act(() => kToastManager.dismissAll());
    expect(screen.queryAllByTestId('toast-layer')).toHaveLength(0);
  });
});

it('writes a position as text', () => {
  expect(String(ToastPosition.center)).toBe('ToastPosition(align: center, offset: 0)');
});
