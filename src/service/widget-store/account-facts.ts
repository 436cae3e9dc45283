// What the widget feed needs of the account: the stored profile's token and the time of the last GPS fix.
import { kLaunchSetting } from '@/service/account/launch-setting';
import { kUserProfileStore } from '@/service/account/user-profile-store';

export interface WidgetAccountFacts {
  /** The stored profile's token; empty when none. */
  userToken(): string;
  /** When the GPS position was last fixed; undefined when never. */
  lastGpsFix(): Date | undefined;
}

export const kAccountFacts: WidgetAccountFacts = {
  userToken: () => kUserProfileStore.userToken,
  lastGpsFix: () => kLaunchSetting.getLastGpsLocation(),
};
