/*
 * Checks the tab rules of `IndexFrame` with mocks in place of its stores, reporting and
 * navigation, and the red dots as a plain function of their inputs. Control runs two ways: a new
 * kind moves the index and updates the stores, while a tap or the back key just calls `go` and
 * leaves the index to follow the location. As `go` is a mock here, nothing feeds the location
 * back, and a test that needs that step calls `jumpToKind` itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { homeLocation, kindIndex } from '@/common/navigation/home-tabs';
import { IndexFrame } from './index-frame';
import { homeRedDots } from './red-dots';

function makeFrame(kind: string) {
  const deps = {
    indexStore: { updateCurrentTab: vi.fn() },
    updateReadState: vi.fn(() => Promise.resolve()),
    report: vi.fn(),
    go: vi.fn(),
  };
  // `postStore` gives a new object at each call but the same mock inside, so calls are counted
  // across them.
  const frame = new IndexFrame(kind, { ...deps, postStore: () => ({ updateReadState: deps.updateReadState }) });
  return { frame, ...deps };
}

describe('kind to tab', () => {
  // The last three rows fall back to the weather: an empty kind, an unknown one and one with the
  // wrong case, as the match is case-sensitive.
  it.each([
    ['weather', 0],
    ['community', 1],
    ['find', 2],
    ['setting', 3],
    ['', 0],
    ['mine', 0],
    ['Community', 0],
  ])('kind "%s" shows tab %i', (kind, index) => {
    expect(kindIndex(kind)).toBe(index);
    expect(makeFrame(kind).frame.currentIndex).toBe(index);
  });

  // "find" differs from the initial index 0, so this would count as a page change if the
  // constructor did not pass `init`.
  it('sets the tab at creation without a page change', () => {
    const { updateReadState, indexStore } = makeFrame('find');
    expect(updateReadState).not.toHaveBeenCalled();
    expect(indexStore.updateCurrentTab).not.toHaveBeenCalled();
  });

  it('moves to a new kind from the route once: unread state, home store, index', () => {
    const { frame, updateReadState, indexStore } = makeFrame('weather');
    frame.jumpToKind('community');
    // The index is already 1, so the page change returns early and the counts below stay at one.
    frame.jumpToKind('community');
    expect(frame.currentIndex).toBe(1);
    expect(updateReadState).toHaveBeenCalledTimes(1);
    expect(indexStore.updateCurrentTab).toHaveBeenCalledTimes(1);
    expect(indexStore.updateCurrentTab).toHaveBeenCalledWith(1);
    // An unknown kind is not ignored: it leads to the weather tab, away from community.
    frame.jumpToKind('nonsense');
    expect(frame.currentIndex).toBe(0);
  });
});

describe('tab bar selection', () => {
  it.each([
    [1, '社区', 'community'],
    [2, '发现', 'find'],
  ])('a tap on tab %i reports "Tab.CK" and goes to its kind', (index, title, kind) => {
    const { frame, report, go } = makeFrame('weather');
    frame.onTabSelected(index);
    expect(report.mock.calls).toEqual([['Tab.CK', { pt: title }]]);
    expect(go).toHaveBeenCalledWith(`/app?kind=${kind}`);
  });

  it('also reports "Personal.IM" for the setting tab', () => {
    const { frame, report, go } = makeFrame('weather');
    frame.onTabSelected(3);
    // The whole call list is compared, so the order counts and the second event must carry no
    // arguments.
    expect(report.mock.calls).toEqual([['Tab.CK', { pt: '我的' }], ['Personal.IM']]);
    expect(go).toHaveBeenCalledWith(homeLocation('setting'));
  });

  it('ignores the callback of a change made from outside: no second event, no second navigation', () => {
    const { frame, report, go } = makeFrame('weather');
    // Sets the index to 2 before the bar calls back, which is what makes the callback below a
    // no-op.
    frame.jumpToKind('find');
    // The bar, rebuilt with the new position, calls back with it.
    frame.onTabSelected(2);
    expect(report).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });
});

describe('back key', () => {
  it('goes to the weather from another tab and keeps the app open', () => {
    const { frame, go } = makeFrame('community');
    expect(frame.onBack()).toBe(true);
    expect(go).toHaveBeenCalledWith('/app?kind=weather');
  });

  it('behaves as usual on the weather tab', () => {
    const { frame, go } = makeFrame('weather');
    expect(frame.onBack()).toBe(false);
    expect(go).not.toHaveBeenCalled();
  });
});

describe('red dots', () => {
  const today = new Date();
  // Day 0 rolls back to the end of the month before, so this also holds on the first: on 1 March
  // it gives the last day of February.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 23, 59);
  // One second past midnight, 61 seconds after `yesterday`. The two must still give different
  // dots, so the calendar day counts and not the hours passed.
  const lateToday = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 0, 0, 1);

  // Dots are in tab order: weather, community, find, setting. Community has two separate causes,
  // an unread reply or no visit today.
  it.each([
    ['both visited today, nothing unread', false, lateToday, lateToday, [false, false, false, false]],
    ['an unread reply', true, lateToday, lateToday, [false, true, false, false]],
    ['community last visited yesterday', false, yesterday, lateToday, [false, true, false, false]],
    ['discovery never visited', false, lateToday, new Date(2000, 0, 1), [false, false, true, false]],
  ])('%s', (_case, hasPendingRead, lastVisitorComunity, lastVisitorFind, dots) => {
    expect(homeRedDots({ hasPendingRead, lastVisitorComunity, lastVisitorFind })).toEqual(dots);
  });
});
