/*
 * Checks where `ExpandableText` cuts a text, who receives a tap and when it measures again. A fake
 * `TextLayout` replaces the browser's, so box size and characters per line are fixed numbers and
 * each expected cut can be worked out by hand. The card around the text has a click handler of its
 * own, which reveals whether a tap bubbled out of the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ExpandableText } from './expandable-text';
import type { TextLayout } from './probe-measure';
import type { TextMeasure } from './text-fit';
import { fixedWidthMeasure } from './text-fit-test-kit';
import { stubResizeObserver } from '@/common/resize-observer-test-kit';

// jsdom lays nothing out: the box is 100 high (4 lines of 23) and every line holds 10 characters.
const layout: TextLayout = {
  // The probe element is ignored. The tail "… 查看更多" counts as 6 characters, which the cut has to
  // leave free on the last line.
  withProbe: <T,>(_probe: HTMLElement, _lineHeight: number, work: (measure: TextMeasure) => T) => work(fixedWidthMeasure(10, '… 查看更多'.length)),
  boxSize: () => ({ width: 100, height: 100 }),
};

/**
 * `onCardTap` sits on the parent, so it fires exactly when the component lets the click through.
 */
function renderInCard(text: string) {
  const onMoreTap = vi.fn();
  const onCardTap = vi.fn();
  const view = render(
    <div onClick={onCardTap}>
      <ExpandableText text={text} onMoreTap={onMoreTap} layout={layout} />
    </div>,
  );
  return { ...view, onMoreTap, onCardTap };
}

describe('ExpandableText', () => {
  // The upper boundary: 40 characters fill four lines of 10 with nothing left over, so no cut is
  // made.
  it('shows a text that fits whole, without link, and leaves taps to the card', () => {
    const { onMoreTap, onCardTap } = renderInCard('x'.repeat(40));
    expect(screen.getByText('x'.repeat(40))).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '查看更多' })).toBeNull();
    fireEvent.click(screen.getByText('x'.repeat(40)));
    expect(onMoreTap).not.toHaveBeenCalled();
    expect(onCardTap).toHaveBeenCalledOnce();
  });

  it('cuts a text one character too long so that "… 查看更多" ends the fourth line', () => {
    renderInCard('y'.repeat(41));
    const link = screen.getByRole('button', { name: '查看更多' });
    // Leaves out the hidden probe host, which carries the same "… " and label as the visible tail.
    const shown = [...link.parentElement!.children].filter((part) => !part.hasAttribute('aria-hidden'));
    // Four lines hold 40 characters and the tail takes 6, which leaves 34 of the text.
    expect(shown.map((part) => part.textContent)).toEqual(['y'.repeat(34), '… ', '查看更多']);
  });

  it.each([
    ['the link', () => screen.getByRole('button', { name: '查看更多' })],
    ['the cut text', () => screen.getByText(/^y+$/)],
  ])('calls the handler once for a tap on %s, not the card', (_, target) => {
    // 80 characters need eight lines, twice what the box has, so both the cut text and the link
    // are there to tap.
    const { onMoreTap, onCardTap } = renderInCard('y'.repeat(80));
    fireEvent.click(target());
    expect(onMoreTap).toHaveBeenCalledOnce();
    expect(onCardTap).not.toHaveBeenCalled();
  });

  it('measures again when its box changes size, not when the observer reports the size it has', () => {
    // Must come before the render, since the component creates its observer in the layout effect
    // on mount.
    const observer = stubResizeObserver();
    const size = { width: 100, height: 100 };
    let measured = 0;
    const counting: TextLayout = {
      withProbe: <T,>(probe: HTMLElement, lineHeight: number, work: (measure: TextMeasure) => T) => {
        measured += 1;
        return layout.withProbe(probe, lineHeight, work);
      },
      // Copies `size` on every call, so changing its height later acts like a resized box.
      boxSize: () => ({ ...size }),
    };
    render(<ExpandableText text={'y'.repeat(41)} onMoreTap={vi.fn()} layout={counting} />);
    act(() => observer.resize());
    // The one measurement is the one made on mount; the report of an unchanged 100 by 100 adds
    // none.
    expect(measured).toBe(1);
    expect(screen.getByRole('button', { name: '查看更多' })).toBeInTheDocument();

    size.height = 200; // eight lines: the whole text fits
    act(() => observer.resize());
    expect(measured).toBe(2);
    expect(screen.queryByRole('button', { name: '查看更多' })).toBeNull();
    vi.unstubAllGlobals();
  });

  it('measures a new text afresh', () => {
    const onMoreTap = vi.fn();
    const { rerender } = render(<ExpandableText text={'y'.repeat(80)} onMoreTap={onMoreTap} layout={layout} />);
    expect(screen.getByRole('button', { name: '查看更多' })).toBeInTheDocument();
    // The same instance still holds the cut made for the old text. That cut applies only while its
    // stored text equals the prop, so the short text is never sliced by it.
    rerender(<ExpandableText text="短短一句" onMoreTap={onMoreTap} layout={layout} />);
    expect(screen.queryByRole('button', { name: '查看更多' })).toBeNull();
    expect(screen.getByText('短短一句')).toBeInTheDocument();
  });
});
