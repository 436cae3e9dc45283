/*
 * Drives the balance card and the task centre with hand-made observables, where a change inside
 * `act` stands in for a new answer of the server. `setUp` mounts the screen on a one-route
 * navigator and hands back the array and the spies, so a test first mounts, then fills the groups,
 * then looks at the rows. The navigator is kept outside the tests because the clean-up after each
 * one has to dispose it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { mountAt } from '@/app/location/mount-test-kit';
import type { Navigator } from '@/common/navigation/navigator';
import { SunnyTaskGroup } from '@/service/models/tasks';
import { TaskActions } from './task-actions';
import { SunBalanceItem } from './sun-balance-item';
import { SunnyTaskScreen } from './sunny-task-screen';
import { aTask } from './task-test-kit';

let navigator: Navigator | undefined;
// Unmounts the tree first, so that no mounted screen is left on a navigator already disposed.
afterEach(() => {
  cleanup();
  navigator?.dispose();
  navigator = undefined;
});

describe('SunBalanceItem', () => {
  it('shows the whole balance and follows it', () => {
    const balance = observable.box(12345);
    render(<SunBalanceItem balance={() => balance.get()} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: '阳光明细' }).textContent).toContain('12345');
    // The write has to be inside `act`, so the render it causes is finished before the text is
    // read.
    act(() => balance.set(7));
    expect(screen.getByRole('button', { name: '阳光明细' }).textContent).toContain('7');
  });
});

describe('SunnyTaskScreen', () => {
  function setUp() {
    // Starts empty, so the rows can only appear through the screen's reaction to a later
    // `replace`. `deep: false` leaves the groups as the instances put in.
    const taskGroups = observable.array<SunnyTaskGroup>([], { deep: false });
    const sunny = { taskGroups, balanceValue: observable.box(100), refresh: vi.fn(async () => {}) };
    const doTaskAction = vi.fn(async () => {});
    const report = vi.fn();
    const page = () => <SunnyTaskScreen sunny={sunny as never} actions={() => ({ doTaskAction }) as unknown as TaskActions} report={report} />;
    navigator = mountAt({ routes: [{ path: '/', name: 'sunny', page }], initialLocation: '/', errorPage: () => null }, '/');
    return { taskGroups, sunny, doTaskAction, report };
  }

  it('reports the opening and refreshes once', () => {
    const { sunny, report } = setUp();
    expect(report).toHaveBeenCalledWith('Sunshine.TaskScreen.IM');
    // Exactly one call also guards against a second refresh from repeated effects.
    expect(sunny.refresh).toHaveBeenCalledExactlyOnceWith('任务中心');
  });

  it('shows named groups with tasks, in order, and runs a row tap on its task', async () => {
    const { taskGroups, doTaskAction } = setUp();
    const water = aTask();
    // The first group is dropped for its empty name although it has a task, the second for its
    // empty list although it has a name; only the third passes both conditions.
    act(() =>
      taskGroups.replace([
        new SunnyTaskGroup({ GroupName: '', TaskType: 'x', TaskList: [aTask({ TaskID: 'hidden' })] }),
        new SunnyTaskGroup({ GroupName: '空的', TaskType: 'y', TaskList: [] }),
        new SunnyTaskGroup({ GroupName: '每日任务', TaskType: 'daily', TaskList: [water, aTask({ TaskID: 't2', Des: '开宝箱', TaskType: 0 })] }),
      ]),
    );
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual(['每日任务']);
    expect(screen.getAllByTestId('task-row').map((row) => row.textContent)).toEqual([expect.stringContaining('给植物浇水'), expect.stringContaining('开宝箱')]);
    // The async `act` also lets promises started by the tap settle before the spy is checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '去浇水' })));
    expect(doTaskAction).toHaveBeenCalledWith(water);
  });
});
