// The friend-farm page's state: the visited farm, the pet that carries the collecting tip, and the page's acts
// (opening, collecting a pet's sunny, the next farm, back home, leaving). Every change of farm, and the way
// out, runs behind the gate.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { kAppLog } from '@/env/logger';
import { kCodeShowMessage, kCodeSuccess, type ApiResponse } from '@/service/models/api-response';
import { UserFarmInfo, type PetCurrencyInfo, type PetCurrencyResp } from '@/service/models/pets';
import { PetCurrencyReq } from '@/service/network/request-bodies';
import { kShownFlags } from '@/service/account/launch-setting';
import type { WidgetInfo } from '@/service/database/widget-info';
import type { PlusAnimController } from './plus-anim-view';

/** The middle of the scene: the tip goes to the collectable pet nearest to it. */
export const kSceneMiddleX = 656.335;
export const kNoSunnyMessage = '当前阳光数量太少，不可再继续收集，去逛一下别的农场吧~~';
export const kLoadFailedMessage = '网络错误,请稍后再试';
export const kCollectFailedMessage = '网络异常';
/** How long a missing plus animation is waited for once (its pet view may be rebuilding). */
export const kControllerRetryMs = 100;

export interface FriendFarmDeps {
  load(uid: number): Promise<ApiResponse<UserFarmInfo>>;
  collect(request: PetCurrencyReq): Promise<ApiResponse<PetCurrencyResp>>;
  /** The gate transition, running `action` while closed (dropped while another one runs). */
  gate(action: () => void): void;
  toast(message: string): void;
  report(event: string): void;
  loading: { show(name: string): void; dismiss(): void };
  flags: { hasShown(key: string): boolean; setShown(key: string): void };
  /** Closes this page. */
  close(): void;
  /** Back to the own farm: the home's weather tab in the game, with a fresh sunny balance. */
  goHome(): void;
  wait(ms: number): Promise<void>;
}

/** The scroll the page's scene root offers. */
export interface SceneScroller {
  scrollTo(x: number, animate?: boolean): Promise<void>;
  scrollToViewoffset(offset: number): void;
}

/** The collectable pet row nearest to the scene's middle (the earlier row on ties); "" when none. */
export function chooseTipPet(farm: UserFarmInfo): string {
  let best: WidgetInfo | undefined;
  for (const row of farm.scene) {
    if (row.type !== 'pet' || !row.widgetId || farm.getPetCurrencyInfo(row.widgetId)?.isCollectable !== true) continue;
    if (!best || Math.abs(row.offset.dx - kSceneMiddleX) < Math.abs(best.offset.dx - kSceneMiddleX)) best = row;
  }
  return best?.widgetId ?? '';
}

/** What a refusal toasts: the answer's words, else `fallback`; nothing when the client already showed them (code 1000). */
export function refusalMessage(answer: Pick<ApiResponse<unknown>, 'code' | 'msg'> | undefined, fallback: string): string | undefined {
  if (answer?.code === kCodeShowMessage) return undefined;
  return answer?.msg || fallback;
}

export class FriendFarmState {
  sceneController: SceneScroller | undefined = undefined;
  farm: UserFarmInfo | undefined = undefined;
  /** Raised when the farm's pet list changes in place, so the views draw it again. */
  revision = 0;
  tipPet = '';
  readonly plusControllers = new Map<number, PlusAnimController>();
  private loadingNext = false;
  /** Raised by each opening and by disposal: a late answer of an earlier one does nothing. */
  private generation = 0;

  constructor(private readonly deps: FriendFarmDeps) {
    makeObservable<FriendFarmState, 'touch'>(this, { farm: observableRef, revision: observable, tipPet: observable, bind: action, touch: action });
  }

  /** `handed`: the farm the opener already loaded, shown as it is. */
  async open(uid: number, handed?: unknown): Promise<void> {
    const visit = ++this.generation;
    this.deps.report('QT.Game.IM');
    if (handed instanceof UserFarmInfo) {
      this.bind(handed);
      return;
    }
    let answer: ApiResponse<UserFarmInfo> | undefined;
    try {
      answer = await this.deps.load(uid);
    } catch (error) {
      kAppLog.error('[FriendFarm] load failed', error);
    }
    if (visit !== this.generation) return;
    if (answer?.code === kCodeSuccess && answer.data) {
      this.bind(answer.data);
      return;
    }
    this.toast(refusalMessage(answer, kLoadFailedMessage));
    this.deps.close();
  }

  bind(farm: UserFarmInfo): void {
    void this.sceneController?.scrollTo(0);
    this.farm = farm;
    this.tipPet = this.deps.flags.hasShown(kShownFlags.friendTipsSunny) ? '' : chooseTipPet(farm);
  }

  private touch(): void {
    this.revision += 1;
  }

  /** Collects a friend's pet's sunny, as its view was built with `pet`. */
  async collect(pet: PetCurrencyInfo | undefined): Promise<void> {
    const farm = this.farm;
    if (!farm || !pet) {
      kAppLog.debug('[PlusAnim] null check');
      return;
    }
    if (!pet.isCollectable) {
      this.deps.toast(kNoSunnyMessage);
      return;
    }
    let answer: ApiResponse<PetCurrencyResp> | undefined;
    try {
      answer = await this.deps.collect(new PetCurrencyReq(pet.petCurrencyId, farm.uid));
    } catch (error) {
      kAppLog.error('[FriendFarm] collect failed', error);
    }
    if (answer?.code !== kCodeSuccess || !answer.data) {
      this.toast(refusalMessage(answer, kCollectFailedMessage));
      return;
    }
    this.deps.report('CM.Steal.Sunshine.SUC');
    const amount = answer.data.amount;
    farm.updateInfo(pet.copyWith({ currency: pet.currency - amount, isCollectable: false }));
    this.touch();
    if (amount < 1) {
      kAppLog.debug('[PlusAnim] 偷了0个阳光');
      return;
    }
    let controller = this.plusControllers.get(pet.petId);
    if (!controller) {
      await this.deps.wait(kControllerRetryMs);
      controller = this.plusControllers.get(pet.petId);
    }
    kAppLog.debug(`[PlusAnim] controller ${controller === undefined}`);
    if (controller) await controller.playAnim(`+${amount}`);
  }

  /** Another farm the server picks, shown behind the gate; a tap while one is loading is ignored. */
  async loadRandomNewFarm(): Promise<void> {
    if (this.loadingNext) return;
    this.loadingNext = true;
    const visit = this.generation;
    this.deps.loading.show('loading');
    try {
      const answer = await this.deps.load(0);
      this.deps.loading.dismiss();
      if (visit !== this.generation) return;
      const farm = answer.data;
      if (answer.code === kCodeSuccess && farm) this.deps.gate(() => this.bind(farm));
      else this.toast(refusalMessage(answer, kLoadFailedMessage));
    } catch (error) {
      this.deps.loading.dismiss();
      kAppLog.error('[FriendFarm] next farm failed', error);
    } finally {
      this.loadingNext = false;
    }
  }

  private toast(message: string | undefined): void {
    if (message !== undefined) this.deps.toast(message);
  }

  backHome(): void {
    this.deps.gate(() => this.deps.goHome());
  }

  /** The system back: the page leaves behind the gate, never at once. */
  leave(): void {
    this.deps.gate(() => this.deps.close());
  }

  dispose(): void {
    this.generation += 1;
    this.plusControllers.clear();
  }
}
