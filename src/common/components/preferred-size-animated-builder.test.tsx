/*
 * Drives PreferredSizeAnimatedBuilder with a hand-made listenable, a set of listeners beside a
 * mutable offset, from mounting through one notification to unmounting, when no subscription may
 * be left.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { PreferredSizeAnimatedBuilder, type Listenable } from './preferred-size-animated-builder';

it('rebuilds on every notification and keeps its given height', () => {
  const listeners = new Set<() => void>();
  const scroll: Listenable & { offset: number } = {
    offset: 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const { unmount } = render(
    <PreferredSizeAnimatedBuilder
      listenable={scroll}
      preferredSize={{ height: 56 }}
      child={<span>标题</span>}
      builder={(child) => <div data-testid="bar" style={{ opacity: Math.min(1, scroll.offset / 100) }}>{child}</div>}
    />,
  );
  expect(screen.getByTestId('bar').parentElement).toHaveStyle({ height: '56px' });
  act(() => {
    // React cannot see this plain field change; the bar is rebuilt only because the listeners are
    // called after it, giving 50 / 100 = 0.5.
    scroll.offset = 50;
    listeners.forEach((listener) => listener());
  });
  expect(screen.getByTestId('bar')).toHaveStyle({ opacity: '0.5' });
  expect(screen.getByText('标题')).toBeInTheDocument();
  unmount();
  expect(listeners.size).toBe(0);
});
