// The sunny tasks: each user's balance with a few daily tasks, and one step of a task recorded.
import { fail, ok } from '../envelope.ts';
import type { StandInUser } from '../state.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';

interface TaskTemplate {
  TaskID: string;
  Des: string;
  UserDo: string;
  TaskValue: number;
  RewardValue: number;
  Button: string;
}

const kDailyTasks: readonly TaskTemplate[] = [
  { TaskID: 'daily_game', Des: '进入农场看看', UserDo: 'game', TaskValue: 1, RewardValue: 10, Button: '去看看' },
  { TaskID: 'daily_share', Des: '分享农场给好友', UserDo: 'share', TaskValue: 1, RewardValue: 20, Button: '去分享' },
  { TaskID: 'daily_appwidget', Des: '添加桌面小组件', UserDo: 'appwidget', TaskValue: 1, RewardValue: 30, Button: '去添加' },
];

function taskList(user: StandInUser, records: Map<string, number>) {
  return {
    Currency: user.currency,
    Tasks: [
      {
        GroupName: '每日任务',
        TaskType: 'daily',
        TaskList: kDailyTasks.map((task) => ({
          ...task,
          ParrentID: '',
          IsDaily: 1,
          TaskType: 2,
          RewardType: 1,
          Done: false,
          TaskRecordValue: records.get(task.TaskID) ?? 0,
          RewardImg: null,
          DoneButton: '已完成',
          UseCurrency: false,
          CurrencyAmount: 0,
        })),
      },
    ],
  };
}

export function taskRoutes({ routes, state }: RouteContext): void {
  const recordsOf = (user: StandInUser) => {
    let records = state.taskRecords.get(user.userId);
    if (!records) state.taskRecords.set(user.userId, (records = new Map()));
    return records;
  };
  routes.route(
    'GET',
    '/game/taskList',
    signedIn(state, (_call, user) => ok(taskList(user, recordsOf(user)))),
  );
  routes.route(
    'GET',
    '/game/do_task',
    signedIn(state, ({ query }, user) => {
      const task = kDailyTasks.find((candidate) => candidate.TaskID === query['taskid']);
      if (!task) return fail(400, '任务不存在');
      const records = recordsOf(user);
      records.set(task.TaskID, Math.min(task.TaskValue, (records.get(task.TaskID) ?? 0) + 1));
      return ok(null);
    }),
  );
}
