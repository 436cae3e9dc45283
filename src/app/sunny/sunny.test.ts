/*
 * Checks how the sunny service handles answers that arrive late, out of order, failed or for
 * another account. `setUp` builds a service on a store of its own and a fake server; `getBalance`
 * queues its answers in `pending` until a test releases them one by one or through `answerAll`. A
 * test that awaits a refresh before releasing its answer would therefore hang, unless it replaced
 * the answer with a mocked one. The balance doubles as a marker of the account whose answer was
 * published: 100 for the guest, 900 for `wx1`.
 */
import { describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { MMKV } from '@/platform/mmkv/mmkv';
import { kSunnyStoreKeys } from '@/platform/mmkv/store-table';
import { ApiResponse } from '@/service/models/api-response';
import { GameUserInfo } from '@/service/models/tasks';
import { Sunny } from './sunny';
import { transformationBalance } from './transformation-balance';

/**
 * The goal is 1, so the default record of 0 makes an open task and a record of 1 a reached one
 * that is still unclaimed.
 */
const task = (TaskID: string, UserDo: string, record = 0, Done = false) => ({
  TaskID,
  ParrentID: '',
  Des: TaskID,
  IsDaily: 1,
  TaskType: 2,
  TaskValue: 1,
  RewardType: 1,
  RewardValue: 10,
  UserDo,
  Done,
  TaskRecordValue: record,
  Button: '去完成',
  DoneButton: '已完成',
});

const info = (Currency: number, tasks = [task('share', 'share')]) =>
  GameUserInfo.fromJson({ Currency, Tasks: [{ GroupName: '每日', TaskType: 'daily', TaskList: tasks }] });

/** A service over a memory store and a server whose answers the test releases one by one. */
function setUp({ widgets = 0, openId = '' } = {}) {
  // Held in an object so a test can switch the account while a request is under way; the service
  // reads it through a function each time.
  const account = { openId };
  const balances: Record<string, number> = { '': 100, wx1: 900 };
  const pending: (() => void)[] = [];
  const api = {
    // Each answer is for the account signed in when the request went out.
    getBalance: vi.fn(() => {
      const asked = account.openId;
      return new Promise<ApiResponse<GameUserInfo>>((resolve) => pending.push(() => resolve(new ApiResponse(200, info(balances[asked] ?? 0)))));
    }),
    completeTask: vi.fn(async () => new ApiResponse<unknown>(200)),
    finishTask: vi.fn(async () => new ApiResponse<never>(500)),
    listRewardHistory: vi.fn(async () => new ApiResponse<never>(200)),
  };
  // A fresh name for each service, so a balance or open id stored by one test is not found by the
  // next.
  const store = new MMKV(`sunny-${crypto.randomUUID()}`);
  const inGame = { inGameState: false };
  // Registers nothing, so the tests hand the lifecycle states to the service themselves.
  const lifecycle = { addObserver: vi.fn() };
  const sunny = new Sunny({
    api: () => api,
    store: () => store,
    openId: () => account.openId,
    appWidgetCount: async () => widgets,
    homeStore: () => inGame,
    lifecycle,
  });
  const answerAll = async () => {
    while (pending.length > 0) {
      pending.shift()?.();
      // A timer turn lets the code waiting for this answer run on. A request it sends in doing so
      // is queued before the loop checks again, and so is answered too.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { sunny, api, store, account, inGame, lifecycle, answerAll, pending };
}

describe('transformationBalance', () => {
  // The short form starts above 10000, not at it, and cuts instead of rounding: 19999 is 1.9999
  // and reads 1.99w. Decimals that would both be zero are left out, so 10001 reads 1w, while 15000
  // keeps 1.50w.
  it.each([
    [10000, '10000'],
    [10001, '1w'],
    [12345, '1.23w'],
    [15000, '1.50w'],
    [19999, '1.99w'],
    [20000, '2w'],
    [10500, '1.05w'],
    [0, '0'],
  ])('%d reads %s', (balance, text) => expect(transformationBalance(balance)).toBe(text));
});

describe('the refresh', () => {
  it('stores the balance, the tasks, the open id and the pending flag from the answer', async () => {
    const { sunny, store, answerAll } = setUp({ openId: 'wx1' });
    // The promise is kept and awaited only after `answerAll`, since it cannot settle before the
    // queued answer is released.
    const done = sunny.refresh('测试');
    await answerAll();
    await done;
    expect(sunny.remindBalance).toBe(900);
    expect(store.decodeInt(kSunnyStoreKeys.balance)).toBe(900);
    expect(store.decodeString(kSunnyStoreKeys.userOpenId)).toBe('wx1');
    expect(sunny.taskGroups[0]?.TaskList.map((t) => t.TaskID)).toEqual(['share']);
    expect(sunny.hasPendingReward).toBe(false);
  });

  it('counts an open widget task as reached when a widget is in use', async () => {
    for (const [widgets, reached] of [
      [1, true],
      [0, false],
    ] as const) {
      const { sunny, api, answerAll } = setUp({ widgets });
      // Bypasses the queue, so this refresh can be awaited directly. With a widget in use the
      // record is raised to the goal, 1 of 1, which makes the task reached but not done; without
      // one it stays at 0.
      api.getBalance.mockResolvedValueOnce(new ApiResponse(200, info(5, [task('w', 'appwidget')])));
      await sunny.refresh();
      await answerAll();
      expect(sunny.hasPendingReward).toBe(reached);
    }
  });

  it('asked while one runs: logs the skip, asks at once and drops the earlier answer, even when it comes last', async () => {
    const debug = vi.spyOn(kAppLog, 'debug').mockImplementation(() => {});
    const { sunny, account, pending } = setUp();
    // The request goes out synchronously, before the account changes on the next line. So
    // `pending[0]` holds the guest's 100 and `pending[1]` the 900 of `wx1`.
    const first = sunny.refresh('a');
    account.openId = 'wx1';
    const second = sunny.refresh('b');
    expect(debug).toHaveBeenCalledWith('[Sunny]刷新任务列表及余额 b 跳过');
    pending[1]?.();
    await second;
    // By now the latest number is 2 and this answer carries 1, so its 100 must not replace the
    // 900.
    pending[0]?.();
    await first;
    expect(sunny.remindBalance).toBe(900);
    debug.mockRestore();
  });

  it('leaves everything as it was on a failed answer, and logs a throwing one', async () => {
    const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    const { sunny, api, store } = setUp();
    sunny.updateBalance(42);
    // The one-time answers are used in order: the refresh `x` gets the 500 and `y` the rejection.
    api.getBalance.mockResolvedValueOnce(new ApiResponse(500));
    api.getBalance.mockRejectedValueOnce(new Error('offline'));
    await sunny.refresh('x');
    await sunny.refresh('y');
    expect(sunny.remindBalance).toBe(42);
    // The open id is written only together with a published answer. Were it stored after a
    // failure, `checkUserStatus` would take the user as loaded and skip the reload.
    expect(store.containsKey(kSunnyStoreKeys.userOpenId)).toBe(false);
    expect(error).toHaveBeenCalledWith('[Sunny]刷新任务列表及余额 y 错误', expect.any(Error), expect.any(String));
    error.mockRestore();
  });
});

describe('checkUserStatus', () => {
  it('reloads when nothing is stored yet, also for a guest, and not again for the same user', async () => {
    const { sunny, api, answerAll } = setUp();
    // A missing open id differs from the guest's empty one, so the first check reloads. The answer
    // then stores the empty string, which the second check finds equal.
    const check = sunny.checkUserStatus();
    await answerAll();
    await check;
    await sunny.checkUserStatus();
    expect(api.getBalance).toHaveBeenCalledTimes(1);
  });

  it('while a refresh of the previous account runs, ends with the new account balance and open id', async () => {
    const { sunny, store, account, answerAll } = setUp();
    const running = sunny.refresh('初始化');
    account.openId = 'wx1';
    // Finds no stored id, clears the store and starts refresh number 2 while number 1 still waits.
    // `answerAll` then releases the 100 first, which is dropped, and the 900 after it.
    const check = sunny.checkUserStatus();
    await answerAll();
    await Promise.all([running, check]);
    expect(sunny.remindBalance).toBe(900);
    expect(store.decodeString(kSunnyStoreKeys.userOpenId)).toBe('wx1');
  });
});

describe('tasks', () => {
  it('counts the first open share task once, and nothing when it is reached', async () => {
    const { sunny, api, answerAll } = setUp();
    const load = sunny.refresh();
    await answerAll();
    await load;
    // Resolves without waiting for the server, but the call to `completeTask` has already been
    // made by then, so it can be checked at once.
    await sunny.completeShareTask();
    expect(api.completeTask).toHaveBeenCalledWith('share');
    // Lets the refresh that follows the share step finish, so the one-time answer below goes to
    // the next refresh.
    await answerAll();

    // A record of 1 is reached but not done: the task is still found as the first open one, and
    // only the reached check stops another step.
    api.getBalance.mockResolvedValueOnce(new ApiResponse(200, info(5, [task('share', 'share', 1)])));
    await sunny.refresh();
    await sunny.completeShareTask();
    expect(api.completeTask).toHaveBeenCalledTimes(1);
  });

  it('gives the not-enough-sunny pack for code 30009 and none for other failures, refreshing first', async () => {
    const { sunny, api } = setUp();
    // Lets each refresh settle by itself, and shows that the result of `finishTask` depends on the
    // claim and not on the refresh after it.
    api.getBalance.mockResolvedValue(new ApiResponse(500));
    api.finishTask.mockResolvedValueOnce(new ApiResponse<never>(30009));
    const pack = await sunny.finishTask(info(0).Tasks[0]!.TaskList[0]!);
    expect(pack).toMatchObject({ DoubleID: '阳光余额不足', Rewards: [] });
    expect(await sunny.finishTask(info(0).Tasks[0]!.TaskList[0]!)).toBeNull();
    // One refresh per claim, though both claims failed.
    expect(api.getBalance).toHaveBeenCalledTimes(2);
  });
});

describe('the app coming back', () => {
  it('refreshes only while the farm game is shown', () => {
    const { sunny, api, inGame, lifecycle } = setUp();
    expect(lifecycle.addObserver).toHaveBeenCalledWith(sunny);
    sunny.didChangeAppLifecycleState('resumed');
    expect(api.getBalance).not.toHaveBeenCalled();
    inGame.inGameState = true;
    sunny.didChangeAppLifecycleState('paused');
    // The request leaves before the call returns, so the count can be checked without waiting;
    // `paused` has added none.
    sunny.didChangeAppLifecycleState('resumed');
    expect(api.getBalance).toHaveBeenCalledTimes(1);
  });
});
