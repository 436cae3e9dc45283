// Stands in for the launch settings (`kLaunchSetting`) until the account area provides them:
// only the reads start-up and the redirect make, straight from the default store. Nothing is written here.
import { makeObservable, observable } from 'mobx';
import { kDefaultStoreKeys, kStores, openStore } from '@/platform/mmkv/store-table';

export interface LaunchSettingReads {
  /** Observable: reading it inside a reaction makes the reaction depend on it. */
  readonly agreePrivacy: boolean;
  readonly launchedVersion: string;
  readonly isFirstLaunch: boolean;
}

export class StoredLaunchSetting implements LaunchSettingReads {
  agreePrivacy: boolean;

  constructor() {
    this.agreePrivacy = openStore(kStores.default).decodeBool(kDefaultStoreKeys.agreePrivacy, false);
    makeObservable(this, { agreePrivacy: observable });
  }

  get launchedVersion(): string {
    return openStore(kStores.default).decodeString(kDefaultStoreKeys.launchedVersion) ?? '';
  }

  get isFirstLaunch(): boolean {
    return this.launchedVersion === '';
  }
}

let shared: StoredLaunchSetting | undefined;

export function launchSetting(): StoredLaunchSetting {
  shared ??= new StoredLaunchSetting();
  return shared;
}

/** Tests read the store afresh. */
export function resetLaunchSetting(): void {
  shared = undefined;
}
