/*
 * Checks the header's status line as a pure function, then the settings object and the rendered
 * widget. One header instance supplies the distances and durations for every state, so the text
 * rows run against the same trigger distance that the settings test pins down. The widget takes
 * the same state object as its props.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { classicalHeaderText } from './classical-header-text';
import { ClassicalHeaderWidget, MyClassicalHeader } from './my-classical-header';
import type { RefreshHeaderState, RefreshMode } from './refresh-header';

const header = new MyClassicalHeader();
/**
 * The overrides are spread last, so a row names only the fields in which it differs from a
 * successful refresh with more to load.
 */
const state = (mode: RefreshMode, pulledExtent = 0, more: Partial<RefreshHeaderState> = {}): RefreshHeaderState => ({
  mode,
  pulledExtent,
  triggerDistance: header.triggerDistance,
  indicatorExtent: header.extent,
  float: header.float,
  completeDuration: header.completeDuration,
  infiniteRefresh: header.infiniteRefresh,
  success: true,
  noMore: false,
  ...more,
});

describe('classicalHeaderText', () => {
  // The rows at 69 and 70 pin both sides of the trigger distance. The inactive row at 80 is past
  // it and must still show the pull prompt.
  it.each<[RefreshMode, number, Partial<RefreshHeaderState>, string]>([
    ['drag', 0, {}, '下拉刷新'],
    ['drag', 69, {}, '下拉刷新'],
    ['drag', 70, {}, '松开后开始刷新'],
    ['drag', 120, {}, '松开后开始刷新'],
    ['inactive', 80, {}, '下拉刷新'],
    ['armed', 60, {}, '刷新中..'],
    ['refresh', 60, {}, '刷新中..'],
    ['refreshed', 60, {}, '刷新完成'],
    ['done', 0, {}, '刷新完成'],
    ['refreshed', 60, { success: false }, '刷新失败'],
    ['done', 0, { success: false }, '刷新失败'],
    ['drag', 10, { noMore: true }, 'No more'],
    ['refresh', 60, { infiniteRefresh: true }, '刷新中..'],
    ['drag', 60, { infiniteRefresh: true }, '刷新完成'],
  ])('%s pulled %i %j: %s', (mode, pulled, more, text) => {
    expect(classicalHeaderText(state(mode, pulled, more))).toBe(text);
  });
});

describe('MyClassicalHeader', () => {
  it('gives the list its settings', () => {
    expect(header).toMatchObject({
      extent: 60,
      triggerDistance: 70,
      float: false,
      completeDuration: 500,
      infiniteRefresh: false,
      enableHapticFeedback: true,
      overScroll: true,
    });
  });

  // The box never gets lower than the strip's own 60, so a pull of 20 still gives 60, while beyond
  // that it follows the pull.
  it.each([
    [20, '60px'],
    [60, '60px'],
    [130, '130px'],
  ])('pulled %i, the header box is %s high with its 60 high strip at the bottom', (pulled, height) => {
    const { container } = render(<ClassicalHeaderWidget {...state('drag', pulled)} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.height).toBe(height);
    // The strip keeps its height while the box around it grows.
    expect((box.firstElementChild as HTMLElement).style.height).toBe('60px');
    expect(screen.getByRole('presentation')).toHaveAttribute('src', 'assets/images/weather/shuaxing.png');
  });
});
