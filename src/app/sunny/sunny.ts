// `Sunny` / `kSunny`: the user's sunny balance and task list. The balance is always one the server sent; the
// stored copy only bridges the time from start-up to the first answer.
import { action, makeObservable, observable } from 'mobx';
import { kAppLog } from '@/env/logger';
import { kAppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '@/platform/app-lifecycle';
import type { MMKV } from '@/platform/mmkv/mmkv';
import { kStores, kSunnyStoreKeys, openStore } from '@/platform/mmkv/store-table';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { ApiResponse, kCodeSuccess } from '@/service/models/api-response';
import { TaskRewardPack, type RewardHistoryItem, type SunnyTask, type SunnyTaskGroup } from '@/service/models/tasks';
import { NetworkService } from '@/service/network/network-service';
import type { VanceApi } from '@/service/network/vance-api';
import type { HomeStorePort } from '@/service/registry/home-store';
import { slot } from '@/service/registry/registry';
import type { SunnyPort } from '@/service/registry/sunny';
import { getAppWidgetCount } from '@/platform/system/app-widget-count';
import { transformationBalance } from './transformation-balance';

/** The server's answer when the user lacks the sunny a task costs. */
export const kCodeNotEnoughSunny = 30009;
export const kNotEnoughSunny = '阳光余额不足';
const kLog = '[Sunny]刷新任务列表及余额 ';

export interface SunnyDeps {
  api: () => Pick<VanceApi, 'getBalance' | 'completeTask' | 'finishTask' | 'listRewardHistory'>;
  store: () => MMKV;
  /** The signed-in user's open id; none for a user without a social login. */
  openId: () => string | undefined;
  appWidgetCount: () => Promise<number>;
  homeStore: () => Pick<HomeStorePort, 'inGameState'>;
  lifecycle: Pick<typeof kAppLifecycle, 'addObserver'>;
}

const kDefaultDeps: SunnyDeps = {
  api: () => NetworkService.shared.vanceApi,
  store: () => openStore(kStores.sunny),
  openId: () => kUserProfileStore.openId,
  appWidgetCount: getAppWidgetCount,
  homeStore: () => slot('homeStore'),
  lifecycle: kAppLifecycle,
};

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);
const allTasks = (groups: readonly SunnyTaskGroup[]): SunnyTask[] => groups.flatMap((group) => group.TaskList);
const isReached = (task: SunnyTask) => task.TaskRecordValue >= task.TaskValue;

export class Sunny implements SunnyPort, AppLifecycleObserver {
  readonly taskGroups = observable.array<SunnyTaskGroup>([], { deep: false });
  hasPendingReward = false;
  private readonly balance = observable.box(0);
  private kv: MMKV | undefined;
  /** Refreshes under way, and the number of the latest: only its answer is published. */
  private running = 0;
  private generation = 0;
  private readonly deps: SunnyDeps;

  constructor(deps: Partial<SunnyDeps> = {}) {
    this.deps = { ...kDefaultDeps, ...deps };
    makeObservable<Sunny, 'publish'>(this, { hasPendingReward: observable, publish: action, updateBalance: action });
    this.balance.set(this.store.decodeInt(kSunnyStoreKeys.balance, 0));
    this.deps.lifecycle.addObserver(this);
  }

  /** The observable balance. */
  get balanceValue(): Pick<typeof this.balance, 'get'> {
    return this.balance;
  }

  get remindBalance(): number {
    return this.balance.get();
  }

  /**
   * Reloads balance and tasks; never fails. Asked while one runs, a new one starts at once and the earlier
   * answer is dropped when it comes: it may belong to the account signed in before. Waiting for the earlier
   * one instead would hang a registration, whose profile save waits for this refresh while the earlier request
   * waits for the registration's token.
   */
  refresh(reason = ''): Promise<void> {
    kAppLog.debug(kLog + reason);
    if (this.running > 0) kAppLog.debug(`${kLog}${reason} 跳过`);
    const generation = ++this.generation;
    this.running += 1;
    return this.load(reason, generation).finally(() => {
      this.running -= 1;
    });
  }

  updateBalance(balance: number): void {
    this.store.encodeInt(kSunnyStoreKeys.balance, balance);
    this.balance.set(balance);
  }

  computePendingReward(): boolean {
    return allTasks(this.taskGroups).some((task) => isReached(task) && !task.Done);
  }

  /** Reloads everything when the signed-in user is not the one the tasks were loaded for. */
  async checkUserStatus(): Promise<void> {
    const stored = this.store.decodeString(kSunnyStoreKeys.userOpenId);
    if (stored === (this.deps.openId() ?? '')) return;
    kAppLog.debug('开始重新加载阳光系统');
    this.store.clearAll();
    await this.refresh('用户状态变化');
  }

  async completeTask(task: SunnyTask): Promise<void> {
    try {
      await this.deps.api().completeTask(task.TaskID);
    } catch (error) {
      kAppLog.error('[Sunny]完成任务失败', error, stackOf(error));
    }
    await this.refresh('完成任务');
  }

  async finishTask(task: SunnyTask): Promise<TaskRewardPack | null> {
    if (task.UserDo === 'appwidget') await this.completeTask(task);
    const answer = await this.claim(task.TaskID);
    await this.refresh('领取奖励');
    if (answer.code === kCodeSuccess && answer.data) return answer.data;
    return answer.code === kCodeNotEnoughSunny ? new TaskRewardPack({ DoubleID: kNotEnoughSunny, Rewards: [] }) : null;
  }

  /** The doubled reward is claimed on the same call, with the double id for the task id. */
  async finishDoubleTask(doubleId: string): Promise<boolean> {
    const answer = await this.claim(doubleId);
    await this.refresh('双倍任务完成');
    return answer.code === kCodeSuccess;
  }

  /** After a successful share: one step of the first open "share" task, not waited for. */
  completeShareTask(): Promise<void> {
    const task = allTasks(this.taskGroups).find((candidate) => candidate.UserDo === 'share' && !candidate.Done);
    if (task && !isReached(task)) void this.completeTask(task);
    return Promise.resolve();
  }

  async listRewardHistory(): Promise<RewardHistoryItem[] | null> {
    try {
      const answer = await this.deps.api().listRewardHistory();
      if (answer.code !== kCodeSuccess) return null;
      return answer.data ?? [];
    } catch (error) {
      kAppLog.error('[Sunny]阳光明细读取失败', error, stackOf(error));
      return null;
    }
  }

  transformationBalance(balance: number): string {
    return transformationBalance(balance);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed' && this.deps.homeStore().inGameState) void this.refresh('应用恢复到激活');
  }

  private get store(): MMKV {
    this.kv ??= this.deps.store();
    return this.kv;
  }

  private async load(reason: string, generation: number): Promise<void> {
    try {
      // Taken before asking: the answer belongs to the account the request went out with.
      const openId = this.deps.openId() ?? '';
      const answer = await this.deps.api().getBalance();
      if (generation === this.generation && answer.code === kCodeSuccess && answer.data) {
        const groups = answer.data.Tasks;
        for (const task of allTasks(groups)) {
          if (task.UserDo !== 'appwidget' || task.Done) continue;
          if ((await this.deps.appWidgetCount()) > 0) task.TaskRecordValue = task.TaskValue;
        }
        // A newer refresh may have started while the widget count was asked.
        if (generation === this.generation) {
          this.store.encodeString(kSunnyStoreKeys.userOpenId, openId);
          this.publish(answer.data.Currency, groups);
        }
      }
    } catch (error) {
      kAppLog.error(`${kLog}${reason} 错误`, error, stackOf(error));
    }
    kAppLog.debug(`${kLog}完成`);
  }

  private publish(balance: number, groups: readonly SunnyTaskGroup[]): void {
    this.updateBalance(balance);
    this.taskGroups.replace([...groups]);
    this.hasPendingReward = this.computePendingReward();
  }

  /** A claim whose answer cannot be read counts as an answer without data. */
  private async claim(taskId: string): Promise<ApiResponse<TaskRewardPack>> {
    try {
      return await this.deps.api().finishTask(taskId);
    } catch (error) {
      kAppLog.error('parse failed', error, stackOf(error));
      return new ApiResponse<TaskRewardPack>(0);
    }
  }
}

let shared: Sunny | undefined;

/** The one service, created at its first use; creating it starts the first refresh. */
export function kSunny(): Sunny {
  if (!shared) {
    shared = new Sunny();
    void shared.refresh('初始化');
  }
  return shared;
}
