// What the widget feed needs of the account: the stored profile's token and the time of the last GPS fix.
// The token comes from the network layer's account port until the profile store is wired in there.
import { kLaunchSetting } from '@/app/profile/launch-setting';
import { kUnbuiltAccount } from '@/service/network/account-ports';

export interface WidgetAccountFacts {
  /** The stored profile's token; empty when none. */
  userToken(): string;
  /** When the GPS position was last fixed; undefined when never. */
  lastGpsFix(): Date | undefined;
}

export const kAccountFacts: WidgetAccountFacts = {
  userToken: () => kUnbuiltAccount.profiles().userToken,
  lastGpsFix: () => kLaunchSetting.getLastGpsLocation(),
};
