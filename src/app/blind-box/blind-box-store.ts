// `BlindBoxStore`: the machine's state for one opening of its page: the pool and the lamp that runs over it, the
// coupon count, the packs on sale, the winners' news and the activity countdown. Every timer it starts stops in
// `dispose()`, and nothing it awaited acts after that.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { kAppLog } from '@/env/logger';
import { kCodeSuccess, type ApiResponse } from '@/service/models/api-response';
import type { BoxActivityReward, BoxCouponList, BoxList, BoxToReward, BuyCoupon, RewardNew, TaskReward } from '@/service/models/tasks';
import type { VanceApi } from '@/service/network/vance-api';

export const kLampCount = 12;
export const kLampStepMs = 100;
/** The lamp runs at least this long, however fast the server answers. */
export const kMinimumDrawMs = 3000;
export const kPanelDelayMs = 500;
export const kDrawEndMs = 1000;
const kCountdownMs = 1000;
const kActivityWaitMs = 1000;
const kDefaultNextTime = 86400;
export const kSystemError = '系统异常~~';

export type BoxApi = Pick<VanceApi, 'blindBoxInfo' | 'rewardNews' | 'activityBoxCoupon' | 'activityReward' | 'getBoxReward' | 'getBoxBuyCoupon'>;

export interface BlindBoxDeps {
  api(): BoxApi;
  toast(message: string): void;
  report(event: string, args?: Record<string, unknown>): void;
  refreshSunny(): void;
  /** The prize of an open box, over the page. */
  showPrize(reward: TaskReward): void;
  /** The rewards of a drawn box the pool no longer holds (nothing to take the user to). */
  showRewards(rewards: readonly TaskReward[]): void;
}

/** "02:24:00": hours (two digits at least), minutes and seconds. */
export function countdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60].map(two).join(':');
}

const succeeded = <T>(answer: ApiResponse<T>): answer is ApiResponse<T> & { data: T } => answer.code === kCodeSuccess && answer.data !== undefined;

export class BlindBoxStore {
  /** Unknown until an answer carries it; no draw before then. */
  lotteryNum: number | undefined = undefined;
  lampIndex = 0;
  isOpneWidgetLayer = false;
  isStoreWidgetlayer = false;
  boxItem: BoxList | undefined = undefined;
  /** Unknown until the activity answers; the button cannot be tapped before then. */
  activitySeconds: number | undefined = undefined;
  activityButtonText = '领取';
  activityReward: BoxActivityReward | undefined = undefined;
  /** From a draw's start until its lamp has landed (and a blind box's panel is open) or stopped. */
  drawing = false;
  readonly blindBoxInfo = observable.array<BoxList>([], { deep: false });
  readonly blindBoxToReward = observable.array<TaskReward>([], { deep: false });
  readonly blindBoxCouponList = observable.array<BoxCouponList>([], { deep: false });
  readonly rewardNewList = observable.array<RewardNew>([], { deep: false });
  /** The pool's version, sent with every draw. */
  date = '';
  /** The last draw said the pool changed: the next draw reloads it first. */
  isUpdate = false;

  private drawTimer: ReturnType<typeof setInterval> | undefined;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  private readonly delays = new Set<ReturnType<typeof setTimeout>>();
  private target = -1;
  private ticks = -1;
  private poolGeneration = 0;
  private disposed = false;

  constructor(private readonly deps: BlindBoxDeps) {
    makeObservable<BlindBoxStore, 'lampTick' | 'countdownTick' | 'stopDraw' | 'land'>(this, {
      lotteryNum: observable,
      lampIndex: observable,
      isOpneWidgetLayer: observable,
      isStoreWidgetlayer: observable,
      boxItem: observableRef,
      activitySeconds: observable,
      activityButtonText: observable,
      activityReward: observableRef,
      drawing: observable,
      setOpneWidgetLayer: action,
      setStoreWidgetlayer: action,
      lampTick: action,
      countdownTick: action,
      stopDraw: action,
      land: action,
    });
  }

  setOpneWidgetLayer(shown: boolean): void {
    this.isOpneWidgetLayer = shown;
  }

  setStoreWidgetlayer(shown: boolean): void {
    this.isStoreWidgetlayer = shown;
  }

  /** The page is shown (again): loading starts. */
  start(): void {
    this.disposed = false;
    this.initState();
  }

  initState(): void {
    void this.getActiviyBoxCoupon();
    void this.getBlindBoxInfo();
    void this.getRewardNew();
  }

  async getBlindBoxInfo(): Promise<void> {
    const generation = ++this.poolGeneration;
    try {
      const answer = await this.deps.api().blindBoxInfo();
      // A later load (or the page leaving) makes this answer stale.
      if (generation !== this.poolGeneration || this.disposed || !succeeded(answer)) return;
      const pool = answer.data;
      runInAction(() => {
        this.blindBoxInfo.replace([...pool.BoxList]);
        this.blindBoxCouponList.replace([...pool.BoxCouponList]);
        if (pool.Num !== undefined) this.lotteryNum = pool.Num;
      });
      if (pool.Date === undefined) throw new Error('pool answer without Date');
      this.date = pool.Date;
      this.isUpdate = false;
    } catch (error) {
      kAppLog.error('load Failed', error);
    }
  }

  async getRewardNew(): Promise<void> {
    try {
      const answer = await this.deps.api().rewardNews();
      if (this.disposed || !succeeded(answer)) return;
      runInAction(() => this.rewardNewList.replace([...answer.data]));
    } catch (error) {
      kAppLog.error('load Failed', error);
    }
  }

  async getActiviyBoxCoupon(): Promise<void> {
    try {
      const answer = await this.deps.api().activityBoxCoupon();
      if (this.disposed || !succeeded(answer)) return;
      const seconds = answer.data.NextTime ?? kDefaultNextTime;
      runInAction(() => {
        this.activitySeconds = seconds;
        this.activityButtonText = answer.data.ButtonText ?? '领取';
      });
      // A countdown of an earlier answer goes either way: two would tick twice a second.
      this.stopCountdown();
      if (seconds > 0) this.activiyTimer();
    } catch (error) {
      kAppLog.error('load Failed', error);
    }
  }

  activiyTimer(): void {
    this.stopCountdown();
    this.countdownTimer = setInterval(() => this.countdownTick(), kCountdownMs);
  }

  stopCountdown(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  /** The welfare gift ("BoxCoupon") or the activity reward ("BoxActivity"); true when granted. */
  async getActiviyReward(type: 'BoxCoupon' | 'BoxActivity'): Promise<boolean> {
    try {
      const answer = await this.deps.api().activityReward(type);
      if (this.disposed || !succeeded(answer)) return false;
      const reward = answer.data;
      runInAction(() => {
        this.activityReward = reward;
        if (reward.Total !== undefined) this.lotteryNum = reward.Total;
      });
      if (type === 'BoxActivity') void this.getActiviyBoxCoupon();
      return true;
    } catch {
      return false;
    }
  }

  /** The activity reward, after a 1 s wait (no advert is shown); its reward when granted. */
  async claimActivity(): Promise<BoxActivityReward | undefined> {
    if (this.activitySeconds !== 0) return undefined;
    this.deps.report('BlindBox.AD.CK');
    await this.delay(kActivityWaitMs);
    this.deps.report('BlindBox.AD.SUC');
    return (await this.getActiviyReward('BoxActivity')) ? this.activityReward : undefined;
  }

  /** One draw; the answer's work is done 1 s after it came. A tap while a draw runs does nothing. */
  async blindBoxTimer(): Promise<boolean> {
    if (this.drawing || this.disposed) return false;
    runInAction(() => (this.drawing = true));
    if (this.isUpdate) await this.getBlindBoxInfo();
    if (this.disposed) return false;
    this.target = -1;
    this.ticks = -1;
    this.cancelTimer();
    this.drawTimer = setInterval(() => this.lampTick(), kLampStepMs);
    const minimum = this.delay(kMinimumDrawMs);
    let answer: ApiResponse<BoxToReward> | undefined;
    try {
      answer = await this.deps.api().getBoxReward(this.date);
    } catch (error) {
      kAppLog.error('draw Failed', error);
    }
    if (this.disposed) return false;
    if (answer && succeeded(answer)) {
      const draw = answer.data;
      runInAction(() => {
        if (draw.BoxCoupon !== undefined) this.lotteryNum = draw.BoxCoupon;
      });
      this.isUpdate = draw.IsUpdate >= 1;
      await minimum;
      if (this.disposed) return false;
      const position = this.blindBoxInfo.findIndex((box) => box.ID === draw.BoxID);
      if (position < 0 || position >= kLampCount) await this.missingBox(draw.BoxReward);
      else this.aim(position, draw.BoxReward);
    } else {
      // The grid shows the server's pool again before the message.
      await this.getBlindBoxInfo();
      if (this.disposed) return false;
      this.deps.toast(answer?.msg || kSystemError);
      this.stopDraw();
    }
    await this.delay(kDrawEndMs);
    return false;
  }

  /** Buys the pack; true when bought. A refusal shows the server's message. */
  async getBuyCoupon(id: number): Promise<boolean> {
    let answer: ApiResponse<BuyCoupon> | undefined;
    try {
      answer = await this.deps.api().getBoxBuyCoupon(String(id));
    } catch (error) {
      kAppLog.error('buy Failed', error);
    }
    if (this.disposed) return false;
    if (!answer || !succeeded(answer)) {
      this.deps.toast(answer?.msg || kSystemError);
      return false;
    }
    const bought = answer.data.BoxCoupon;
    runInAction(() => {
      if (bought !== undefined) this.lotteryNum = bought;
    });
    this.deps.refreshSunny();
    return true;
  }

  cancelTimer(): void {
    if (this.drawTimer !== undefined) clearInterval(this.drawTimer);
    this.drawTimer = undefined;
  }

  /** The page has left: every timer stops and nothing awaited acts any more. */
  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.stopCountdown();
    for (const timer of this.delays) clearTimeout(timer);
    this.delays.clear();
  }

  private aim(position: number, rewards: readonly TaskReward[]): void {
    runInAction(() => {
      this.boxItem = this.blindBoxInfo[position];
      this.blindBoxToReward.replace([...rewards]);
    });
    this.target = position;
  }

  /** The coupon was spent and the reward granted, but the pool has moved on: show what was won, nothing more. */
  private async missingBox(rewards: readonly TaskReward[]): Promise<void> {
    this.stopDraw();
    await this.getBlindBoxInfo();
    if (this.disposed) return;
    if (rewards.length > 0) this.deps.showRewards(rewards);
    else this.deps.toast(kSystemError);
  }

  private lampTick(): void {
    this.ticks += 1;
    // Once the target is known the lamp slows to every other tick.
    if (this.target >= 0 && this.ticks % 2 === 1) return;
    this.lampIndex = (this.lampIndex + 1) % kLampCount;
    if (this.lampIndex === this.target) this.land();
  }

  private land(): void {
    this.cancelTimer();
    const box = this.boxItem;
    this.deps.report('BlindBox.Get.SUC', { goods: box?.BoxType ?? '' });
    if (box && box.IsOpen !== 0) {
      this.drawing = false;
      const prize = this.blindBoxToReward[0];
      if (prize) this.deps.showPrize(prize);
      return;
    }
    void this.delay(kPanelDelayMs).then(
      action(() => {
        this.isOpneWidgetLayer = true;
        this.drawing = false;
      }),
    );
  }

  private stopDraw(): void {
    this.cancelTimer();
    this.drawing = false;
  }

  private countdownTick(): void {
    if (this.activitySeconds === undefined || this.activitySeconds <= 0) this.stopCountdown();
    else this.activitySeconds -= 1;
  }

  /** A wait that never ends once the page has left. */
  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.delays.delete(timer);
        resolve();
      }, ms);
      this.delays.add(timer);
    });
  }
}
