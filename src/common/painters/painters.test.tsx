/*
 * Checks the painters on two levels: first the outlines as lists of commands, compared by number,
 * then the rendered SVG. The ticket outline is measured by adding up its relative commands, the
 * tab outline by scaling its fractions to a known area. The component tests then look at what
 * reaches the page: colours, the clip, and path data that must equal the outline function's own
 * output. The ticket component needs a stubbed resize observer and a mocked box, since jsdom lays
 * nothing out.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '@/common/resize-observer-test-kit';
import { CardTabPainter } from './card-tab-painter';
import { cardTabPath } from './card-tab-path';
import { toSvgPath, type PathCommand } from './path-commands';
import { TaskRewardPainter } from './task-reward-painter';
import { taskRewardOutline } from './task-reward-path';

const scallops = (path: PathCommand[]) => path.filter((c) => c.op === 'a');
/**
 * A closing command has no x, so the check is there for the type; after the filter the NaN is not
 * reached.
 */
const gaps = (path: PathCommand[]) => path.filter((c) => c.op === 'l').map((c) => ('x' in c ? c.x : NaN));

/** Where the scallops end on the lower edge. */
function scallopEnd(path: PathCommand[]): number {
  // The pen starts at the cut corner, 10 in. Only the lower edge uses relative commands, so adding
  // their x gives the end of the last scallop.
  let x = 10;
  for (const c of path) if (c.op === 'l' || c.op === 'a') x += c.x;
  return x;
}

describe('taskRewardOutline', () => {
  it.each([
    // ticket width, scallops, gap, flat stretch before the lower right corner
    [320, 10, 4.5113, 4.8872],
    [318, 9, 48 / 11, 32.7273],
    [102, 0, undefined, 72],
    [60, 0, undefined, 30],
  ])('a %i wide ticket has %i scallops', (w, count, gap, flat) => {
    // The body is 10 narrower than the ticket. For 320 it is 310: 242 remain after the fixed 68,
    // the count is 10.083 and the gap (2 + 48) / 11.083 = 4.5113.
    const a = w - 10;
    const path = taskRewardOutline(a, 200);
    expect(scallops(path)).toHaveLength(count);
    for (const arc of scallops(path)) expect(arc).toEqual({ op: 'a', r: 14.4, sweep: true, x: 24, y: 0 });
    if (gap !== undefined) for (const g of gaps(path)) expect(g).toBeCloseTo(gap, 4);
    // The lower edge ends 10 before the body's right side. For 320 that is 300, less a scallop end
    // of 295.1128, which leaves 4.8872.
    expect(a - 10 - scallopEnd(path)).toBeCloseTo(flat, 4);
  });

  it('cuts every corner at 45 degrees, 10 along each side, and ends where it starts', () => {
    const path = taskRewardOutline(310, 100);
    // The last eight commands hold the four corners from the lower right round to the lower left.
    // The final point equals the starting one, which closes the outline without a Z.
    expect(path.slice(-8)).toEqual([
      { op: 'L', x: 300, y: 100 },
      { op: 'A', r: 0, sweep: false, x: 310, y: 90 },
      { op: 'L', x: 310, y: 10 },
      { op: 'A', r: 0, sweep: false, x: 300, y: 0 },
      { op: 'L', x: 10, y: 0 },
      { op: 'A', r: 0, sweep: false, x: 0, y: 10 },
      { op: 'L', x: 0, y: 90 },
      { op: 'A', r: 0, sweep: false, x: 10, y: 100 },
    ]);
    expect(path[0]).toEqual({ op: 'M', x: 10, y: 100 });
  });

  it('writes SVG path data', () => {
    const d = toSvgPath(taskRewardOutline(320 - 10, 100));
    expect(d.startsWith('M10 100 l4.511')).toBe(true);
    expect(d).toContain('a14.4 14.4 0 0 1 24 0');
    expect(d.endsWith('L0 90 A0 0 0 0 0 10 100')).toBe(true);
  });
});

describe('cardTabPath', () => {
  it('runs from the origin through the 14 points scaled to the area and back', () => {
    const path = cardTabPath(200, 42);
    expect(path).toHaveLength(17);
    expect(path[0]).toEqual({ op: 'M', x: 0, y: 0 });
    // The first fraction pair scaled by hand: 0.9759036 * 200 and 0.0488942 * 42.
    expect(path[1]).toMatchObject({ op: 'L', x: expect.closeTo(195.18072, 4), y: expect.closeTo(2.05355, 4) });
    expect(path[7]).toMatchObject({ x: expect.closeTo(97.59036, 4), y: expect.closeTo(38.29697, 4) });
    expect(path.slice(-2)).toEqual([{ op: 'L', x: 0, y: 0 }, { op: 'Z' }]);
  });
});

describe('CardTabPainter', () => {
  it.each([
    [true, '#F7E895', '#EABC56', false],
    [false, '#A1CE7A', '#69A87F', true],
  ])('selected %s: fill %s, outline %s, clipped to 74 %%: %s', (selected, fill, stroke, clipped) => {
    const { container } = render(<CardTabPainter selected={selected} />);
    const path = container.querySelector('path')!;
    expect(path).toHaveAttribute('fill', fill);
    expect(path).toHaveAttribute('stroke', stroke);
    const clip = container.querySelector('clipPath rect');
    expect(clip !== null).toBe(clipped);
    if (clip) expect(clip).toHaveAttribute('height', '0.74');
    expect(container.querySelector('svg')!.classList.contains('card-tab-painter--selected')).toBe(selected);
  });
});

describe('TaskRewardPainter', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws the ticket for the size of its box and stops watching it when removed', () => {
    // The stub lets the test decide when a size is reported.
    const { resize: resized, disconnect } = stubResizeObserver();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 320, height: 200 } as DOMRect);
    const view = render(<TaskRewardPainter />);
    // The size starts at 0 x 0, and nothing is drawn until both sides are above zero.
    expect(view.container.querySelector('svg')).toBeNull();
    act(() => resized());
    const [body] = view.container.querySelectorAll('g path');
    expect(body).toHaveAttribute('d', toSvgPath(taskRewardOutline(310, 200)));
    // The second ruled line stops 25 short of the right side: 320 - 25.
    expect(view.container.querySelectorAll('line')[1]).toHaveAttribute('x2', '295');
    view.unmount();
    expect(disconnect).toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
