// What the repository works over: the database, the server binding, the widget feed and the launch setting.
// Tests hand in their own; the app uses the process-wide ones.
import { kLaunchSetting, kShownFlags } from '@/service/account/launch-setting';
import { DataBaseService } from '@/service/database/database-service';
import { NetworkService } from '@/service/network/network-service';
import type { VanceApi } from '@/service/network/vance-api';
import { kAppWidgetStore, type AppWidgetStore } from '@/service/widget-store/app-widget-store';

export type RepoServer = Pick<VanceApi, 'getWeather' | 'getFarmInfo' | 'seedStore' | 'getToolList' | 'doPlantOperation' | 'useTool' | 'harvest'>;

export interface RepoDeps {
  database: () => Promise<DataBaseService>;
  server: () => RepoServer;
  widgetStore: Pick<AppWidgetStore, 'syncWeatherInfo' | 'syncFarmInfo'>;
  /** The atlas shows its hint for a newly harvested pet again once this flag is cleared. */
  clearAtlasHint: () => void;
}

const kAppDeps: RepoDeps = {
  database: () => DataBaseService.getInstance(),
  server: () => NetworkService.shared.vanceApi,
  widgetStore: kAppWidgetStore,
  clearAtlasHint: () => kLaunchSetting.setShown(kShownFlags.tujianDisplay, false),
};

let current: RepoDeps = kAppDeps;

export const repoDeps = (): RepoDeps => current;

/** Tests replace some dependencies; undefined goes back to the app's. */
export function setRepoDeps(deps: Partial<RepoDeps> | undefined): void {
  current = deps ? { ...kAppDeps, ...deps } : kAppDeps;
}
