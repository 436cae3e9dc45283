// The row of one task, derived from the task as the server sent it: nothing here changes the task.
import type { SunnyTask } from '@/service/models/tasks';

export interface SunnyTaskItemModel {
  id: string;
  text: string;
  /** The caption while steps remain. */
  button: string;
  doneButton: string;
  adMark: boolean;
  done: boolean;
  rewardImg: string;
  boxTask: boolean;
  rewardCount: number;
  remaining: number;
  /** The sunny the claim costs; -1 when it costs none. */
  cost: number;
}

export const isBoxTask = (task: SunnyTask) => task.TaskType === 0 || task.TaskType === 1;

/** Steps still to do; a box task is always ready to be claimed until it is done. */
export const remainingSteps = (task: SunnyTask) => (isBoxTask(task) ? 0 : task.TaskValue - task.TaskRecordValue);

export const isReached = (task: SunnyTask) => !task.Done && remainingSteps(task) < 1;

export function mapToTaskItem(task: SunnyTask): SunnyTaskItemModel {
  return {
    id: task.TaskID,
    text: task.Des,
    button: task.Button,
    doneButton: task.DoneButton,
    adMark: task.UserDo.startsWith('ad_'),
    done: task.Done,
    rewardImg: task.RewardImg ?? '',
    boxTask: isBoxTask(task),
    rewardCount: task.RewardValue,
    remaining: remainingSteps(task),
    cost: task.UseCurrency ? task.CurrencyAmount : -1,
  };
}

export type TaskButton =
  | { kind: 'cost'; cost: number }
  | { kind: 'pill'; text: string; reached: boolean; adMark: boolean };

/** What the row's button shows. */
export function taskButton(item: SunnyTaskItemModel): TaskButton {
  if (item.cost >= 1 && !item.done) return { kind: 'cost', cost: item.cost };
  const reached = !item.done && item.remaining < 1;
  const text = item.done ? item.doneButton : item.remaining > 0 ? item.button : '领取';
  return { kind: 'pill', text, reached, adMark: item.adMark && !item.done && (item.boxTask || item.remaining > 0) };
}
