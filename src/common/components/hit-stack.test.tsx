/*
 * Checks which touches HitStack passes from its top layer to the layer below, using a scrolling
 * list over a farm. Events are fired on the list alone, so any call the farm's spies record must
 * come from a forwarded copy. The spies are shared by all tests and cleared after each one, as is
 * the stubbed hit test on document.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HitStack, hitStackLimit } from './hit-stack';

const farmDown = vi.fn();
const farmMove = vi.fn();
const farmTap = vi.fn();
const listDown = vi.fn();

function WeatherOverFarm({ threshold }: { threshold: number }) {
  const list = useRef<HTMLDivElement>(null);
  return (
    <HitStack controller={list} threshold={threshold}>
      <div data-testid="farm" onPointerDown={farmDown} onPointerMove={farmMove} onClick={farmTap} />
      <div data-testid="list" ref={list} onPointerDown={listDown} style={{ overflow: 'auto' }} />
    </HitStack>
  );
}

// jsdom lays nothing out: the stack's top is 0 and every point lies over the list, then the farm.
function pointsHit() {
  // Topmost first, the order the real method uses. The component skips the list, which belongs to
  // the top layer, and settles on the farm.
  document.elementsFromPoint = () => [screen.getByTestId('list'), screen.getByTestId('farm')];
}

afterEach(() => {
  vi.clearAllMocks();
  // Removes the stub assigned on document itself, so the next test starts without it until it
  // calls pointsHit.
  Reflect.deleteProperty(document, 'elementsFromPoint');
});

describe('HitStack', () => {
  it('moves the line up by the scroll offset', () => {
    expect(hitStackLimit(400, undefined)).toBe(400);
    expect(hitStackLimit(400, 0)).toBe(400);
    expect(hitStackLimit(400, 100)).toBe(300);
  });

  it('gives a touch above the line to the list and to the farm under it', () => {
    render(<WeatherOverFarm threshold={400} />);
    pointsHit();
    const list = screen.getByTestId('list');
    fireEvent.pointerDown(list, { clientY: 399, pointerId: 7 });
    // Moves are not measured against the line; this one is shared because pointer 7 went down
    // above it.
    fireEvent.pointerMove(list, { clientY: 380, pointerId: 7 });
    // A click is judged afresh by its own position, here 380 < 400, and not by the pointer that
    // went down earlier.
    fireEvent.click(list, { clientY: 380 });
    expect(listDown).toHaveBeenCalledTimes(1);
    expect(farmDown).toHaveBeenCalledTimes(1);
    expect(farmMove).toHaveBeenCalledTimes(1);
    expect(farmTap).toHaveBeenCalledTimes(1);
  });

  it('leaves a touch at or below the line to the list alone', () => {
    render(<WeatherOverFarm threshold={400} />);
    pointsHit();
    const list = screen.getByTestId('list');
    // The comparison is strict: 400 < 400 is false, so a touch exactly on the line belongs to the
    // list.
    fireEvent.pointerDown(list, { clientY: 400, pointerId: 7 });
    // Although 300 is above the line, the farm gets nothing, since pointer 7 was never registered
    // at its pointerdown.
    fireEvent.pointerMove(list, { clientY: 300, pointerId: 7 });
    fireEvent.click(list, { clientY: 450 });
    expect(listDown).toHaveBeenCalledTimes(1);
    expect(farmDown).not.toHaveBeenCalled();
    expect(farmMove).not.toHaveBeenCalled();
    expect(farmTap).not.toHaveBeenCalled();
  });

  it('follows the list: scrolled up by 100, a touch at 350 stays with the list', () => {
    render(<WeatherOverFarm threshold={400} />);
    pointsHit();
    const list = screen.getByTestId('list');
    // The line is now at 400 - 100 = 300, so 350 falls below it and 299 above.
    list.scrollTop = 100;
    fireEvent.pointerDown(list, { clientY: 350, pointerId: 1 });
    expect(farmDown).not.toHaveBeenCalled();
    fireEvent.pointerDown(list, { clientY: 299, pointerId: 2 });
    expect(farmDown).toHaveBeenCalledTimes(1);
  });

  it('stops sharing a pointer once it is lifted', () => {
    render(<WeatherOverFarm threshold={400} />);
    pointsHit();
    const list = screen.getByTestId('list');
    fireEvent.pointerDown(list, { clientY: 100, pointerId: 3 });
    // The farm still receives this release, and the pointer's entry is dropped with it, so the
    // move that follows finds no target.
    fireEvent.pointerUp(list, { clientY: 100, pointerId: 3 });
    fireEvent.pointerMove(list, { clientY: 100, pointerId: 3 });
    expect(farmMove).not.toHaveBeenCalled();
  });
});
