// What a tap on a task row does: open what the task asks for, record a step, or claim the reward in the
// reward pop, and the doubled reward the pop offers.
import type { HomeStorePort } from '@/service/registry/home-store';
import type { SunnyTask } from '@/service/models/tasks';
import { boxAnimationPath } from './box-animation';
import { kNotEnoughSunny, type Sunny } from './sunny';
import { isBoxTask, isReached } from './task-item';

export const kTaskDoneToday = '今日任务已完成,明天再来试试吧';
export const kDoubleDone = '翻倍奖励成功';
export const kNoticeOn = '推送消息已设置，应用会在指定时间推送提醒你';

export type DoubleRewardTap = (task: SunnyTask, doubleId: string | undefined) => void;

export interface NoticeDeps {
  messageEnabled(): boolean;
  /** Switches the launch preference on and sends the changed profile. */
  enableMessages(): void;
  isSystemEnabled(): Promise<boolean>;
  openSystemEnable(): Promise<void>;
  /** Asks the user to allow notifications; true to go to the system's settings. */
  askToEnable(): Promise<boolean | undefined>;
}

export interface TaskActionDeps {
  sunny: Pick<Sunny, 'remindBalance' | 'completeTask' | 'finishDoubleTask' | 'refresh'>;
  report(name: string, args?: Record<string, unknown>): void;
  toast(message: string): void;
  homeStore(): Pick<HomeStorePort, 'commandHandler' | 'enterWeather'>;
  navigator: { push(location: string): unknown; go(location: string): unknown };
  communityLocation: string;
  signedIn(): boolean;
  openUserData(): Promise<void>;
  showLogin(reason: string): Promise<void>;
  notice: NoticeDeps;
  /** Decodes a movie ahead of showing it. */
  decode(path: string): Promise<unknown>;
  /** Opens the reward pop; true when closed through its confirm button. */
  showReward(task: SunnyTask, onDouble: DoubleRewardTap, animation?: string): Promise<boolean | undefined>;
}

export class TaskActions {
  constructor(private readonly deps: TaskActionDeps) {}

  async doTaskAction(task: SunnyTask): Promise<void> {
    const { deps } = this;
    deps.report('Sunshine.Task.CK', { name: task.Des, done: task.Done });
    if (task.Done) {
      if (task.UserDo === 'share') await this.command('share');
      deps.toast(kTaskDoneToday);
      return;
    }
    if (isReached(task) && !isBoxTask(task)) {
      await this.finishTask(task);
      return;
    }
    if (task.UserDo.startsWith('ad_')) return this.finishTask(task);
    switch (task.UserDo) {
      case 'notice':
        return this.noticeFlow();
      case 'game':
      case 'share':
        return this.command(task.UserDo);
      case 'appwidget':
        deps.navigator.push('/appwidget');
        return;
      case 'community':
        deps.homeStore().enterWeather();
        deps.navigator.go(deps.communityLocation);
        return;
      case 'user':
        if (!deps.signedIn()) return deps.showLogin('完成任务');
        await deps.openUserData();
        await deps.sunny.refresh('个人信息填写');
        return;
      default:
        return this.finishTask(task);
    }
  }

  /** Records a step of an ordinary task or opens the reward pop; checks a task's cost before any call. */
  async finishTask(task: SunnyTask): Promise<void> {
    const { deps } = this;
    deps.report('Sunshine.Task.Jiangli.SUC', { name: task.Des });
    if (task.UseCurrency && deps.sunny.remindBalance < task.CurrencyAmount) {
      deps.toast(kNotEnoughSunny);
      return;
    }
    if (!isBoxTask(task)) {
      if (!isReached(task)) await deps.sunny.completeTask(task);
      else await deps.showReward(task, this.handleDoubleRewardTap);
      return;
    }
    const movie = boxAnimationPath(task.TaskType);
    // A movie that cannot be decoded leaves the pop without it rather than leaving the reward unclaimed.
    const decoded = await deps.decode(movie).then(
      () => true,
      () => false,
    );
    const confirmed = await deps.showReward(task, this.handleDoubleRewardTap, decoded ? movie : undefined);
    if (confirmed === true) deps.report('Sunshine.Task.SUC', { name: task.Des });
  }

  /** Not waited for: the pop closes at once and the toast follows the answer. */
  readonly handleDoubleRewardTap: DoubleRewardTap = (_task, doubleId) => {
    if (!doubleId) return;
    void this.deps.sunny
      .finishDoubleTask(doubleId)
      .catch(() => false)
      .then((doubled) => doubled && this.deps.toast(kDoubleDone));
  };

  async noticeFlow(): Promise<void> {
    const { notice, toast } = this.deps;
    if (!notice.messageEnabled()) notice.enableMessages();
    if (await notice.isSystemEnabled()) {
      toast(kNoticeOn);
      return;
    }
    if ((await notice.askToEnable()) === true) await notice.openSystemEnable();
  }

  private async command(name: string): Promise<void> {
    await this.deps.homeStore().commandHandler?.(name);
  }
}
