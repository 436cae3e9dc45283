/*
 * Opens the reward pop in a real dialog host with a fake claim and a fake movie player, then
 * follows it from claim to close. Fake timers hold the reward fade and the kit's player holds the
 * movie, so a test decides when each one ends. The tests read the result from two places: the
 * value the dialog promise resolves to, and the calls recorded by the toast, report and double
 * mocks. A test with an animation must end the movie before it can expect rewards.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { fakeSvga, type FakeSvga } from '@/common/svga/svga-test-kit';
import { SunnyTask, TaskReward, TaskRewardPack } from '@/service/models/tasks';
import { BoxOpen, kBoxOpenFadeMs, type BoxOpenDeps } from './box-open';

// The box movie plays in the kit's player; a test ends it when it likes.
let svga: FakeSvga;
/**
 * Both box movies, zzmh.svga and ptmh.svga, end in this suffix, so one selector finds either.
 */
const movie = () => document.querySelector('canvas[data-svga$="mh.svga"]');
/**
 * The wait is bounded to ten turns, so a movie that never loads fails on the missing player
 * instead of hanging the test.
 */
async function endMovie() {
  const boxPlayer = () => svga.players.find((player) => player.src?.endsWith('mh.svga'));
  // The player comes once the movie is decoded, a few promise turns after the view mounts.
  for (let turn = 0; turn < 10 && !boxPlayer(); turn++) await act(async () => {});
  // Ending the movie sets `played`, which lets the pop read its claim. The async act also lets
  // that promise chain settle before the caller looks at the screen.
  await act(async () => boxPlayer()!.onEnd!());
}

/**
 * The default is a free, unfinished task with TaskType 2. Tests override the type and the currency
 * fields to get a paid box.
 */
const task = (fields: Partial<SunnyTask> = {}) =>
  new SunnyTask({
    TaskID: 't1', ParrentID: '', Des: '开宝箱', IsDaily: 1, TaskType: 2, TaskValue: 1, RewardType: 0, RewardValue: 5,
    UserDo: 'box', Done: false, TaskRecordValue: 1, Button: '去完成', DoneButton: '已完成', UseCurrency: false, CurrencyAmount: 0,
    ...fields,
  });
const sun = new TaskReward({ Type: 'sunny', SubType: '', Amount: 20 });
const seed = new TaskReward({ Type: 'seed', SubType: 'Carrot', Amount: 1 });

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * An Error given as the pack makes the claim reject; null and a pack are returned as the server's
 * answer. Timers are faked before the pop mounts, so its fade timer is already under the test's
 * control.
 */
async function open(pack: TaskRewardPack | null | Error, props: { animation?: string; task?: SunnyTask } = {}) {
  vi.useFakeTimers();
  const toast = vi.fn<BoxOpenDeps['toast']>();
  const report = vi.fn<BoxOpenDeps['report']>();
  const onDouble = vi.fn(async () => {});
  const claim = vi.fn(async () => {
    if (pack instanceof Error) throw pack;
    return pack;
  });
  svga = fakeSvga();
  mountDialogHost(undefined, svga.Provider);
  let answer!: Promise<boolean | undefined>;
  await act(async () => {
    answer = showWithDialog<boolean>(<BoxOpen animation={props.animation} task={props.task ?? task()} onDouble={onDouble} deps={{ claim, toast, report }} />, {
      barrierDismissible: false,
    });
  });
  // A promise cannot be asked whether it has settled, so this flag records it for tests that
  // expect the pop to stay open.
  const state = { closed: false };
  void answer.then(() => (state.closed = true));
  // One more flush lets the claim's answer reach the screen when there is no movie to wait for.
  await act(async () => {});
  return { answer, state, toast, report, onDouble, claim };
}

const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const fadeIn = () => act(async () => vi.advanceTimersByTime(kBoxOpenFadeMs));
const amounts = () => screen.queryAllByTestId('reward-item').map((item) => item.textContent);

describe('BoxOpen', () => {
  it.each([
    ['no pack', null, '网络错误!!'],
    ['a failed claim', new Error('offline'), '网络错误!!'],
    ['a refusal without rewards', new TaskRewardPack({ DoubleID: '阳光余额不足', Rewards: [] }), '阳光余额不足'],
  ])('closes on %s with its toast', async (_, pack, text) => {
    const { answer, toast } = await open(pack);
    await expect(answer).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(text);
  });

  // The confirm button is on screen at once but ignores taps until the fade ends, so the first tap
  // must leave the pop open and the second resolves it with true.
  it('shows the rewards and takes the confirm tap only once they have faded in', async () => {
    const { answer, state } = await open(new TaskRewardPack({ Rewards: [sun, seed] }));
    expect(amounts()).toEqual(['X 20', 'X 1']);
    expect(screen.queryByRole('button', { name: '翻倍领取' })).toBeNull();
    await tap('好的');
    expect(state.closed).toBe(false);
    await fadeIn();
    await tap('好的');
    await expect(answer).resolves.toBe(true);
  });

  // Unlike the confirm button, the double button is not rendered at all before the fade ends.
  it('offers the double once active, hands it the double id and closes without a value', async () => {
    const { answer, onDouble } = await open(new TaskRewardPack({ DoubleID: 'd-9', Rewards: [sun] }));
    expect(screen.queryByRole('button', { name: '翻倍领取' })).toBeNull();
    await fadeIn();
    await tap('翻倍领取');
    expect(onDouble).toHaveBeenCalledWith(expect.objectContaining({ TaskID: 't1' }), 'd-9');
    await expect(answer).resolves.toBeUndefined();
  });

  // The claim starts on opening, yet its rewards stay hidden until the movie ends. The report
  // needs both an animation and a real price, here UseCurrency with an amount of 30.
  it('plays the box movie before it reads the claim, and reports a paid box', async () => {
    const paid = task({ TaskType: 1, UseCurrency: true, CurrencyAmount: 30 });
    const { report, claim } = await open(new TaskRewardPack({ Rewards: [seed] }), { animation: 'assets/images/game/zzmh.svga', task: paid });
    expect(claim).toHaveBeenCalledOnce();
    expect(movie()).toHaveAttribute('data-svga', 'assets/images/game/zzmh.svga');
    expect(amounts()).toEqual([]);
    await endMovie();
    expect(movie()).toBeNull();
    expect(amounts()).toEqual(['X 1']);
    expect(report).toHaveBeenCalledWith('Sunshine.MH.Buk.SUC');
  });

  // Without a DoubleID an empty pack counts as a success and is shown; the same empty list with
  // one is a refusal and closes.
  it('shows an empty result for a box whose claim succeeded with an empty pack', async () => {
    const { state, toast } = await open(new TaskRewardPack({ Rewards: [] }), { animation: 'assets/images/game/ptmh.svga', task: task({ TaskType: 0 }) });
    await endMovie();
    expect(state.closed).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(amounts()).toEqual([]);
    expect(screen.getByRole('button', { name: '好的' })).toBeTruthy();
  });
});
