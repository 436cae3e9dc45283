// Checks the rule for showing the day card and the card itself under a faked clock. The time zone
// is fixed so the local dates built here mean the same instants on every machine. The first two
// groups call the rule functions directly; the rest render the view with replaceable dependencies
// and an in-memory store. Since both the request and the fade are asynchronous, tests advance the
// fake timers inside `act` before reading the screen.
process.env.TZ = 'Asia/Shanghai';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kDefaultStoreKeys } from '@/platform/mmkv/store-table';
import { ApiResponse } from '@/service/models/api-response';
import { DayOneData } from '@/service/models/community';
import { CommunityDayView, type CommunityDayDeps } from './community-day';
import { greetingOf, takeDayCardShowing } from './day-card-rule';

/**
 * Without `initial` the key is absent and reads as null, which stands for a first visit; a given
 * string is stored as it is, readable as a time or not. `values` is exposed so a test can see what
 * was written back.
 */
function memoryStore(initial?: string) {
  const values = new Map<string, string>();
  if (initial !== undefined) values.set(kDefaultStoreKeys.communityDayCard, initial);
  return {
    values,
    decodeString: (key: string) => values.get(key) ?? null,
    encodeString: (key: string, value: string | null | undefined) => {
      values.set(key, value ?? '');
      return true;
    },
  };
}

// Months count from zero, so this is 5 April 2026 at 09:00. The hour also decides the morning
// greeting expected further down.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 3, 5, 9, 0) }));
afterEach(() => vi.useRealTimers());

describe('the greeting', () => {
  // Covers both sides of each change of word: 4 and 5, 10 and 11, 14 and 15, 18 and 19. Hours 0
  // and 23 show that the evening word runs across midnight.
  it.each([
    [0, '晚上'],
    [4, '晚上'],
    [5, '早上'],
    [10, '早上'],
    [11, '中午'],
    [14, '中午'],
    [15, '下午'],
    [18, '下午'],
    [19, '晚上'],
    [23, '晚上'],
  ])('at %i:00 is %s', (hour, word) => {
    expect(greetingOf(hour)).toBe(word);
  });
});

describe('when the day card shows', () => {
  // The rule goes by calendar day, not by elapsed time: 00:01 is 8 h 59 min before the faked now
  // and hides the card, while 23:59 the evening before is only two minutes earlier and shows it.
  // The month and year cases make sure the day number alone is not compared.
  it.each([
    ['the first visit ever', undefined, true],
    ['a second visit the same day', new Date(2026, 3, 5, 0, 1), false],
    ['a visit the next day', new Date(2026, 3, 4, 23, 59), true],
    ['the same day of the month a month later', new Date(2026, 2, 5, 9, 0), true],
    ['the same date a year later', new Date(2025, 3, 5, 9, 0), true],
    ['an unreadable stored time', 'soon', true],
  ])('%s: %s', (_case, last, shows) => {
    // Dates are stored as milliseconds in a string; undefined and 'soon' pass through unchanged.
    const store = memoryStore(last instanceof Date ? String(last.getTime()) : last);
    expect(takeDayCardShowing(store)).toBe(shows);
    const stored = store.values.get(kDefaultStoreKeys.communityDayCard);
    // Showing the card records the present time, and not showing it leaves the old value alone.
    // The cast to Date is reached only in the same-day case, the one row that expects false.
    expect(stored).toBe(shows ? String(Date.now()) : String((last as Date).getTime()));
  });
});

/**
 * By default each call to `store` gives a fresh, empty store, so the card shows. `overrides` comes
 * last and replaces single dependencies.
 */
function setup(overrides: Partial<CommunityDayDeps> = {}, dayOne = new DayOneData({ Copywriting: '雨天也要开心<br>记得带伞', Total: 12 })) {
  const deps: CommunityDayDeps = {
    store: () => memoryStore(),
    api: () => ({ dayOneCommunity: vi.fn(() => Promise.resolve(new ApiResponse(200, dayOne))) }),
    hasLogin: () => true,
    report: vi.fn(),
    openPosting: vi.fn(),
    showLogin: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
  const view = render(<CommunityDayView realTime={undefined} deps={deps} />);
  return { deps, view };
}

describe('CommunityDay', () => {
  it('shows the day lines and count, and "小雨" for a city without weather', async () => {
    const dayOneCommunity = vi.fn(() => Promise.resolve(new ApiResponse(200, new DayOneData({ Copywriting: '雨天也要开心<br>记得带伞', Total: 12 }))));
    const { deps } = setup({ api: () => ({ dayOneCommunity }) });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // With no weather the request falls back to 'sun' although the label on the card falls back to
    // "小雨"; the two defaults are separate.
    expect(dayOneCommunity).toHaveBeenCalledWith('sun');
    // The normalizer turns the two non-breaking spaces after "Hi" into one plain space.
    expect(screen.getByText('Hi 早上好', { normalizer: (text) => text.replace(/\s+/g, ' ') })).toBeInTheDocument();
    expect(screen.getByText('小雨')).toBeInTheDocument();
    expect(screen.getByText('雨天也要开心')).toBeInTheDocument();
    expect(screen.getByText('记得带伞')).toBeInTheDocument();
    expect(screen.getByText('12')).toBeInTheDocument();
    expect(deps.report).toHaveBeenCalledWith('Community.Guide.IM');
  });

  it('fades on a tap and is gone 3 s later; its timer ends with it', async () => {
    const { deps, view } = setup();
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByTestId('community-day'));
    expect(deps.report).toHaveBeenCalledWith('Community.Guide.CK', { pt: '探索' });
    expect(screen.getByTestId('community-day').style.opacity).toBe('0');
    // 2999 ms and then 1 ms pin the removal to exactly 3000 ms.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.getByTestId('community-day')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('community-day')).toBeNull();

    // The first card has already removed itself, so the test id finds only the second one.
    // Unmounting that one in mid-fade must cancel its timer, hence the count of 0.
    const again = setup({ store: () => memoryStore() });
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(again.view.getByTestId('community-day'));
    again.view.unmount();
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens the posting page from its add button when signed in, and the login sheet when not', async () => {
    const signedIn = setup();
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByRole('button', { name: '添加晴天娃娃' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(signedIn.deps.openPosting).toHaveBeenCalledTimes(1);
    expect(signedIn.deps.report).toHaveBeenCalledWith('Community.Guide.CK', { pt: '添加' });
    // Unmounted first, or the role query for the guest's add button would find two.
    signedIn.view.unmount();

    const guest = setup({ hasLogin: () => false });
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByRole('button', { name: '添加晴天娃娃' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(guest.deps.showLogin).toHaveBeenCalledWith('我的页面');
    expect(guest.deps.openPosting).not.toHaveBeenCalled();
    // Full opacity also shows that the tap on the add button did not reach the card's own click
    // handler, which would have started the fade.
    expect(screen.getByTestId('community-day').style.opacity).toBe('1');
  });

  it('is not there on a second visit the same day, and a failed request leaves out the lines and the count', async () => {
    // The stored time is the faked now, so it falls on the same day and the card renders nothing
    // at all.
    const store = memoryStore(String(Date.now()));
    const hiddenCard = setup({ store: () => store });
    expect(hiddenCard.view.container.innerHTML).toBe('');
    hiddenCard.view.unmount();
    // The answer carries a failure code and no data; the fixed greeting text must still appear.
    setup({ api: () => ({ dayOneCommunity: () => Promise.resolve(new ApiResponse<DayOneData>(-1)) }) });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('community-day')).toHaveTextContent('现在的天气是');
    expect(screen.queryByText('又发现了', { exact: false })).toBeNull();
  });

  it('still shows when the network client cannot be set up', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setup({
      // Throws while the client is being fetched, before any promise exists, unlike the failed
      // answer in the previous test.
      api: () => {
        throw new Error('Setting VITE_API_URL is missing');
      },
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('community-day')).toHaveTextContent('现在的天气是');
    expect(screen.getByTestId('community-day')).not.toHaveTextContent('又发现了');
  });
});
