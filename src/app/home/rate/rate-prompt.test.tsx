/*
 * Checks the rating prompt at three levels: the stored conditions in `RatePrompt`, the mapping of
 * the card's answer to an event, and the `RateApp` component with its delay. App restarts are
 * played by building new prompts over the same preferences, with the time passed in as a function,
 * so days pass without waiting. The component tests add fake timers for the 8 s delay and a mocked
 * store.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageAppPreferences } from '@/platform/rating/app-preferences';
import { RateApp, kHomeRateConfig } from './rate-app';
import { kRatePromptKeys, RatePrompt, type RateEvent } from './rate-prompt';
import { showRateDialog } from './show-rate-dialog';

const DAY = 24 * 60 * 60 * 1000;

/**
 * A map behind the `Storage` interface, so each test can start empty and share nothing with the
 * others.
 */
function memoryStorage(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    // `Storage` answers null for a missing key, not undefined.
    getItem: (key) => map.get(key) ?? null,
    key: (i) => [...map.keys()][i] ?? null,
    removeItem: (key) => void map.delete(key),
    setItem: (key, value) => void map.set(key, value),
  };
}

/** One app start at `time`: a fresh prompt over the kept preferences. */
async function start(preferences: StorageAppPreferences, time: number) {
  // The count lives in the prompt's `init`, so every call of this helper adds a launch, also
  // inside an expectation.
  const prompt = new RatePrompt(kHomeRateConfig, preferences, () => time);
  await prompt.init();
  return prompt;
}

describe('rating conditions', () => {
  const t0 = Date.UTC(2026, 0, 10, 8);
  let prefs: StorageAppPreferences;
  beforeEach(() => {
    // Created outside the callback, so all reads and writes of one test reach the same map.
    const storage = memoryStorage();
    prefs = new StorageAppPreferences(() => storage);
  });

  it('first start: the launch is counted, but the first prompt waits a day', async () => {
    const first = await start(prefs, t0);
    expect(first.shouldOpen).toBe(false);
    expect(prefs.getNumber(kRatePromptKeys.launches)).toBe(1);
    // The date is stored at the first start; later starts read it back instead of counting a day
    // from their own time.
    expect(prefs.getNumber(kRatePromptKeys.earliestPrompt)).toBe(t0 + DAY);
    // The date must be passed, not just reached: exactly one day later is refused, one millisecond
    // more is accepted.
    expect((await start(prefs, t0 + DAY)).shouldOpen).toBe(false);
    expect((await start(prefs, t0 + DAY + 1)).shouldOpen).toBe(true);
  });

  it('"later" postpones by 7 days and 5 launches', async () => {
    await start(prefs, t0);
    const due = await start(prefs, t0 + 2 * DAY); // launches 2
    await due.deliver('laterPressed'); // launches -3, earliest t0 + 9 days
    const later = t0 + 2 * DAY;
    // Three more starts bring the count to 0: still too few, even long after the date.
    for (let i = 0; i < 3; i++) expect((await start(prefs, later + 30 * DAY)).shouldOpen).toBe(false);
    // Enough launches but before the 7 days are over.
    const early = await start(prefs, later + 7 * DAY);
    // The count went from -3 over 0 to 1, which meets the minimum of 1, so only the date still
    // holds the prompt back.
    expect(prefs.getNumber(kRatePromptKeys.launches)).toBe(1);
    expect(early.shouldOpen).toBe(false);
    expect((await start(prefs, later + 7 * DAY + 1)).shouldOpen).toBe(true);
  });

  it('after the rate answer the prompt never comes again', async () => {
    await start(prefs, t0);
    const due = await start(prefs, t0 + 2 * DAY);
    await due.deliver('ratePressed');
    // Date and launch count are both long met in these starts, so only the stored flag can refuse.
    for (let i = 1; i <= 10; i++) expect((await start(prefs, t0 + i * 30 * DAY)).shouldOpen).toBe(false);
    expect(prefs.getBool(kRatePromptKeys.doNotOpenAgain)).toBe(true);
  });

  it('writes all three back and then reports saved, only for events that change something', async () => {
    const events: RateEvent[] = [];
    const prompt = new RatePrompt(kHomeRateConfig, prefs, () => t0, (event) => events.push(event));
    await prompt.init();
    // Returns the promise of the first call, so there is no second `initialized` and the count
    // stays 1.
    await prompt.init();
    // Changes no condition, so it is announced but writes nothing. The expected list is therefore
    // the first launch, the save it caused, and this event.
    await prompt.deliver('saved');
    expect(events).toEqual(['initialized', 'saved', 'saved']);
    expect(prefs.getNumber(kRatePromptKeys.launches)).toBe(1);
  });

  it('reads an unreadable stored value as absent', async () => {
    const storage = memoryStorage();
    // Cut-off JSON under the real storage key; the count then starts from 0 and this launch makes
    // it 1.
    storage.setItem(`app_preferences.${kRatePromptKeys.launches}`, '{broken');
    const broken = new StorageAppPreferences(() => storage);
    await start(broken, t0);
    expect(broken.getNumber(kRatePromptKeys.launches)).toBe(1);
  });
});

describe('showRateDialog', () => {
  it.each([
    [true, 'ratePressed', false],
    [false, 'laterPressed', true],
    [undefined, 'laterPressed', false],
  ] as const)('answer %s: %s, feedback page %s', async (answer, event, feedback) => {
    // Stands in for the navigator, so the test sees whether the feedback page was asked for.
    const push = vi.fn();
    await expect(showRateDialog({ show: () => Promise.resolve(answer), push })).resolves.toBe(event);
    expect(push.mock.calls).toEqual(feedback ? [['/suggest']] : []);
  });
});

describe('RateApp', () => {
  const t0 = Date.UTC(2026, 0, 10, 8);
  let prefs: StorageAppPreferences;
  // In-app review is reported as unavailable, so a rating ends at the store listing on every
  // platform.
  const storeReview = {
    openStoreListing: vi.fn(() => Promise.resolve('storeOpened' as const)),
    isInAppReviewAvailable: vi.fn(() => Promise.resolve(false)),
    requestInAppReview: vi.fn(() => Promise.resolve()),
  };
  const ids = { androidAppId: 'app.id', iosAppId: '1' };

  beforeEach(async () => {
    vi.useFakeTimers();
    const storage = memoryStorage();
    prefs = new StorageAppPreferences(() => storage);
    // That start sets the earliest date to `t0` less one day and the count to 1; mounting at `t0`
    // makes it 2.
    await start(prefs, t0 - 2 * DAY); // an earlier start, so this one is due
    // The store mocks are shared by all tests of this block, so their recorded calls are cleared
    // each time.
    vi.clearAllMocks();
  });
  afterEach(() => vi.useRealTimers());

  const mount = (ask: () => Promise<RateEvent>) => {
    // One props object serves the first render and every rebuild. The effect's dependencies thus
    // stay the same and the running timer is not restarted.
    const props = { preferences: prefs, showRateDialog: ask, storeReview, storeIds: ids, now: () => t0 };
    const view = render(<RateApp {...props}><p>home</p></RateApp>);
    return { ...view, rebuild: () => view.rerender(<RateApp {...props}><p>home, another tab</p></RateApp>) };
  };

  it('asks 8 s after the home is shown and opens the store on a rating', async () => {
    const ask = vi.fn(() => Promise.resolve<RateEvent>('ratePressed'));
    mount(ask);
    // The async form also lets the promise of `init` settle, without which the timer would not
    // have been set.
    await act(() => vi.advanceTimersByTimeAsync(7999));
    expect(ask).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(storeReview.openStoreListing).toHaveBeenCalledWith(ids);
    expect(prefs.getBool(kRatePromptKeys.doNotOpenAgain)).toBe(true);
  });

  it('shows nothing when the home is left before the 8 s', async () => {
    const ask = vi.fn(() => Promise.resolve<RateEvent>('laterPressed'));
    const { unmount } = mount(ask);
    // Leaves 3 s on the timer; unmounting clears it, so the 10 s that follow bring nothing.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(ask).not.toHaveBeenCalled();
  });

  it('counts one launch however often the home is rebuilt for a tab change', async () => {
    const ask = vi.fn(() => Promise.resolve<RateEvent>('laterPressed'));
    const { rebuild } = mount(ask);
    rebuild();
    rebuild();
    await act(() => vi.advanceTimersByTimeAsync(8000));
    expect(ask).toHaveBeenCalledTimes(1);
    // 2 launches, less 5 for "later".
    expect(prefs.getNumber(kRatePromptKeys.launches)).toBe(-3);
    // Seven days from `t0` exactly: `now` is fixed, so the 8 s of fake time do not count.
    expect(prefs.getNumber(kRatePromptKeys.earliestPrompt)).toBe(t0 + 7 * DAY);
  });
});
