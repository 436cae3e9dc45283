/*
 * Drives the scrollbar in both directions against a bare div that stands in for the hour strip:
 * scrolling the div must move the thumb, and dragging the thumb must scroll the div.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { ListViewSlideView } from './list-view-slide-view';

function mount(maxExtent: number) {
  const list = document.createElement('div');
  document.body.append(list);
  const controller = createRef<HTMLElement>() as { current: HTMLElement | null };
  controller.current = list;
  render(<ListViewSlideView controller={controller} maxExtent={maxExtent} />);
  const view = screen.getByTestId('tf-card-slider');
  // The test DOM does no layout, so the bar's width is set by hand. Setting it after the render
  // works because the component reads clientWidth through a callback.
  Object.defineProperty(view, 'clientWidth', { value: 200 });
  return { list, thumb: screen.getByRole('slider'), view };
}

describe('ListViewSlideView', () => {
  it('follows the strip to its end', () => {
    const { list, thumb } = mount(1000);
    list.scrollLeft = 1000;
    fireEvent.scroll(list);
    expect(thumb).toHaveAttribute('aria-valuenow', '100');
    expect(thumb.style.left).toBe('calc(1 * (100% - 30px))');
  });

  // The thumb moves 60 - 10 = 50 px on a 200 px bar, a quarter, so the strip goes to a quarter of
  // 1000.
  it('scrolls the strip by the share of the width the thumb is dragged', () => {
    const { list, thumb } = mount(1000);
    fireEvent.pointerDown(thumb, { clientX: 10, pointerId: 1 });
    fireEvent.pointerMove(thumb, { clientX: 60, pointerId: 1 });
    expect(list.scrollLeft).toBe(250);
    expect(thumb).toHaveAttribute('aria-valuenow', '25');
  });

  // Without a positive extent there is nothing to scroll, even for a 150 px drag.
  it.each([0, -120])('keeps the thumb at the start and ignores drags with an extent of %s', (extent) => {
    const { list, thumb } = mount(extent);
    fireEvent.pointerDown(thumb, { clientX: 10, pointerId: 1 });
    fireEvent.pointerMove(thumb, { clientX: 160, pointerId: 1 });
    expect(list.scrollLeft).toBe(0);
    expect(thumb).toHaveAttribute('aria-valuenow', '0');
  });
});
