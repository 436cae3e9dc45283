// What a tap on a cell of the stage card does: plant the seed or use the tool, each through its dialog, with
// the purchase when the item is not owned, the login sheet, the replant question and the reward of a plant.
import type { ReactNode } from 'react';
import { kSunny } from '@/app/sunny/sunny';
import { InfoPop, type InfoPopProps } from '@/common/components/info-pop';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { Loading, type LoadingDismissOptions, type LoadingShowOptions } from '@/common/overlay';
import { SeedReward } from '@/common/pops/seed-reward';
import { showToast } from '@/common/toast/show-toast';
import { Analysis } from '@/platform/device/analysis';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import type { WeatherLocation } from '@/service/database/weather-location';
import type { ApiResponse } from '@/service/models/api-response';
import { kCodeSuccess } from '@/service/models/api-response';
import type { PlantInfo, Seed, Tool } from '@/service/models/farm';
import type { TaskReward } from '@/service/models/tasks';
import { DataRepo, type DataEvent, type InstantToolStore } from '@/service/repo/data-repo';
import { lastValueFrom } from 'rxjs';
import { cannotAfford, seedButtonText, toolButtonText } from './button-text';
import { SeedDialog } from './seed-dialog';
import { StageDialog } from './stage-dialog';
import { StageTab, type StageStore } from './stage-store';

/**
 * The plant level at which `handleToolUse` turns tools away.
 */
const kRipe = 4;
const kFailShownMs = 1000;

/** The home store as the flows read it. */
export interface StageHome extends InstantToolStore {
  readonly locationStore: { readonly indexLocation: WeatherLocation | null };
  readonly plantInfo: PlantInfo | undefined;
  /**
   * Can be ahead of `plantInfo` when the plant ripens while the card is open, so the ripeness
   * check reads both.
   */
  readonly latestPlantInfo: PlantInfo | undefined;
}

/**
 * What the flows need beyond the store and the home. It is handed in, so tests can script the
 * answers and record the order of calls.
 */
export interface StageFlowDeps {
  report(event: string, args?: Record<string, unknown>): void;
  balance(): number;
  hasSocialLogin(): boolean;
  showLogin(page: string): Promise<void>;
  /** A dialog that a tap outside closes. */
  showDialog<T>(content: ReactNode): Promise<T | undefined>;
  loadingShow(name: string, options?: LoadingShowOptions): void;
  loadingDismiss(options?: LoadingDismissOptions): void;
  toast(message: string): void;
  doPlant(location: WeatherLocation, seedId: number): Promise<DataEvent<ApiResponse<TaskReward>>>;
  useTool(location: WeatherLocation, home: InstantToolStore, tool: Tool): Promise<DataEvent<boolean>>;
  lastToolList(): Promise<DataEvent<Tool[]> | undefined>;
  refreshSunny(): Promise<void>;
}

export const kStageFlowDeps: StageFlowDeps = {
  // The report's promise is dropped, so a flow does not wait for it.
  report: (event, args) => void Analysis.reportEvent(event, args),
  balance: () => kSunny().remindBalance,
  hasSocialLogin: () => kUserProfileStore.hasLogin,
  showLogin: async (page) => {
    // The login code is loaded when the sheet is first needed, not together with the card.
    const { LoginDialog } = await import('@/app/profile/login/login-dialog');
    await new LoginDialog().show(page);
  },
  showDialog: (content) => showWithDialog(content),
  loadingShow: (name, options) => void Loading.show(name, options),
  loadingDismiss: (options) => Loading.dismiss(options),
  toast: (message) => void showToast(message),
  doPlant: (location, seedId) => DataRepo.doPlant(location, seedId),
  useTool: (location, home, tool) => DataRepo.useTool(location, home, tool),
  // Waits for the stream to complete and takes its last event. The default turns a stream that
  // ends without an event into undefined, where `lastValueFrom` would otherwise reject.
  lastToolList: () => lastValueFrom(DataRepo.fetchToolList(), { defaultValue: undefined }),
  refreshSunny: () => kSunny().refresh(),
};

const ownership = (item: Seed | Tool) => (item.amount < 1 ? '未拥有' : '己拥有');

export class StageFlows {
  constructor(
    private readonly store: StageStore,
    private readonly home: StageHome,
    private readonly deps: StageFlowDeps = kStageFlowDeps,
  ) {}

  /**
   * Undefined means the question was closed without a choice, so callers compare with `true`
   * instead of testing for `false`.
   */
  private ask(props: InfoPopProps): Promise<boolean | undefined> {
    return this.deps.showDialog<boolean>(<InfoPop {...props} />);
  }

  private loginText(): string {
    return this.deps.hasSocialLogin() ? '己登录' : '未登录';
  }

  /**
   * Dialog, price check, login and replant question come in this order, and a refusal or too small
   * a balance ends the flow before the request. After the request the card is refreshed whatever
   * the result, and success leads on to the reward and the weather tools.
   */
  async doPlant(seed: Seed): Promise<void> {
    const { deps, home, store } = this;
    const location = home.locationStore.indexLocation;
    // Without a location nothing is reported; the tool flow reports its tap before the same check.
    if (!location) return;
    // Worked out once, so the event for showing the dialog and the one for confirming it carry the
    // same text.
    const button = seedButtonText(seed, deps.balance());
    deps.report('Plant.Seed.CK', { type: seed.name, yy: ownership(seed) });
    deps.report('Plant.Seed.IM', { type: seed.name, btn: button });
    const accepted = await deps.showDialog<boolean>(<SeedDialog seed={seed} balance={deps.balance()} />);
    if (accepted !== true) {
      deps.report('Plant.Seed.Popup.CK', { pt: '取消', login: this.loginText() });
      return;
    }
    deps.report('Plant.Seed.Popup.CK', { pt: button, login: this.loginText() });
    // The balance is read afresh after the dialog. The confirming tap has been reported by then,
    // so a buyer with 49 for a price of 50 is logged but sends no request.
    if (cannotAfford(seed, deps.balance())) return;
    // Planting goes on whatever the sheet's outcome.
    if (!deps.hasSocialLogin()) await deps.showLogin('种植中心');
    // Read after the dialog and the login sheet, so a plant that reached the home store in the
    // meantime still triggers the question.
    if (home.plantInfo) {
      deps.report('Plant.Seed.Popup.Replant');
      const replant = await this.ask({ message: '菜地已经有作物在生长了哟,你确定要重新种植吗?', cancelText: '先养着吧', confirmText: '重新种植' });
      if (replant !== true) {
        deps.report('Plant.Seed.Popup.Replant.Deny');
        return;
      }
      deps.report('Plant.Seed.Popup.Replant.Accept');
    }
    deps.loadingShow('loading', { dismissable: true });
    let answer: ApiResponse<TaskReward> | undefined;
    try {
      answer = (await deps.doPlant(location, seed.iD)).data;
    } catch {
      // A thrown request joins the refused ones: no answer becomes code -1 below and ends in the
      // failure message.
      answer = undefined;
    }
    // Both refreshes run for a failed planting too, and before the loading layer is dismissed, so
    // success or failure is announced once they have finished.
    await store.refresh(true);
    await deps.refreshSunny();
    if ((answer?.code ?? -1) !== kCodeSuccess) {
      deps.loadingDismiss({ message: 'loading_fail', duration: kFailShownMs });
      return;
    }
    deps.report('Plant.Seed.SUC', { type: seed.name });
    deps.loadingDismiss();
    const reward = answer?.data;
    // This waits for the answer to the reward dialog but not for the use of the tool, so the tab
    // below changes while the tool list may still be loading.
    if (reward) await this.offerReward(reward);
    store.setUIMode(StageTab.weatherTools);
  }

  private async offerReward(reward: TaskReward): Promise<void> {
    const { deps } = this;
    deps.report('Plant.Seed.Reward', { type: reward.Name });
    const useNow = await deps.showDialog<boolean>(<SeedReward reward={reward} />);
    if (useNow !== true) {
      deps.report('Plant.Seed.Reward.Use.Later', { type: reward.Name });
      return;
    }
    deps.report('Plant.Seed.Reward.Use', { type: reward.Name });
    // The tool's flow runs on after planting has ended.
    void this.useRewardNow(reward);
  }

  /**
   * Looks up the rewarded tool in a fresh tool list and passes it to the normal tool flow, which
   * asks and checks as for a tapped cell.
   */
  private async useRewardNow(reward: TaskReward): Promise<void> {
    const { deps } = this;
    deps.loadingShow('loading', { delay: 0, dismissable: true });
    // A failed request and an event without data both end in the toast.
    const tools = await deps.lastToolList().catch(() => undefined);
    deps.loadingDismiss();
    if (!tools?.data) {
      deps.toast('网络异常');
      return;
    }
    // The kinds must match exactly, including case. If no tool fits, the flow ends without a
    // message.
    const tool = tools.data.find((candidate) => candidate.tType === reward.SubType);
    if (tool) await this.handleToolUse(tool);
  }

  async handleToolUse(tool: Tool): Promise<void> {
    const { deps, home, store } = this;
    deps.report('Prop.Prop.CK', { type: tool.name, yy: ownership(tool) });
    const location = home.locationStore.indexLocation;
    if (!location) return;
    if (!home.plantInfo) {
      const plant = await this.ask({ message: '您还没有植物哟~~,快去种植吧', confirmText: '去种植' });
      if (plant === true) store.setUIMode(StageTab.seeds);
      return;
    }
    // Level 4 in either reading is enough: 3 on the card and 4 in the latest state still refuses
    // the tool.
    if (home.plantInfo.level === kRipe || home.latestPlantInfo?.level === kRipe) {
      // Passing undefined ends the instant-tool mode, and it happens before the message so it does
      // not depend on how that is closed.
      home.useInstantTool(undefined);
      await this.ask({ message: '植物已经成熟了~~', confirmText: '确定' });
      return;
    }
    const button = toolButtonText(tool, deps.balance());
    deps.report('Prop.Prop.Popup.IM', { btn: button });
    const accepted = await deps.showDialog<boolean>(<StageDialog tool={tool} balance={deps.balance()} />);
    if (accepted !== true) {
      deps.report('Prop.Prop.Popup.CK', { pt: '关闭' });
      return;
    }
    deps.report('Prop.Prop.Popup.CK', { btn: button });
    if (cannotAfford(tool, deps.balance())) return;
    deps.loadingShow('loading');
    let used = false;
    try {
      // Success needs `data` to be exactly `true`; an error event carrying `false`, missing data
      // and a thrown request all count as not used.
      used = (await deps.useTool(location, home, tool)).data === true;
    } catch {
      used = false;
    }
    // As with planting, the balance and the lists are reloaded after a failed use too, and the
    // loading layer stays until both are done.
    await deps.refreshSunny();
    await store.refresh(true);
    if (used) {
      deps.report('Prop.Prop.SUC', { type: tool.name });
      deps.loadingDismiss();
    } else {
      deps.loadingDismiss({ message: 'loading_fail', duration: kFailShownMs });
    }
  }
}
