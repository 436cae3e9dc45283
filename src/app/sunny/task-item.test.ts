/*
 * Runs made-up server tasks through mapToTaskItem and then taskButton, and compares the resulting
 * button. The kit's task has type 2, a target of 2 and 0 steps recorded, so each case names only
 * the fields that differ. A last test looks at the mapped row itself and at the task it came from.
 */
import { mapToTaskItem, taskButton } from './task-item';
import { aTask } from './task-test-kit';

const buttonOf = (fields: Parameters<typeof aTask>[0]) => taskButton(mapToTaskItem(aTask(fields)));

describe('task rows', () => {
  // A cost of at least 1 wins until the task is done. The ad mark goes once an ordinary task is
  // reached, but an ad box task keeps it, since its remaining steps are 0 from the start.
  it.each([
    ['below its target', {}, { kind: 'pill', text: '去浇水', reached: false, adMark: false }],
    ['reached', { TaskRecordValue: 2 }, { kind: 'pill', text: '领取', reached: true, adMark: false }],
    ['done', { TaskRecordValue: 2, Done: true }, { kind: 'pill', text: '已完成', reached: false, adMark: false }],
    ['a box task never stepped', { TaskType: 0, TaskRecordValue: 0 }, { kind: 'pill', text: '领取', reached: true, adMark: false }],
    ['a box task done', { TaskType: 1, Done: true }, { kind: 'pill', text: '已完成', reached: false, adMark: false }],
    ['an ad task with steps left', { UserDo: 'ad_video' }, { kind: 'pill', text: '去浇水', reached: false, adMark: true }],
    ['an ad task reached', { UserDo: 'ad_video', TaskRecordValue: 2 }, { kind: 'pill', text: '领取', reached: true, adMark: false }],
    ['an ad box task', { UserDo: 'ad_box', TaskType: 0 }, { kind: 'pill', text: '领取', reached: true, adMark: true }],
    ['an ad task done', { UserDo: 'ad_video', Done: true }, { kind: 'pill', text: '已完成', reached: false, adMark: false }],
    ['a task that costs sunny', { TaskType: 1, UseCurrency: true, CurrencyAmount: 30 }, { kind: 'cost', cost: 30 }],
    ['a paid task once done', { TaskType: 1, UseCurrency: true, CurrencyAmount: 30, Done: true }, { kind: 'pill', text: '已完成', reached: false, adMark: false }],
    ['a cost of 0', { UseCurrency: true, CurrencyAmount: 0 }, { kind: 'pill', text: '去浇水', reached: false, adMark: false }],
  ])('%s', (_, fields, button) => {
    expect(buttonOf(fields)).toEqual(button);
  });

  it('derives the row without touching the task', () => {
    // As a box task this has 0 steps left, where an ordinary one would have 2 - 0 = 2.
    const task = aTask({ TaskType: 0, TaskRecordValue: 0, RewardImg: undefined, UseCurrency: false });
    expect(mapToTaskItem(task)).toMatchObject({ remaining: 0, boxTask: true, rewardImg: '', cost: -1, rewardCount: 15, text: '给植物浇水' });
    // The box task counts as reached through its type, not by raising its record.
    expect(task.TaskRecordValue).toBe(0);
    expect(mapToTaskItem(aTask({ TaskRecordValue: 1 })).remaining).toBe(1);
  });
});
