// The sunny tasks: each user's balance, the task centre's groups, steps recorded, rewards claimed (doubled
// once where offered, refused when the balance is short) and the list of sunny earned and spent.
import { localIsoText } from '../farm-state.ts';
import { fail, ok } from '../envelope.ts';
import type { StandInUser } from '../state.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';

/** The server's code for a claim the balance cannot pay for. */
export const kNotEnoughSunnyCode = 30009;

/**
 * Rewards are sent to the app as they stand, but only those whose `Type` is `sunny` change
 * anything on the server, through `grant`.
 */
interface Reward {
  Type: string;
  SubType: string;
  Amount: number;
  Name: string;
}

/**
 * Apart from `rewards` and `doubles`, the fields are sent to the app under these names by
 * `taskList`.
 */
interface TaskTemplate {
  TaskID: string;
  Des: string;
  UserDo: string;
  TaskValue: number;
  RewardValue: number;
  Button: string;
  /** 0 and 1 are box tasks, 2 an ordinary one. */
  TaskType?: number;
  /**
   * Sunny taken when the task is claimed. Absent means it is free.
   */
  CurrencyAmount?: number;
  /** What the claim grants; the sunny of `RewardValue` when absent. */
  rewards?: readonly Reward[];
  /** Whether the claim offers the doubled reward. */
  doubles?: boolean;
}

interface GroupTemplate {
  GroupName: string;
  TaskType: string;
  tasks: readonly TaskTemplate[];
}

const sunny = (amount: number): Reward => ({ Type: 'sunny', SubType: '', Amount: amount, Name: '阳光' });

const kGroups: readonly GroupTemplate[] = [
  {
    GroupName: '每日任务',
    TaskType: 'daily',
    tasks: [
      { TaskID: 'daily_game', Des: '进入农场看看', UserDo: 'game', TaskValue: 1, RewardValue: 10, Button: '去看看' },
      { TaskID: 'daily_share', Des: '分享农场给好友', UserDo: 'share', TaskValue: 1, RewardValue: 20, Button: '去分享' },
      { TaskID: 'daily_appwidget', Des: '添加桌面小组件', UserDo: 'appwidget', TaskValue: 1, RewardValue: 30, Button: '去添加' },
      { TaskID: 'daily_water', Des: '给植物浇水两次', UserDo: 'water', TaskValue: 2, RewardValue: 15, Button: '去浇水', doubles: true },
      { TaskID: 'daily_ad', Des: '观看视频领阳光', UserDo: 'ad_video', TaskValue: 1, RewardValue: 25, Button: '去观看', doubles: true },
      { TaskID: 'daily_community', Des: '去社区逛一逛', UserDo: 'community', TaskValue: 1, RewardValue: 10, Button: '去逛逛' },
    ],
  },
  {
    GroupName: '成长任务',
    TaskType: 'grow',
    tasks: [
      { TaskID: 'grow_notice', Des: '开启推送提醒', UserDo: 'notice', TaskValue: 1, RewardValue: 20, Button: '去开启' },
      { TaskID: 'grow_user', Des: '完善个人资料', UserDo: 'user', TaskValue: 1, RewardValue: 50, Button: '去完善' },
    ],
  },
  {
    GroupName: '开宝箱',
    TaskType: 'box',
    tasks: [
      { TaskID: 'box_plain', Des: '每日免费宝箱', UserDo: 'box', TaskValue: 1, RewardValue: 1, Button: '领取', TaskType: 0, rewards: [sunny(8), { Type: 'seed', SubType: 'carrot', Amount: 1, Name: '胡萝卜种子' }] },
      { TaskID: 'box_gold', Des: '珍珠宝箱', UserDo: 'box', TaskValue: 1, RewardValue: 1, Button: '领取', TaskType: 1, CurrencyAmount: 30, rewards: [sunny(60), { Type: 'tool', SubType: 'fertilizer', Amount: 2, Name: '肥料' }] },
    ],
  },
];

/**
 * Claims and steps look tasks up here by `TaskID` and take the first match, so ids must be unique
 * across all groups.
 */
const kTasks = kGroups.flatMap((group) => group.tasks);

interface HistoryEntry {
  ID: number;
  Content: string;
  Amount: number;
  Time: string;
}

/** One user's progress: steps, claimed tasks, offered doubles (double id to rewards) and the sunny history. */
interface Ledger {
  done: Set<string>;
  doubles: Map<string, readonly Reward[]>;
  history: HistoryEntry[];
}

/**
 * Progress claimed here belongs to the user object and is held in memory, while step counts live
 * in `state.taskRecords` under the user id.
 */
const ledgers = new WeakMap<StandInUser, Ledger>();

function ledgerOf(user: StandInUser): Ledger {
  let ledger = ledgers.get(user);
  if (!ledger) {
    // The history opens with the balance at the moment the ledger is first needed, dated to the
    // registration. Whatever changes the balance through `book` is added on top of it.
    ledger = { done: new Set(), doubles: new Map(), history: [{ ID: 1, Content: '新用户奖励', Amount: user.currency, Time: localIsoText(user.registeredAt) }] };
    ledgers.set(user, ledger);
  }
  return ledger;
}

const isBox = (task: TaskTemplate) => task.TaskType === 0 || task.TaskType === 1;
/**
 * `daily_share` has no `rewards`, so its `RewardValue` of 20 becomes a single sunny reward. For
 * the boxes `rewards` decides, and their `RewardValue` of 1 is not granted.
 */
const rewardsOf = (task: TaskTemplate) => task.rewards ?? [sunny(task.RewardValue)];

/**
 * The spread of `task` comes last so that a template's own values win over the defaults before it:
 * an ordinary task gets `TaskType` 2 and `CurrencyAmount` 0, while `box_gold` keeps its 1 and 30.
 */
function taskList(user: StandInUser, records: Map<string, number>) {
  const { done } = ledgerOf(user);
  return {
    Currency: user.currency,
    Tasks: kGroups.map((group) => ({
      GroupName: group.GroupName,
      TaskType: group.TaskType,
      TaskList: group.tasks.map(({ rewards: _rewards, doubles: _doubles, ...task }) => ({
        ParrentID: '',
        IsDaily: 1,
        TaskType: 2,
        RewardType: 1,
        Done: done.has(task.TaskID),
        TaskRecordValue: records.get(task.TaskID) ?? 0,
        RewardImg: isBox(task) ? 'cdn:reward-box' : 'cdn:reward-sunny',
        DoneButton: '已完成',
        UseCurrency: (task.CurrencyAmount ?? 0) > 0,
        CurrencyAmount: 0,
        ...task,
      })),
    })),
  };
}

export function taskRoutes({ routes, state, now }: RouteContext): void {
  // Creates the user's step counts on first use and stores them, so that later calls raise the
  // same map.
  const recordsOf = (user: StandInUser) => {
    let records = state.taskRecords.get(user.userId);
    if (!records) state.taskRecords.set(user.userId, (records = new Map()));
    return records;
  };
  const book = (user: StandInUser, content: string, amount: number) => {
    // The ledger is fetched before the balance changes. Were it created afterwards, its opening
    // entry would already include `amount`: a first reward of 15 on 100 would show as 115 and then
    // 15 again.
    const { history } = ledgerOf(user);
    user.currency += amount;
    // `amount` is negative for spending. New entries go to the front, and the id counts up from
    // the opening entry's 1.
    history.unshift({ ID: history.length + 1, Content: content, Amount: amount, Time: localIsoText(now()) });
  };
  const grant = (user: StandInUser, content: string, rewards: readonly Reward[]) => {
    // Each sunny reward gets its own history entry; seeds and tools are only reported in the
    // answer.
    for (const reward of rewards) if (reward.Type === 'sunny') book(user, content, reward.Amount);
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
      const task = kTasks.find((candidate) => candidate.TaskID === query['taskid']);
      if (!task) return fail(400, '任务不存在');
      const records = recordsOf(user);
      // Steps stop at `TaskValue`: a third watering leaves `daily_water` at 2.
      records.set(task.TaskID, Math.min(task.TaskValue, (records.get(task.TaskID) ?? 0) + 1));
      return ok(null);
    }),
  );
  routes.route(
    'GET',
    '/game/get_task_reward',
    signedIn(state, ({ query }, user) => {
      const id = query['taskid'] ?? '';
      const ledger = ledgerOf(user);
      // `taskid` may be a task's id or a double id handed out by an earlier claim. Doubles are
      // tried first, since they are not in `kTasks` and would be answered as unknown.
      const doubled = ledger.doubles.get(id);
      if (doubled) {
        // Removing the offer is what limits it to one use. The grant repeats the original rewards,
        // so 15 sunny become 30 in total.
        ledger.doubles.delete(id);
        grant(user, '翻倍奖励', doubled);
        return ok({ Rewards: doubled });
      }
      const task = kTasks.find((candidate) => candidate.TaskID === id);
      if (!task) return fail(400, '任务不存在');
      if (ledger.done.has(id)) return fail(400, '任务已完成');
      // Boxes need no recorded steps, only the sunny they cost.
      if (!isBox(task) && (recordsOf(user).get(id) ?? 0) < task.TaskValue) return fail(400, '任务未完成');
      const cost = task.CurrencyAmount ?? 0;
      // Checked before anything is booked, so a refused claim leaves balance, history and `done`
      // unchanged, and can be repeated later.
      if (user.currency < cost) return fail(kNotEnoughSunnyCode, '阳光余额不足');
      // Cost and reward are booked apart: `box_gold` shows -30 and then +60 in the history, not a
      // net +30.
      if (cost > 0) book(user, `开启${task.Des}`, -cost);
      const rewards = rewardsOf(task);
      grant(user, task.Des, rewards);
      ledger.done.add(id);
      if (!task.doubles) return ok({ Rewards: rewards });
      // For user 7, `daily_water` offers `double_daily_water_7`. The app must send this id back as
      // `taskid` to collect the double.
      const doubleId = `double_${id}_${user.userId}`;
      ledger.doubles.set(doubleId, rewards);
      return ok({ DoubleID: doubleId, Rewards: rewards });
    }),
  );
  routes.route(
    'GET',
    '/game/currency_detail',
    signedIn(state, (_call, user) => ok(ledgerOf(user).history)),
  );
}
