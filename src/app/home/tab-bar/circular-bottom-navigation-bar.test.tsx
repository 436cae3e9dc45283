/*
 * Checks the tab bar on two levels: the numbers `barGeometry` returns, then the rendered bar as
 * its owner and user meet it. The geometry cases are plain arithmetic for four tabs on a 375-wide
 * screen, so the expected values can be worked out by hand. The component cases hand in a position
 * and fire clicks, then count callbacks and read inline styles and test ids. `rerenderAt` plays
 * the owner passing down a new position, which must behave differently from a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { barGeometry } from './bar-geometry';
import { CircularBottomNavigationBar } from './circular-bottom-navigation-bar';
import type { TabItem } from './tab-item';

/**
 * The titles double as the accessible names by which the cases below find the tap areas. By
 * default only the second tab carries a dot.
 */
const items = (dots: boolean[] = [false, true, false, false]): TabItem[] =>
  ['天气', '社区', '发现', '我的'].map((title, i) => ({
    icon: <span>{title}图标</span>,
    title,
    circleColor: '#FDCB89',
    labelStyle: { color: '#717970', fontSize: 15 },
    showRedDot: dots[i] ?? false,
  }));

describe('tab bar geometry', () => {
  it('places four tabs on a 375-wide screen without a bottom inset', () => {
    const g = barGeometry(375, 4, 0);
    expect(g.height).toBe(104.5);
    expect(g.sectionWidth).toBe(93.75);
    expect(g.discLeft(0)).toBe(24.375);
    expect(g.discTop).toBe(2);
    expect(g.bar.top).toBe(24.5);
    // The disc's centre lies on the bar's upper edge.
    expect(g.discTop + 45 / 2).toBe(g.bar.top);
  });

  it('lifts the selected icon into the disc and grows its label', () => {
    const g = barGeometry(375, 4, 0);
    // Tab 1 is centred at 1.5 × 93.75 = 140.625, and half of the 36-wide icon lies on either side
    // of it.
    expect(g.tab(1, true).icon).toEqual({ left: 140.625 - 18, top: 6.3, width: 36, height: 36 });
    expect(g.tab(1, false).icon.top).toBeCloseTo(47 - 21.6);
    expect(g.tab(1, true).label.scale).toBe(1.1);
    const dot = g.tab(1, false).redDot;
    expect(dot.left).toBe(140.625 + 9);
    expect(dot.top).toBeCloseTo(47 - 21.6 + 2);
  });

  it('grows by 60 % of the bottom inset', () => {
    const g = barGeometry(375, 4, 34);
    // 0.6 × 34 = 20.4 is added to both the whole height and the bar, while the tap area still
    // starts at 24.5: the bar grows downwards only.
    expect(g.height).toBeCloseTo(104.5 + 20.4);
    expect(g.bar.height).toBeCloseTo(80 + 20.4);
    expect(g.tab(0, false).tapArea.top).toBeCloseTo(24.5);
  });
});

describe('CircularBottomNavigationBar', () => {
  const renderBar = (selectedPos: number, callback = vi.fn(), dots?: boolean[]) => {
    const view = render(<CircularBottomNavigationBar tabItems={items(dots)} selectedPos={selectedPos} selectedCallback={callback} width={375} bottomInset={0} />);
    return { ...view, callback, rerenderAt: (pos: number) => view.rerender(<CircularBottomNavigationBar tabItems={items(dots)} selectedPos={pos} selectedCallback={callback} width={375} bottomInset={0} />) };
  };

  it('selects a tapped tab, slides the disc and calls back once; the selected tab takes no tap', () => {
    const { callback } = renderBar(0);
    expect(screen.queryByRole('button', { name: '天气' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '发现' }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('tab-2')).toHaveAttribute('data-selected', 'true');
    const disc = screen.getByTestId('tab-disc');
    // The third tab's centre is 234.375; less half the 45-wide disc, that is 211.875px.
    expect(disc.style.left).toBe(`${2 * 93.75 + 93.75 / 2 - 22.5}px`);
    expect(disc.style.transition).toContain('300ms');
    expect(screen.queryByRole('button', { name: '发现' })).toBeNull();
  });

  // Strict mode runs the mount effects, their cleanup, and the effects again. The cleanup removes
  // the selection's listener, so without `attach` in the effect this tap would change the
  // controller and reach nobody.
  it('still takes taps after a strict-mode remount', () => {
    const callback = vi.fn();
    render(
      <StrictMode>
        <CircularBottomNavigationBar tabItems={items()} selectedPos={0} selectedCallback={callback} width={375} bottomInset={0} />
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole('button', { name: '社区' }));
    expect(callback).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('follows a change from outside with one callback and no slide; the same position again changes nothing', () => {
    const { callback, rerenderAt } = renderBar(0);
    rerenderAt(3);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('tab-3')).toHaveAttribute('data-selected', 'true');
    // `ownerSelected` stores 3 before it notifies, so previous and current position are equal and
    // `slides` is false.
    expect(screen.getByTestId('tab-disc').style.transition).toBe('none');
    rerenderAt(3);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The tap has already moved the selection to 1, so `ownerSelected(1)` returns before it touches
  // the controller.
  it('does not call back again when the owner confirms a tapped tab', () => {
    const { callback, rerenderAt } = renderBar(0);
    fireEvent.click(screen.getByRole('button', { name: '社区' }));
    rerenderAt(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('hides a red dot while its tab is selected and shows it again after', () => {
    renderBar(0, vi.fn(), [false, true, false, false]);
    expect(screen.getByTestId('tab-dot-1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '社区' }));
    expect(screen.queryByTestId('tab-dot-1')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '天气' }));
    expect(screen.getByTestId('tab-dot-1')).toBeInTheDocument();
  });
});
