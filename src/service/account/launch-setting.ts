// `LaunchSetting`: the launch flags and user preferences of the default key-value store. Values that pages
// watch are mirrored in observables, each made from the stored value when first read; the setters here write
// both, so a value that other code writes to the store is not seen by an observable that already exists.
import { observable, runInAction, type IObservableValue } from 'mobx';
import { kAppLog } from '@/env/logger';
import { DeviceInfo } from '@/platform/device/device-info';
import type { MMKV } from '@/platform/mmkv/mmkv';
import { kCodeSuccess } from '@/service/models/api-response';
import type { UserOpen } from '@/service/models/discovery';
import { kDefaultStoreKeys as K, kStores, openStore } from '@/platform/mmkv/store-table';
import { PrivacyPlugin } from '@/platform/privacy/privacy-plugin';
import { NetworkService } from '@/service/network/network-service';
import type { VanceApi } from '@/service/network/vance-api';
import { launchDateText, readOptionalDate, readVisitDate } from './launch-dates';
import { slot } from '@/service/registry/registry';

/** One-time flags of tips and badges, each false until shown. */
export const kShownFlags = {
  friendTipsSunny: 'friend-tips-sunny',
  friendTipsEntrypoint: 'friend-tips-entrypoint',
  tipsPetMoveNew: 'tips-pet-move-new',
  tipsExitWeather: 'tips-exit-weather',
  zbClickTipsAnim: 'zb_click_tips_anim',
  tujianDisplay: 'tujian_display',
} as const;

const kFirsFarm = 'firsFarm';
const kNoVisit = '2000-01-01';

export interface LaunchSettingDeps {
  store: MMKV;
  /** The app's version text, empty when unknown. */
  appVersion: () => string;
  /** Records the privacy consent natively; fails when it could not. */
  recordConsent: () => Promise<unknown>;
  api: () => Pick<VanceApi, 'getUserOpen' | 'getUpOpen'>;
  toast: (text: string) => void;
}

const defaultDeps = (): LaunchSettingDeps => ({
  store: openStore(kStores.default),
  appVersion: () => DeviceInfo.shared.appVersion,
  recordConsent: () => PrivacyPlugin.setPrivacyAgree(),
  api: () => NetworkService.shared.vanceApi,
  toast: (text) => slot('toast').show(text),
});

export class LaunchSetting {
  private readonly store: MMKV;
  private readonly boxes = new Map<string, IObservableValue<unknown>>();
  private readonly shown = new Map<string, IObservableValue<boolean>>();
  /** The user's splash setting from the server; in memory only, absent until `getUserOpen` succeeds. */
  readonly userOpen = observable.box<UserOpen | undefined>(undefined, { deep: false });

  constructor(private readonly deps: LaunchSettingDeps = defaultDeps()) {
    this.store = deps.store;
  }

  /** The observable under `name`, made from `initial()` on its first request. */
  private box<T>(name: string, initial: () => T): IObservableValue<T> {
    let box = this.boxes.get(name) as IObservableValue<T> | undefined;
    if (!box) {
      box = observable.box(initial(), { deep: false });
      this.boxes.set(name, box as IObservableValue<unknown>);
    }
    return box;
  }

  private flag(key: string, absent: boolean): IObservableValue<boolean> {
    return this.box(key, () => this.store.decodeBool(key, absent));
  }

  private visitDate(key: string): IObservableValue<Date> {
    return this.box(key, () => readVisitDate(this.store.decodeString(key), kNoVisit));
  }

  // ---- launched version ----

  get launchedVersion(): string {
    return this.store.decodeString(K.launchedVersion) ?? '';
  }

  get isFirstLaunch(): boolean {
    return this.launchedVersion === '';
  }

  /** A device that reports no version stores "1": an empty text would bring the guide back on every start. */
  setLaunchedVersion(): void {
    this.store.encodeString(K.launchedVersion, this.deps.appVersion() || '1');
  }

  // ---- privacy consent ----

  get agreePrivacy(): IObservableValue<boolean> {
    return this.flag(K.agreePrivacy, false);
  }

  get isAgreePrivacy(): boolean {
    return this.agreePrivacy.get();
  }

  /**
   * The native side must hold the consent before anything here counts it as given (its SDKs start on it):
   * when recording it fails, nothing is stored and the answer is false.
   */
  async setAgreePrivacy(): Promise<boolean> {
    try {
      await this.deps.recordConsent();
    } catch (error) {
      kAppLog.error('隐私协议同意记录失败', error);
      return false;
    }
    this.store.encodeBool(K.agreePrivacy, true);
    runInAction(() => this.agreePrivacy.set(true));
    return true;
  }

  // ---- switches ----

  get messageEnabled(): IObservableValue<boolean> {
    return this.flag(K.messageEnable, true);
  }

  get pushEnabled(): boolean {
    return this.messageEnabled.get();
  }

  setMessageEnable(value: boolean): void {
    runInAction(() => this.messageEnabled.set(value));
    this.store.encodeBool(K.messageEnable, value);
  }

  get audioEnabled(): IObservableValue<boolean> {
    return this.flag(K.audioEnable, true);
  }

  setAudioEnable(value: boolean): void {
    runInAction(() => this.audioEnabled.set(value));
    this.store.encodeBool(K.audioEnable, value);
  }

  // ---- planting guide and game tips ----

  get showPlantGuideObs(): IObservableValue<boolean> {
    return this.flag(K.showGameGuide, true);
  }

  get showPlantGuide(): boolean {
    return this.showPlantGuideObs.get();
  }

  setPlantGuideShown(): void {
    this.turnOff(K.showGameGuide, this.showPlantGuideObs);
  }

  get neesShowGameTipsObs(): IObservableValue<boolean> {
    return this.flag(K.showGameTips, true);
  }

  get needShowGameTips(): boolean {
    return this.neesShowGameTipsObs.get();
  }

  hideGameTips(): void {
    this.turnOff(K.showGameTips, this.neesShowGameTipsObs);
  }

  private turnOff(key: string, box: IObservableValue<boolean>): void {
    if (!box.get()) return;
    this.store.encodeBool(key, false);
    runInAction(() => box.set(false));
  }

  // ---- first-entry award and first farm visit ----

  get enterGame(): boolean {
    return this.store.decodeBool(K.enterGame, false);
  }

  get isFirsEnterGame(): boolean {
    return this.enterGame;
  }

  /** A guest registration: the first-entry award is pending. */
  setLogGame(): void {
    this.store.encodeBool(K.enterGame, true);
  }

  setEnterGame(key: string): void {
    if (key !== kFirsFarm) {
      this.store.encodeBool(key, false);
      return;
    }
    this.store.encodeString(kFirsFarm, kFirsFarm);
    runInAction(() => this.isFirsFarm.set(this.computeFirsFarm()));
  }

  get firsFarm(): string {
    return this.store.decodeString(K.firsFarm) ?? '';
  }

  get isFirsFarm(): IObservableValue<boolean> {
    return this.box('isFirsFarm', () => this.computeFirsFarm());
  }

  private computeFirsFarm(): boolean {
    return this.firsFarm === '' && slot('petStore').placeOnPets.length > 0;
  }

  // ---- dates ----

  setLastGpsLocationDate(): void {
    this.store.encodeString(K.lastGpsTime, launchDateText(new Date()));
  }

  getLastGpsLocation(): Date | undefined {
    return readOptionalDate(this.store.decodeString(K.lastGpsTime));
  }

  setLastUpgradeDate(): void {
    this.store.encodeString(K.lastUpgradeTime, launchDateText(new Date()));
  }

  getLastUpgradeDate(): Date | undefined {
    return readOptionalDate(this.store.decodeString(K.lastUpgradeTime));
  }

  get lastVisitorComunity(): IObservableValue<Date> {
    return this.visitDate(K.lastVisitorCommunity);
  }

  get lastVisitorFind(): IObservableValue<Date> {
    return this.visitDate(K.findVisitorFind);
  }

  get lastVisitorMhDate(): IObservableValue<Date> {
    return this.visitDate(K.lastVisitorMh);
  }

  reportVisitorCommunity(): void {
    this.reportVisit(K.lastVisitorCommunity, this.lastVisitorComunity);
  }

  reportVisitorFind(): void {
    this.reportVisit(K.findVisitorFind, this.lastVisitorFind);
  }

  reportVisitorMhPage(): void {
    this.reportVisit(K.lastVisitorMh, this.lastVisitorMhDate);
  }

  private reportVisit(key: string, box: IObservableValue<Date>): void {
    runInAction(() => {
      const now = new Date();
      box.set(now);
      this.store.encodeString(key, launchDateText(now));
    });
  }

  /** Absent until the splash-setting row has been opened once. */
  get lastVisitorOpen(): IObservableValue<boolean | undefined> {
    return this.box(K.findVisitorOpen, () =>
      this.store.containsKey(K.findVisitorOpen) ? this.store.decodeBool(K.findVisitorOpen) : undefined,
    );
  }

  reportVisitorOpen(): void {
    runInAction(() => {
      this.lastVisitorOpen.set(true);
      this.store.encodeBool(K.findVisitorOpen, true);
    });
  }

  // ---- one-time flags ----

  setShown(key: string, value = true): void {
    const box = this.shown.get(key);
    if (box) runInAction(() => box.set(value));
    this.store.encodeBool(key, value);
  }

  hasShown(key: string): boolean {
    return this.store.decodeBool(key, false);
  }

  shownObs(key: string): IObservableValue<boolean> {
    let box = this.shown.get(key);
    if (!box) {
      box = observable.box(this.hasShown(key));
      this.shown.set(key, box);
    }
    return box;
  }

  // ---- splash setting ----

  async getUserOpen(): Promise<UserOpen | undefined> {
    const answer = await this.deps.api().getUserOpen();
    if (!answer.hasContentAndSuccess) return undefined;
    const open = answer.data;
    runInAction(() => this.userOpen.set(open));
    return open;
  }

  async getUpOpen(userOpen: UserOpen): Promise<boolean> {
    const answer = await this.deps.api().getUpOpen(userOpen);
    if (answer.code !== kCodeSuccess) {
      this.deps.toast(`设置失败，${answer.msg ?? ''}`);
      return false;
    }
    this.deps.toast('设置成功');
    this.getUserOpen().catch((error: unknown) => kAppLog.error('开屏设置读取失败', error));
    return true;
  }
}

/** The one instance; it reads the store only when a value is first asked for. */
export const kLaunchSetting = new LaunchSetting();
