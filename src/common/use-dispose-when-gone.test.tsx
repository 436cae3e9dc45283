/*
 * Checks that a store handed to the hook is disposed once its component is really gone or has
 * moved to another store, and not before. Both tests render under StrictMode, so React takes the
 * effects down and up again on mount. Each test lets pending microtasks run before it counts,
 * because the hook puts its disposal off to one.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useDisposeWhenGone, type Disposable } from './use-dispose-when-gone';

function Owner({ owned }: { owned: Disposable }) {
  useDisposeWhenGone(owned);
  return null;
}

function MadeInState({ made }: { made: (store: Disposable) => void }) {
  const [store] = useState(() => {
    const own = { dispose: vi.fn() };
    made(own);
    return own;
  });
  useDisposeWhenGone(store);
  return null;
}

/**
 * Awaiting inside act lets the queued disposals run, so a store disposed too early shows in the
 * next count.
 */
const settle = () => act(() => Promise.resolve());

describe('useDisposeWhenGone', () => {
  it('keeps the store through the double run of effects and disposes it once when the component goes', async () => {
    const stores: Disposable[] = [];
    const view = render(
      <StrictMode>
        <MadeInState made={(store) => stores.push(store)} />
      </StrictMode>,
    );
    await settle();
    const disposals = () => stores.map((store) => vi.mocked(store.dispose).mock.calls.length);
    expect(disposals().every((n) => n === 0)).toBe(true);
    view.unmount();
    await settle();
    // The store of the discarded second render was never mounted; the kept one goes once.
    expect(disposals().reduce((a, b) => a + b)).toBe(1);
  });

  it('disposes a store that another one replaced, and only that one', async () => {
    const first = { dispose: vi.fn() };
    const second = { dispose: vi.fn() };
    const view = render(<Owner owned={first} />, { wrapper: StrictMode });
    // The new dependency runs the cleanup for the first store; the setup then finds a different
    // store and leaves that disposal standing.
    view.rerender(<Owner owned={second} />);
    await settle();
    expect(first.dispose).toHaveBeenCalledTimes(1);
    expect(second.dispose).not.toHaveBeenCalled();
  });
});
