// `GameStorePanelState`: the decoration shop's state while its panel is mounted: the goods groups, the selected
// group, expanded or collapsed, and the panel's actions (a goods tap previews it in the scene, save stores the
// preview, paying first when the cart holds goods, and the exit check drops it after asking).
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { kAppLog } from '@/env/logger';
import type { ApiResponse } from '@/service/models/api-response';
import { kCodeSuccess } from '@/service/models/api-response';
import type { Goods, GoodsGroup } from '@/service/models/farm';
import type { ShopPanelView } from '../mounted-views';
import type { SceneManager } from '../scene-manager';
import { cellInputs } from './state-bar';

export type StoreScene = Pick<
  SceneManager,
  'usedScene' | 'needPay' | 'needTipCancled' | 'setUnsavedEdits' | 'useGoods' | 'submit' | 'pushToServer' | 'removeAllPreviewData'
>;

export interface StorePanelDeps {
  listGoods(): Promise<ApiResponse<GoodsGroup[]>>;
  scene: StoreScene;
  downloadGoods(goods: Goods): Promise<boolean>;
  report(event: string, params?: Record<string, string>): void;
  toast(text: string): void;
  /** The busy picture over the page; `failed` shows the failure picture for 1 s before it goes. */
  showLoading(): void;
  dismissLoading(failed: boolean): void;
  /** The failure picture for 1 s, on its own. */
  showFailure(): void;
  /** The checkout; true when paid or nothing was due. */
  checkout(): Promise<boolean | undefined>;
  /** The question before dropping the preview; true to leave. */
  askExit(): Promise<boolean | undefined>;
  /** The scene's slot for the live panel: this state, or none when it goes. */
  register(panel: ShopPanelView | undefined): void;
  registered(): ShopPanelView;
  /** Closes the panel without its exit check. */
  close(): Promise<unknown>;
}

export class GameStorePanelState implements ShopPanelView {
  tabIndex = 0;
  expanded = true;
  groups: readonly GoodsGroup[] | undefined = undefined;
  loading = false;
  private disposed = false;

  constructor(private readonly deps: StorePanelDeps) {
    makeObservable<this, 'setGroups'>(this, {
      tabIndex: observable,
      expanded: observable,
      groups: observableRef,
      loading: observable,
      setTabIndex: action,
      setExpanded: action,
      setGroups: action,
    });
  }

  init(): void {
    this.disposed = false;
    this.deps.report('Game.Renovation.Popup.IM');
    this.deps.register(this);
    this.deps.scene.setUnsavedEdits(false);
    void this.load();
  }

  dispose(): void {
    this.disposed = true;
    if (this.deps.registered() === this) this.deps.register(undefined);
  }

  get selectedGoods(): readonly Goods[] {
    return this.groups?.[this.tabIndex]?.items ?? [];
  }

  async load(): Promise<void> {
    runInAction(() => (this.loading = true));
    try {
      const answer = await this.deps.listGoods();
      if (answer.code === kCodeSuccess) this.setGroups(answer.data?.filter((group) => !group.isPetGroup));
    } catch (error) {
      kAppLog.error('[Shop] goods not loaded', error);
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  private setGroups(groups: GoodsGroup[] | undefined): void {
    this.groups = groups;
    if (this.tabIndex >= (groups?.length ?? 0)) this.tabIndex = 0;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  setExpanded(expanded: boolean): void {
    if (this.expanded !== expanded) this.expanded = expanded;
  }

  /** Previews a goods in the scene, fetching its files first; an owned goods whose copies all stand is refused. */
  async handleGoodsClick(goods: Goods): Promise<void> {
    this.deps.report('Game.Renovation.Goods.CK', { goods: goods.name });
    if (goods.currency < 0 && cellInputs(goods, this.deps.scene.usedScene).placed >= (goods.count ?? 0)) {
      this.deps.toast('已经在场景中了哟~~');
      return;
    }
    this.deps.showLoading();
    let applied = false;
    try {
      applied = (await this.deps.downloadGoods(goods)) && !this.disposed && (await this.deps.scene.useGoods(goods));
    } catch (error) {
      kAppLog.error(`[Shop] goods ${goods.goodsID} not placed`, error);
    }
    this.deps.dismissLoading(!applied);
  }

  /**
   * Stores the preview and closes the panel. With goods in the cart the checkout comes first and must answer
   * true. "保存成功" is said only once the scene's write went through; a failed write keeps the panel and its
   * preview open.
   */
  async onSave(): Promise<void> {
    this.deps.report('Game.Renovation.Popup.CK', { pt: '保存' });
    const paid = this.deps.scene.needPay;
    if (paid && (await this.deps.checkout()) !== true) return;
    try {
      await this.deps.scene.submit();
    } catch (error) {
      kAppLog.error('[Shop] scene not stored', error);
      this.deps.showFailure();
      return;
    }
    this.deps.toast('保存成功');
    if (!paid) await this.deps.scene.pushToServer();
    await this.deps.close();
  }

  /** The exit check: with a cart or an edit, asks first; leaving drops the preview. */
  async onExit(): Promise<boolean> {
    if (this.deps.scene.needTipCancled && (await this.deps.askExit()) !== true) return false;
    await this.deps.scene.removeAllPreviewData();
    return true;
  }
}
