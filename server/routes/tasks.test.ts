// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listeningStandIn, type StandInCalls } from './stand-in-call-kit.ts';

/**
 * Plays the task routes through the call kit on one shared server whose clock stands still. Each
 * test registers its own guest, so it starts with 100 sunny and no progress. Balances are read
 * back through `/game/taskList`, the way a client sees them, except where the box test sets one
 * directly in the server's state.
 */
let kit: StandInCalls;

beforeAll(async () => {
  // Month index 2 is March. The date is built in local time and the history writes local time
  // without a zone, so the expected text holds in any time zone.
  kit = await listeningStandIn(() => new Date(2026, 2, 5, 8, 7));
});

afterAll(() => kit.close());

const call = (path: string, token: string, query?: Record<string, string>) => kit.call('GET', path, { token, query });
const register = () => kit.register();
const balance = async (token: string) => (await call('/game/taskList', token)).data.Currency as number;
const claim = (token: string, taskid: string) => call('/game/get_task_reward', token, { taskid });

describe('stand-in tasks', () => {
  it('lists a group per kind with both box types, a cost and an ad task', async () => {
    const { token } = await register();
    const groups = (await call('/game/taskList', token)).data.Tasks as { GroupName: string; TaskList: Record<string, unknown>[] }[];
    expect(groups.map((group) => group.GroupName)).toEqual(['每日任务', '成长任务', '开宝箱']);
    const tasks = groups.flatMap((group) => group.TaskList);
    expect(tasks.filter((task) => task.TaskType === 0 || task.TaskType === 1).map((task) => task.TaskType)).toEqual([0, 1]);
    expect(tasks.find((task) => task.UseCurrency)).toMatchObject({ CurrencyAmount: 30, TaskType: 1 });
    expect(tasks.some((task) => String(task.UserDo).startsWith('ad_'))).toBe(true);
  });

  it('claims a task once its steps are done, doubles it once, and books both', async () => {
    const { token } = await register();
    // A claim that comes too early is refused without being marked as done, so the same claim
    // succeeds after the steps.
    expect((await claim(token, 'daily_water')).msg).toBe('任务未完成');
    await call('/game/do_task', token, { taskid: 'daily_water' });
    // `daily_water` has a `TaskValue` of 2, so it takes two calls.
    await call('/game/do_task', token, { taskid: 'daily_water' });
    const first = await claim(token, 'daily_water');
    expect(first.data).toMatchObject({ Rewards: [{ Type: 'sunny', Amount: 15 }] });
    expect(await balance(token)).toBe(115);
    expect((await claim(token, first.data.DoubleID as string)).code).toBe(200);
    // The double id was used up by the claim before it, and it is no task id either.
    expect((await claim(token, first.data.DoubleID as string)).code).not.toBe(200);
    expect((await claim(token, 'daily_water')).msg).toBe('任务已完成');
    expect(await balance(token)).toBe(130);
    const history = (await call('/game/currency_detail', token)).data as { Content: string; Amount: number; Time: string }[];
    // Newest first. The opening 100 and the two 15s add up to the balance of 130.
    expect(history.map((entry) => [entry.Content, entry.Amount])).toEqual([['翻倍奖励', 15], ['给植物浇水两次', 15], ['新用户奖励', 100]]);
    expect(history[0]!.Time).toBe('2026-03-05T08:07:00.000');
  });

  it('refuses a paid box with 30009 while the balance is short, and opens it once it is not', async () => {
    const { token, id } = await register();
    const user = kit.standIn.state.user(id);
    user!.currency = 10;
    const refused = await claim(token, 'box_gold');
    expect([refused.code, refused.msg]).toEqual([30009, '阳光余额不足']);
    // Opening costs 30 and grants 60 sunny: 40 - 30 + 60 = 70. The box's second reward is a tool,
    // which leaves the balance alone.
    user!.currency = 40;
    expect((await claim(token, 'box_gold')).data.Rewards).toHaveLength(2);
    expect(await balance(token)).toBe(70);
  });
});
