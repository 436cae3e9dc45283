// What the first-run redirect asks about the state of this installation.
import { kDbService } from '@/service/database/database-service';
import { DeviceInfo } from '@/platform/device/device-info';
import { launchSetting } from './pending/launch-setting';
import { kOnline } from './pending/online';

export const InitHelper = {
  /** Observable: a reaction that reads it follows the consent. */
  isPrivacyAgree(): boolean {
    return launchSetting().agreePrivacy;
  },

  /** The guide stores the launched version when it finishes. */
  isGuideNeedShown(): boolean {
    return launchSetting().launchedVersion === '';
  },

  isLocationInited(): boolean {
    return kDbService.hasDefaultLocation();
  },

  isLimitedVersion(): boolean {
    return kOnline.getBoolValue('limited_version', DeviceInfo.shared.isDefaultLimited);
  },
};
