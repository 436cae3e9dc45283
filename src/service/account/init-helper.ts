// What the first-run redirect asks about the state of this installation.
import { kLaunchSetting } from '@/service/account/launch-setting';
import { kDbService } from '@/service/database/database-service';
import { kOnline } from '@/service/online/online';
import { DeviceInfo } from '@/platform/device/device-info';

export const InitHelper = {
  /** Observable: a reaction that reads it follows the consent. */
  isPrivacyAgree(): boolean {
    return kLaunchSetting.isAgreePrivacy;
  },

  /** The guide stores the launched version when it finishes. */
  isGuideNeedShown(): boolean {
    return kLaunchSetting.launchedVersion === '';
  },

  isLocationInited(): boolean {
    return kDbService.hasDefaultLocation();
  },

  isLimitedVersion(): boolean {
    return kOnline.getBoolValue('limited_version', DeviceInfo.shared.isDefaultLimited);
  },
};
