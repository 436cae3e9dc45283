/*
 * Renders the cover inside a clickable parent standing for the farm, and checks both thresholds
 * from either side: 1 for being there, 3 for keeping taps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BlurCover } from './blur-cover';

function renderOverFarm(blur: number) {
  const farmTap = vi.fn();
  render(
    <div onClick={farmTap}>
      <BlurCover blur={blur} />
    </div>,
  );
  return farmTap;
}

describe('the blur cover over the farm', () => {
  it.each([0, 0.99, Number.NaN])('is not there at %s', (blur) => {
    renderOverFarm(blur);
    expect(screen.queryByTestId('blur-cover')).toBeNull();
  });

  it.each([1, 2.99])('at %s blurs the farm and lets taps through', (blur) => {
    const farmTap = renderOverFarm(blur);
    const cover = screen.getByTestId('blur-cover');
    expect(cover.style.backdropFilter).toBe(`blur(${blur}px)`);
    expect(cover.style.pointerEvents).toBe('none');
    // The click is fired on the cover itself, so it reaches the parent by bubbling; from 3 on, the
    // cover's handler stops that.
    fireEvent.click(cover);
    expect(farmTap).toHaveBeenCalledTimes(1);
  });

  it.each([3, 20])('at %s swallows taps', (blur) => {
    const farmTap = renderOverFarm(blur);
    const cover = screen.getByTestId('blur-cover');
    expect(cover.style.pointerEvents).toBe('auto');
    fireEvent.click(cover);
    expect(farmTap).not.toHaveBeenCalled();
  });
});
