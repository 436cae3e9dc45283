// `CircularBottomNavigationBar`: the home's green tab bar with the disc that slides to the selected tab, whose
// icon rises into it while its label grows; unselected tabs may show a red dot.
import { useEffect, useLayoutEffect, useReducer, useState, type CSSProperties } from 'react';
import { kGameLayout } from '@/common/layout/game-layout';
import { BarSelection, type SelectedCallback } from './bar-selection';
import { barGeometry, kBarBackgroundColor, kBarShadow, kCircleSize, kCircleStrokeWidth, type Box } from './bar-geometry';
import type { TabItem } from './tab-item';
import './circular-bottom-navigation-bar.css';

export interface CircularBottomNavigationBarProps {
  tabItems: readonly TabItem[];
  /**
   * The starting position, and later a command: a changed value moves the bar. A tap moves the bar
   * without waiting for this prop to follow.
   */
  selectedPos: number;
  selectedCallback?: SelectedCallback;
  /** Defaults to the window's width and bottom inset. */
  width?: number;
  bottomInset?: number;
}

const kSlideCurve = 'cubic-bezier(0.27, 0.5, 0.77, 1.0)';
/**
 * Shared by the bar and the upper half of the disc; the lower half, which lies over the bar, is
 * drawn without it.
 */
const kShadow = `0 0 ${kBarShadow.blurRadius}px 0 ${kBarShadow.color}`;

const px = (box: Box): CSSProperties => ({ left: box.left, top: box.top, width: box.width, height: box.height });

export function CircularBottomNavigationBar({
  tabItems,
  selectedPos,
  selectedCallback,
  width = kGameLayout.vpSize.width,
  bottomInset = kGameLayout.vpPadding.bottom,
}: CircularBottomNavigationBarProps) {
  // The selection is a plain mutable object that React does not watch, so it calls this to force a
  // render after each change. The dispatch function keeps its identity, so the one given to the
  // constructor stays valid.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [selection] = useState(() => new BarSelection(selectedPos, rebuild));
  // Has no dependency list, so it stores the handler after every commit. It stands before the
  // `ownerSelected` effect because effects run in order: a position and a handler that change
  // together must notify the new handler.
  useLayoutEffect(() => selection.setCallback(selectedCallback));
  // The constructor already listens, but the cleanup stops that; attaching here restores it on a
  // remount. `attach` removes the listener before adding it, so the repeat does not double the
  // callbacks.
  useEffect(() => {
    selection.attach();
    return () => selection.dispose();
  }, [selection]);
  // Runs only when the prop changes. If the owner still passes 0 after a tap on tab 2, the
  // re-render skips this effect and the bar stays at 2 instead of being pulled back.
  useLayoutEffect(() => selection.ownerSelected(selectedPos), [selection, selectedPos]);

  const geometry = barGeometry(width, tabItems.length, bottomInset);
  const selected = selection.selectedPos;
  // Undefined when the position lies outside the list; the disc's circle is then transparent.
  const selectedItem = tabItems[selected];
  // Pulls the coloured circle in from the disc's edge on all sides, which leaves a ring in the
  // bar's colour.
  const inset = kCircleStrokeWidth;

  return (
    <nav className="circular-bar" style={{ width, height: geometry.height }} aria-label="底部导航">
      <div className="circular-bar__bar" style={{ ...px(geometry.bar), background: kBarBackgroundColor, boxShadow: kShadow }} />
      <div
        className="circular-bar__disc"
        data-testid="tab-disc"
        style={{
          left: geometry.discLeft(selected),
          top: geometry.discTop,
          width: kCircleSize,
          height: kCircleSize,
          transition: selection.slides ? `left 300ms ${kSlideCurve}` : 'none',
        }}
      >
        <div
          className="circular-bar__disc-half"
          style={{ top: 0, background: kBarBackgroundColor, borderRadius: `${kCircleSize / 2}px ${kCircleSize / 2}px 0 0`, boxShadow: kShadow }}
        />
        <div
          className="circular-bar__disc-half"
          style={{ bottom: 0, background: kBarBackgroundColor, borderRadius: `0 0 ${kCircleSize / 2}px ${kCircleSize / 2}px` }}
        />
        <div
          className="circular-bar__disc-circle"
          style={{ inset, background: selectedItem?.circleColor ?? 'transparent' }}
        />
      </div>
      {tabItems.map((item, index) => {
        const isSelected = index === selected;
        const place = geometry.tab(index, isSelected);
        return (
          <div key={item.title} data-testid={`tab-${index}`} data-selected={isSelected}>
            <div className="circular-bar__icon" style={px(place.icon)}>
              {item.icon}
            </div>
            {item.showRedDot && !isSelected && (
              <div className="circular-bar__dot" data-testid={`tab-dot-${index}`} style={px(place.redDot)} />
            )}
            <div
              className="circular-bar__label"
              style={{ ...px(place.label), ...item.labelStyle, transform: `scale(${place.label.scale})` }}
            >
              {item.title}
            </div>
            {!isSelected && (
              <div
                role="button"
                aria-label={item.title}
                className="circular-bar__tap"
                style={px(place.tapArea)}
                onClick={() => selection.tap(index)}
              />
            )}
          </div>
        );
      })}
    </nav>
  );
}
