/*
 * Checks the history's time and amount texts on their own, then the pop in each state: loading,
 * failed, empty and filled. The loader is passed in as a prop, so a test chooses the answer and
 * the moment it arrives.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { RewardHistoryItem } from '@/service/models/tasks';
import { kItemsWithoutLayout } from '@/common/windowing/windowed-list';
import { historyAmount, historyTime, RewardHistory } from './reward-history';

// The times are formatted in local time, so the zone is fixed. At UTC+8, 16:30Z on 31 December
// becomes 00:30 on 1 January, which carries the day, month and year over.
process.env.TZ = 'Asia/Shanghai';

afterEach(cleanup);

const entry = (ID: number, Content: string, Amount: number, Time: Date) => new RewardHistoryItem({ ID, Content, Amount, Time });

async function open(load: () => Promise<RewardHistoryItem[] | null>) {
  mountDialogHost();
  let answer!: Promise<unknown>;
  await act(async () => {
    answer = showWithDialog(<RewardHistory load={load} />);
  });
  // Wrapped: an async function would wait for a returned promise.
  return { closed: answer };
}

describe('RewardHistory', () => {
  it('writes local times with two-digit parts and signed amounts', () => {
    expect(historyTime(new Date(2026, 2, 5, 8, 7))).toBe('2026-03-05 08:07');
    expect(historyTime(new Date('2026-12-31T16:30:00Z'))).toBe('2027-01-01 00:30');
    expect([historyAmount(0), historyAmount(12), historyAmount(-30)]).toEqual(['+0', '+12', '-30']);
  });

  it.each([
    ['a failure', null, '加载失败,请检查网络'],
    ['an empty list', [], '你还没有获得任何奖励~~'],
  ])('shows %s as its tip', async (_, answer, tip) => {
    await open(async () => answer);
    expect(screen.getByText(tip)).toBeTruthy();
  });

  it('shows the loading tip, then the rows in the order received, and loads once per opening', async () => {
    // The loader's promise stays pending until the test calls `settle`, which keeps the loading
    // tip on screen long enough to check it.
    let settle: (items: RewardHistoryItem[]) => void = () => {};
    const load = vi.fn(() => new Promise<RewardHistoryItem[]>((resolve) => (settle = resolve)));
    const { closed } = await open(load);
    expect(screen.getByText('数据加载中...')).toBeTruthy();
    // The entry with ID 2 comes first, so sorting by ID would fail the test. The amount 0 also
    // checks the plus sign in a rendered row.
    await act(async () => settle([entry(2, '开启珍珠宝箱', -30, new Date(2026, 2, 5, 8, 7)), entry(1, '签到', 0, new Date(2026, 0, 1, 12, 0))]));
    const rows = screen.getAllByTestId('record-item').map((row) => row.textContent);
    expect(rows).toEqual(['开启珍珠宝箱2026-03-05 08:07-30', '签到2026-01-01 12:00+0']);
    expect(load).toHaveBeenCalledOnce();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await expect(closed).resolves.toBeUndefined();
  });

  // With 2000 records loaded, just `kItemsWithoutLayout` rows are in the document, starting from
  // the first record.
  it('draws a long history a stretch at a time, keeping every record to scroll to', async () => {
    const records = Array.from({ length: 2000 }, (_, i) => entry(i + 1, `签到${i + 1}`, 5, new Date(2026, 0, 1)));
    await open(async () => records);
    expect(screen.getAllByTestId('record-item')).toHaveLength(kItemsWithoutLayout);
    expect(screen.getByText('签到1')).toBeTruthy();
  });
});
