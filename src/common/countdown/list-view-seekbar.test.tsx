/*
 * Checks the thumb arithmetic on a bare store, then the rendered bar against a plain `div`
 * standing for the list. The tests supply what layout and scrolling would provide: `layOut`
 * defines the slot's width, and `scrollTo` sets the offset and fires the scroll event itself.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { ListViewSeekbar } from './list-view-seekbar';
import { SeekbarStore } from './seekbar-store';

const kMax = 400;

/**
 * The ref callback sets the initial offset while refs are attached, which is before effects run,
 * so the seekbar's first reading of the list already sees it.
 */
function Harness({ initial = 0 }: { initial?: number }) {
  const list = useRef<HTMLDivElement>(null);
  return (
    <>
      <div data-testid="list" ref={(el) => {
        list.current = el;
        if (el && initial) el.scrollLeft = initial;
      }} />
      <ListViewSeekbar controller={list} maxExtent={kMax} />
    </>
  );
}

function setup(initial = 0) {
  const view = render(<Harness initial={initial} />);
  const list = view.getByTestId('list');
  const thumb = view.container.querySelector('img')!;
  const slot = thumb.parentElement!;
  // An own property on the element hides the inherited `clientWidth`; `configurable` allows it to
  // be defined again with another width.
  const layOut = (width: number) => Object.defineProperty(slot, 'clientWidth', { configurable: true, value: width });
  const scrollTo = (offset: number) => {
    list.scrollLeft = offset;
    act(() => void fireEvent.scroll(list));
  };
  // The press records the start position and measures the slot, so `layOut` has to come before the
  // drag. Just the difference `dx` matters, not the 100.
  const drag = (dx: number) => {
    fireEvent.pointerDown(thumb, { clientX: 100, pointerId: 1 });
    act(() => void fireEvent.pointerMove(thumb, { clientX: 100 + dx, pointerId: 1 }));
    fireEvent.pointerUp(thumb, { pointerId: 1 });
  };
  return { view, list, thumb, layOut, scrollTo, drag };
}

describe('SeekbarStore', () => {
  // From 50 %, 150 of 300 px adds one half and reaches the end; -500 px falls below 0 and is
  // clamped. A slot of width 0 has no scale and yields no target.
  it.each([
    [0, 200, 300, 200 / 300 * kMax],
    [50, 150, 300, kMax],
    [50, -500, 300, 0],
    [50, 30, 0, undefined],
  ])('at value %i a drag by %i over a %i wide slot asks for %s', (value, dx, width, target) => {
    const store = new SeekbarStore();
    store.follow((value / 100) * kMax, kMax);
    expect(store.dragTarget(dx, width, kMax)).toBe(target);
  });

  it('stays at 0 for a list without scroll range', () => {
    const store = new SeekbarStore();
    store.follow(10, 0);
    expect(store.value).toBe(0);
  });
});

describe('ListViewSeekbar', () => {
  it('starts from the list offset and follows its scrolling', () => {
    const { thumb, scrollTo } = setup(100);
    expect(thumb.style.left).toBe('25%');
    scrollTo(kMax);
    expect(thumb.style.left).toBe('100%');
    scrollTo(0);
    expect(thumb.style.left).toBe('0%');
  });

  it('scrolls the list to its end when the thumb is dragged by the slot width', () => {
    const { list, thumb, layOut, drag } = setup();
    layOut(300);
    drag(300);
    expect(list.scrollLeft).toBe(kMax);
    // No scroll event is fired here: the move handler updates the store itself. The next drag
    // builds on that, going from 100 % back by 150/300 to half the range.
    expect(thumb.style.left).toBe('100%');
    drag(-150);
    expect(list.scrollLeft).toBe(kMax / 2);
  });

  it('ignores a drag before the slot is laid out', () => {
    const { list, drag } = setup();
    drag(120);
    expect(list.scrollLeft).toBe(0);
  });

  // The element references outlive the unmount, so the list can still be scrolled while the thumb
  // keeps its last drawn position.
  it('stops following the list after disposal', () => {
    const { view, list, thumb, scrollTo } = setup();
    view.unmount();
    scrollTo(200);
    expect(list.scrollLeft).toBe(200);
    expect(thumb.style.left).toBe('0%');
  });
});
