/*
 * Checks the pacing of drawn items by reading the count the hook returns, rendered as text. The
 * probe is mounted in strict mode, whose extra effect run on mount cancels the first requested
 * frame and asks for another. With fake frames, a test decides when the hook records what it has
 * drawn, and so when its limit moves.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kItemsPerFrame, useDrawnCount } from './use-drawn-count';

afterEach(() => {
  vi.useRealTimers();
});

function Drawn({ total }: { total: number }) {
  return <output>{useDrawnCount(total)}</output>;
}

const mount = (total: number) => {
  const view = render(
    <StrictMode>
      <Drawn total={total} />
    </StrictMode>,
  );
  return {
    drawn: () => Number(view.container.textContent),
    grow: (to: number) =>
      view.rerender(
        <StrictMode>
          <Drawn total={to} />
        </StrictMode>,
      ),
  };
};

describe('the items a scene draws now', () => {
  it('are all of them at once while the scene changes by a few', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const scene = mount(20);
    expect(scene.drawn()).toBe(20);
    act(() => vi.advanceTimersToNextFrame());
    // The frame recorded 20 as drawn, so the limit is 20 + 100 and 120 just fits without another
    // frame.
    scene.grow(20 + kItemsPerFrame);
    expect(scene.drawn()).toBe(20 + kItemsPerFrame);
    scene.grow(3);
    expect(scene.drawn()).toBe(3);
    act(() => vi.advanceTimersToNextFrame());
    scene.grow(4);
    expect(scene.drawn()).toBe(4);
  });

  it('grow by a slice a frame when thousands come at once', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const scene = mount(20);
    act(() => vi.advanceTimersToNextFrame());
    scene.grow(10_000);
    expect(scene.drawn()).toBe(20 + kItemsPerFrame);
    act(() => vi.advanceTimersToNextFrame());
    expect(scene.drawn()).toBe(20 + 2 * kItemsPerFrame);
    let frames = 1;
    // After n frames the count is 120 + 100n, so 98 frames give 9 920 and the 99th reaches 10 000;
    // frames starts at 1 for the one advanced above.
    while (scene.drawn() < 10_000) {
      act(() => vi.advanceTimersToNextFrame());
      frames += 1;
    }
    // The first slice came with the change itself; the rest take a frame each.
    expect(frames).toBe(Math.ceil((10_000 - 20 - kItemsPerFrame) / kItemsPerFrame));
    // Once all are drawn, one more item shows at once.
    act(() => vi.advanceTimersToNextFrame());
    scene.grow(10_001);
    expect(scene.drawn()).toBe(10_001);
  });
});
