/*
 * Exercises the tap handlers and the marks of the game layer without rendering anything. `setUp`
 * builds a full set of mocked dependencies, hands it to `gameEntries` and returns both, so a test
 * taps an entry and then reads what the mocks received. The marks are checked as a pure function
 * under a fixed clock. The friend visit gets the most cases, as its door can answer with a farm,
 * answer a failure, throw, or be the slot's least form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { kShownFlags } from '@/service/account/launch-setting';
import { ApiResponse } from '@/service/models/api-response';
import type { FriendFarmDoorPort } from '@/service/registry/friend-farm-door';
import { slot } from '@/service/registry/registry';
import { entryMarks, gameEntries, kDoorFailure, type GameEntryDeps } from './game-entries';

// The mark cases fake the clock and two door cases silence `kAppLog`; both must be undone, or they
// would leak into the following tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Passing undefined for `door` also selects the registry slot, which lets a test set `plant`
 * alone.
 */
function setUp(door: FriendFarmDoorPort = slot('friendFarmDoor'), plant = false) {
  const deps = {
    report: vi.fn(),
    push: vi.fn(),
    launch: { setShown: vi.fn(), reportVisitorMhPage: vi.fn(), setEnterGame: vi.fn() },
    hasPlant: () => plant,
    scrollSceneToStart: vi.fn(),
    showStageCard: vi.fn(async (_tab: number) => undefined),
    openShop: vi.fn(async () => undefined),
    // Builds a new page on each call, so its `open` mock cannot be reached from a test; the
    // blind-box test puts in a page of its own for that reason.
    blindBoxPage: () => ({ open: vi.fn(async () => undefined) }),
    friendFarmDoor: () => door,
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    toast: vi.fn(),
  } satisfies GameEntryDeps;
  return { deps, entries: gameEntries(deps) };
}

describe('the game entries', () => {
  // The state in which no entry is marked: no reward, both flags shown, and a blind-box visit at
  // 08:00 on the day the clock is later set to. Each case changes one field of it.
  const quiet = { hasPendingReward: false, atlasShown: true, decorationShown: true, lastBlindBoxVisit: new Date(2026, 5, 10, 8) };

  it.each([
    ['a pending reward marks the tasks', { hasPendingReward: true }, 'tasks'],
    ['an atlas not opened yet is marked', { atlasShown: false }, 'atlas'],
    ['a decoration entry never tapped is marked', { decorationShown: false }, 'decoration'],
    ['a blind box last visited yesterday is marked', { lastBlindBoxVisit: new Date(2026, 5, 9, 23, 59) }, 'blindBox'],
  ])('%s, and nothing else', (_case, change, marked) => {
    // At noon, a visit at 23:59 the evening before is only 12 hours and 1 minute old, yet it must
    // be marked: the calendar day counts, not 24 elapsed hours.
    vi.useFakeTimers({ now: new Date(2026, 5, 10, 12) });
    const marks = entryMarks({ ...quiet, ...change });
    // Comparing the whole list of lit names also proves that the other three marks stay off.
    expect(Object.entries(marks).filter(([, on]) => on).map(([name]) => name)).toEqual([marked]);
    expect(Object.values(entryMarks(quiet)).some(Boolean)).toBe(false);
  });

  it('pushes the task centre and the atlas', () => {
    const { deps, entries } = setUp();
    entries.tasks();
    entries.atlas();
    // Compares complete argument lists in call order, so a stray second argument to `push` would
    // fail here.
    expect(deps.push.mock.calls).toEqual([['/sunwidget'], ['/atlas']]);
    expect(deps.report.mock.calls).toEqual([['Game.Task.CK'], ['Game.Atlas.CK']]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('opens the stage card from the scene start, over a plant %s on tab %i', async (plant, tab) => {
    const { deps, entries } = setUp(undefined, plant);
    await entries.seedStore();
    expect(deps.scrollSceneToStart).toHaveBeenCalled();
    expect(deps.showStageCard).toHaveBeenCalledWith(tab);
  });

  it('clears the decoration mark for good before opening the shop', async () => {
    const { deps, entries } = setUp();
    await entries.decoration();
    // `GameControls` reads this same flag for the decoration mark, so setting it is what turns the
    // mark off.
    expect(deps.launch.setShown).toHaveBeenCalledWith(kShownFlags.zbClickTipsAnim);
    expect(deps.openShop).toHaveBeenCalled();
  });

  it('records the blind-box visit of today and opens its page', async () => {
    const open = vi.fn(async () => undefined);
    const { deps } = setUp();
    await gameEntries({ ...deps, blindBoxPage: () => ({ open }) }).blindBox();
    expect(deps.launch.reportVisitorMhPage).toHaveBeenCalled();
    expect(open).toHaveBeenCalled();
  });

  it('opens a friend farm behind the gates with the farm the door found', async () => {
    const farm = { uid: 9 };
    // Runs the action at once, so the push has already happened when `friends` resolves. A door
    // that never ran it would open no page.
    const show = vi.fn((action: () => void) => action());
    const { deps, entries } = setUp({ loadSceneWith: async () => new ApiResponse(200, farm), show });
    await entries.friends();
    expect(deps.dismissLoading).toHaveBeenCalled();
    expect(deps.push).toHaveBeenCalledWith('/friend/home', farm);
  });

  it('opens the friend-farm page without a farm when the lookup throws', async () => {
    const show = vi.fn((action: () => void) => action());
    const { deps, entries } = setUp({ loadSceneWith: () => Promise.reject(new Error('offline')), show });
    // The rejection is caught and logged inside `friends`; the empty implementation keeps the
    // expected error out of the test output.
    vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    await entries.friends();
    // `farm` was never assigned, so the page opens with undefined in its place.
    expect(deps.push).toHaveBeenCalledWith('/friend/home', undefined);
  });

  it('toasts the failure message and opens nothing when the door answers a failure', async () => {
    const show = vi.fn();
    // The answer brings its own message, which wins over `kDoorFailure`; that text is only the
    // fallback for an empty one.
    const { deps, entries } = setUp({ loadSceneWith: async () => new ApiResponse<object>(500, undefined, '没有可以串门的农场'), show });
    await entries.friends();
    expect(deps.toast).toHaveBeenCalledWith('没有可以串门的农场');
    expect(show).not.toHaveBeenCalled();
    // The failure path returns early and has its own dismissal, without which the loading overlay
    // would stay up.
    expect(deps.dismissLoading).toHaveBeenCalled();
  });

  it('through the least form of the door slot toasts the network error, logs the missing area and opens nothing', async () => {
    const debug = vi.spyOn(kAppLog, 'debug').mockImplementation(() => {});
    const { deps, entries } = setUp();
    await entries.friends();
    expect(deps.toast).toHaveBeenCalledWith(kDoorFailure);
    expect(deps.push).not.toHaveBeenCalled();
    // Exactly one line, for `loadSceneWith`: `friends` returns at the failed answer and never
    // reaches the door's `show`.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([expect.stringContaining('friend farm not available (loadSceneWith)')]);
  });
});
