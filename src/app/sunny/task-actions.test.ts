/*
 * Pins down what the task actions do for each kind and state of a task, by comparing the calls
 * they make with an expected list. `setUp` builds the dependencies from fakes that write a line to
 * one shared log, so the order across reports, toasts, navigation and service calls is tested as
 * well as their presence. Its options set the state the actions find, such as balance, login or
 * notification permission. Tests that compare the whole log also prove that no other logged call
 * was made.
 */
import { TaskActions, type TaskActionDeps } from './task-actions';
import { aTask } from './task-test-kit';

/** Every call the actions make, in order, as one log. */
function setUp({ balance = 100, signedIn = true, messages = true, systemAllows = true, confirm = true, command = true, decodeFails = false } = {}) {
  const log: string[] = [];
  // Builds a fake that logs its name and arguments and returns a fixed answer.
  const note =
    (name: string, answer?: unknown) =>
    (...args: unknown[]) => {
      // A task is shortened to its id and the rest is written as JSON, so `push` with a path logs
      // as `push "/appwidget"`, with the quotes. `null` is an object to `typeof`; the extra truth
      // check sends it to JSON, where it reads `null`.
      log.push([name, ...args.map((arg) => (typeof arg === 'object' && arg && 'TaskID' in arg ? `task:${String(arg.TaskID)}` : JSON.stringify(arg)))].join(' '));
      return answer;
    };
  let finishDouble: (value: boolean) => void = () => {};
  const deps: TaskActionDeps = {
    sunny: {
      remindBalance: balance,
      completeTask: vi.fn(async (task) => void note('completeTask')(task)),
      finishDoubleTask: vi.fn((id: string) => {
        note('finishDoubleTask')(id);
        // Stays open until the test settles it, which makes the time between tap and answer
        // observable.
        return new Promise<boolean>((resolve) => (finishDouble = resolve));
      }),
      refresh: vi.fn(async (reason?: string) => void note('refresh')(reason)),
    },
    report: note('report') as TaskActionDeps['report'],
    toast: note('toast') as TaskActionDeps['toast'],
    homeStore: () => ({
      commandHandler: command ? async (name: string) => void note('command')(name) : undefined,
      // Logs first, then answers `true` through the comma expression.
      enterWeather: () => (note('enterWeather')(), true),
    }),
    navigator: { push: note('push'), go: note('go') },
    communityLocation: '/app?kind=community',
    signedIn: () => signedIn,
    openUserData: async () => void note('openUserData')(),
    showLogin: async (reason) => void note('showLogin')(reason),
    notice: {
      messageEnabled: () => messages,
      enableMessages: note('enableMessages') as () => void,
      isSystemEnabled: async () => (note('isSystemEnabled')(), systemAllows),
      openSystemEnable: async () => void note('openSystemEnable')(),
      askToEnable: async () => (note('askToEnable')(), confirm),
    },
    decode: async (path) => {
      // Logged before the possible failure, so a failed attempt shows in the log too.
      note('decode')(path);
      if (decodeFails) throw new Error('bad movie');
    },
    showReward: vi.fn(async (task, _onDouble, animation) => (note('showReward')(task, animation ?? null), true)),
  };
  const actions = new TaskActions(deps);
  // The wrapper looks up `finishDouble` when it is called. Returning the variable itself would
  // hand out the empty starting function, as the real resolver exists only after
  // `finishDoubleTask` ran.
  return { actions, deps, log, finishDouble: (value: boolean) => finishDouble(value) };
}

/**
 * The line that each tap through `doTaskAction` logs first; many tests cut it off with `slice(1)`.
 */
const ck = (task: ReturnType<typeof aTask>) => `report "Sunshine.Task.CK" {"name":"${task.Des}","done":${task.Done}}`;
const jiangli = (task: ReturnType<typeof aTask>) => `report "Sunshine.Task.Jiangli.SUC" {"name":"${task.Des}"}`;

describe('doTaskAction by kind', () => {
  it.each([
    ['game', ['command "game"']],
    ['share', ['command "share"']],
    ['appwidget', ['push "/appwidget"']],
    ['community', ['enterWeather', 'go "/app?kind=community"']],
    ['water', ['completeTask task:t1']],
  ])('%s', async (userDo, calls) => {
    const { actions, log } = setUp();
    const task = aTask({ UserDo: userDo });
    await actions.doTaskAction(task);
    // Only `water` records a step directly, and its reward report comes before that step; the
    // other kinds lead elsewhere and log no such report.
    const steps = userDo === 'water' ? [jiangli(task), ...calls] : calls;
    expect(log).toEqual([ck(task), ...steps]);
  });

  it('records a step of an ad task at once', async () => {
    const { actions, log } = setUp();
    const task = aTask({ UserDo: 'ad_video' });
    await actions.doTaskAction(task);
    expect(log).toEqual([ck(task), jiangli(task), 'completeTask task:t1']);
  });

  it('does nothing for "game" and "share" while no weather tab has published its commands', async () => {
    const { actions, log } = setUp({ command: false });
    await actions.doTaskAction(aTask({ UserDo: 'game' }));
    await actions.doTaskAction(aTask({ UserDo: 'share' }));
    // Reports are filtered out because a tap is still reported when its command cannot run.
    expect(log.filter((line) => !line.startsWith('report'))).toEqual([]);
  });

  it('"user" signed in opens the personal data page and refreshes after it closes', async () => {
    const { actions, log } = setUp();
    await actions.doTaskAction(aTask({ UserDo: 'user' }));
    // The fake page resolves at once, so the order shows that the refresh waits for the page to
    // close.
    expect(log.slice(1)).toEqual(['openUserData', 'refresh "个人信息填写"']);
  });

  it('"user" signed out opens the login sheet and makes no task call', async () => {
    const { actions, log, deps } = setUp({ signedIn: false });
    await actions.doTaskAction(aTask({ UserDo: 'user' }));
    expect(log.slice(1)).toEqual(['showLogin "完成任务"']);
    expect(deps.sunny.completeTask).not.toHaveBeenCalled();
    expect(deps.showReward).not.toHaveBeenCalled();
  });

  it('a done task only shows the done toast; a done "share" task runs the share command first', async () => {
    const { actions, log } = setUp();
    await actions.doTaskAction(aTask({ UserDo: 'game', Done: true }));
    await actions.doTaskAction(aTask({ UserDo: 'share', Done: true }));
    // The done `game` task gives the first toast without a command; the last two lines belong to
    // `share`.
    expect(log.filter((line) => !line.startsWith('report'))).toEqual([
      'toast "今日任务已完成,明天再来试试吧"',
      'command "share"',
      'toast "今日任务已完成,明天再来试试吧"',
    ]);
  });

  it('a reached task of any kind opens the reward pop', async () => {
    const { actions, log } = setUp();
    // A record of 2 meets the goal of the test task, so the reward takes precedence over the
    // `game` command.
    const task = aTask({ UserDo: 'game', TaskRecordValue: 2 });
    await actions.doTaskAction(task);
    // No movie is decoded for this task, so the pop gets `null`, and its confirmation adds no box
    // report.
    expect(log).toEqual([ck(task), jiangli(task), 'showReward task:t1 null']);
  });
});

describe('finishTask', () => {
  it('checks the cost before any call', async () => {
    const { actions, log } = setUp({ balance: 29 });
    const task = aTask({ TaskType: 1, UseCurrency: true, CurrencyAmount: 30 });
    await actions.finishTask(task);
    // One sunny short, 29 against 30: the reward report is still sent, but nothing is decoded and
    // no pop opens.
    expect(log).toEqual([jiangli(task), 'toast "阳光余额不足"']);
  });

  it.each([
    [1, 'assets/images/game/zzmh.svga'],
    [0, 'assets/images/game/ptmh.svga'],
  ])('decodes the movie of box type %i before the pop, and reports a confirmed box', async (type, movie) => {
    // The balance equals the cost, the lowest one that is enough.
    const { actions, log } = setUp({ balance: 30 });
    const task = aTask({ TaskType: type, UseCurrency: true, CurrencyAmount: 30 });
    await actions.finishTask(task);
    expect(log).toEqual([jiangli(task), `decode "${movie}"`, `showReward task:t1 "${movie}"`, 'report "Sunshine.Task.SUC" {"name":"给植物浇水"}']);
  });

  it('opens the pop without the movie when it cannot be decoded', async () => {
    const { actions, log } = setUp({ decodeFails: true });
    await actions.finishTask(aTask({ TaskType: 0 }));
    // Checks for one line instead of the whole log, which also holds the failed decode.
    expect(log).toContain('showReward task:t1 null');
  });

  it('the double tap does not wait for the claim, and toasts once it succeeds', async () => {
    const { actions, log, finishDouble } = setUp();
    actions.handleDoubleRewardTap(aTask(), undefined);
    // Without a double id there is nothing to claim, so the tap makes no call.
    expect(log).toEqual([]);
    actions.handleDoubleRewardTap(aTask(), 'd-1');
    // Checked while the claim is still open: the call has gone out and no toast has appeared.
    expect(log).toEqual(['finishDoubleTask "d-1"']);
    finishDouble(true);
    // The toast follows the settled promise in a later step, so the log is polled until it is
    // there.
    await vi.waitFor(() => expect(log).toEqual(['finishDoubleTask "d-1"', 'toast "翻倍奖励成功"']));
  });

  it('a failed double shows nothing', async () => {
    const { actions, log, deps } = setUp();
    // Replaces the logging fake for one call, so the claim leaves no line and the log is empty
    // unless a toast appears.
    vi.mocked(deps.sunny.finishDoubleTask).mockRejectedValueOnce(new Error('offline'));
    actions.handleDoubleRewardTap(aTask(), 'd-1');
    // Gives the rejection time to be handled; checked at once, the log would be empty in any case.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual([]);
  });
});

describe('the notice flow', () => {
  it('switches messages on and toasts when the system allows notifications', async () => {
    const { actions, log, deps } = setUp({ messages: false, systemAllows: true });
    await actions.doTaskAction(aTask({ UserDo: 'notice' }));
    // The app's own switch is set before the system is asked, and the task is not counted as
    // completed here.
    expect(log.slice(1)).toEqual(['enableMessages', 'isSystemEnabled', 'toast "推送消息已设置，应用会在指定时间推送提醒你"']);
    expect(deps.sunny.completeTask).not.toHaveBeenCalled();
  });

  it.each([
    [true, ['isSystemEnabled', 'askToEnable', 'openSystemEnable']],
    [false, ['isSystemEnabled', 'askToEnable']],
  ])('asks when the system does not allow them (confirmed: %s)', async (confirm, calls) => {
    // Messages are already on by default here, so `enableMessages` is missing from both lists. The
    // system settings open only after the user agreed.
    const { actions, log } = setUp({ systemAllows: false, confirm });
    await actions.doTaskAction(aTask({ UserDo: 'notice' }));
    expect(log.slice(1)).toEqual(calls);
  });
});
