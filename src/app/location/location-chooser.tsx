// What the city chooser does: the first-run location pop, locating with the permission flow and the
// time limit, choosing a city, and leaving.
import { InfoPop } from '@/common/components/info-pop';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { kNavigator } from '@/common/navigation';
import { Loading } from '@/common/overlay';
import { showToast } from '@/common/toast/show-toast';
import { kAppLog } from '@/env/logger';
import { Analysis } from '@/platform/device/analysis';
import { Permissions } from '@/platform/permissions';
import { WeatherLocation } from '@/service/database/weather-location';
import type { Location } from '@/service/models/location';
import { locateWithin } from './location-fix';
import type { LocationServices } from './location-ports';
import type { LocationStore } from './location-store';

/** Shown when the chosen city cannot be stored; the chooser stays open for another try. */
export const kCityNotSavedMessage = '城市保存失败，请清理手机存储空间后重试';

export type ChooserServices = Pick<LocationServices, 'locator' | 'permission' | 'reCollectionProfile'>;

export interface ChooserOptions {
  firstRun: boolean;
  /** Closes the add page with the chosen place, or with none. */
  close: (location?: Location) => void;
  services?: ChooserServices;
  report?: (name: string, args?: Record<string, string>) => void;
}

export const reportEvent = (name: string, args?: Record<string, string>) => void Analysis.reportEvent(name, args);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const pop = (message: string, more: { title?: string; cancelText?: string; confirmText?: string } = {}) =>
  showWithDialog<boolean>(<InfoPop message={message} confirmText="确定" {...more} />, { barrierDismissible: false });

export class LocationChooser {
  readonly firstRun: boolean;
  private readonly close: (location?: Location) => void;
  private readonly services: ChooserServices;
  private readonly report: (name: string, args?: Record<string, string>) => void;
  private opened = false;
  /** The page is drawn; `open` and `detach` follow its mounts. */
  private shown = false;
  /** A city is being stored or has been, and the page is on its way out. */
  private leaving = false;

  constructor(
    private readonly store: LocationStore,
    { firstRun, close, services = store.services, report = reportEvent }: ChooserOptions,
  ) {
    this.firstRun = firstRun;
    this.close = close;
    this.services = services;
    this.report = report;
  }

  /** When the page opens: in the first run the location pop, in add mode a quiet fix. */
  async open(): Promise<void> {
    this.shown = true;
    // A page mounted twice (as React's strict mode does) opens once.
    if (this.opened) return;
    this.opened = true;
    if (!this.firstRun) return this.locate(false);
    this.report('SC.Positioning.IM');
    await sleep(10);
    if (!this.shown) return;
    this.report('SC.OpenPositioning.IM');
    // Closed without an answer (the back key) counts as no.
    const agreed = await pop('为了更好的为您提供天气服务,我们需要您获取您的位置.', { title: '定位服务', cancelText: '取消', confirmText: '开启定位' });
    this.report('SC.OpenPositioning.CK', { pt: agreed === true ? '同意' : '不同意' });
    if (agreed === true) await this.locate(false);
  }

  /** `fromUser`: the user tapped the GPS entry, so a failure is shown in add mode too. */
  async locate(fromUser: boolean): Promise<void> {
    const status = await this.services.permission.status();
    if (status === 'permanentlyDenied') return;
    if (!Permissions.isGranted(status) && !Permissions.isGranted(await this.services.permission.request())) {
      await pop('定位权限拒绝,请前往设置打开');
      return;
    }
    if (this.firstRun) await Loading.show('locate', { delay: 0 });
    const result = await locateWithin(this.services.locator);
    this.store.updateLocation(result);
    if (result.isGpsLocationSuccess) {
      if (!this.firstRun) return;
      Loading.dismiss({ message: 'locate_success', duration: 1000 });
      await sleep(1500);
      await this.choose(result);
      return;
    }
    if (this.firstRun) {
      this.report('SC.Positioning.Fail');
      Loading.dismiss({ message: 'locate_failed', duration: 1000 });
    } else if (fromUser) {
      await Loading.show('locate_failed', { duration: 1000 });
    }
  }

  /**
   * The page is no longer drawn. A flow still under way (a fix, the pause after its success picture)
   * then ends quietly instead of storing a place and opening the home over whatever is on screen now.
   */
  detach(): void {
    this.shown = false;
  }

  async choose(location: Location): Promise<void> {
    // Also the end of the pause after a fix: a city the user chose meanwhile, or a page already gone, wins.
    if (!this.shown || this.leaving) return;
    if (this.store.isSelected(location)) {
      showToast('当前城市已添加至列表');
      return;
    }
    if (location.isGps && !location.isGpsLocationSuccess) {
      await this.locate(true);
      return;
    }
    if (!this.firstRun) {
      this.close(location);
      return;
    }
    this.leaving = true;
    try {
      await this.store.addLocation(WeatherLocation.fromLocation(location, true));
    } catch (error) {
      // Mostly a full storage: the user stays here and can choose again once there is room.
      this.leaving = false;
      kAppLog.error('[Location] 城市保存失败', error);
      showToast(kCityNotSavedMessage);
      return;
    }
    this.services.reCollectionProfile();
    kNavigator.go('/app');
  }

  async exit(): Promise<void> {
    if (!this.firstRun) {
      this.close();
      return;
    }
    await pop('为了能为您提供天气信息,请选择一个城市吧~');
  }
}
