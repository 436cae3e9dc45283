// What the widget feed needs of the account: the stored profile's token and the time of the last GPS fix.
// The account area owns both; until its stores are wired in, the token comes from the network layer's
// account placeholder (no profile stored) and the fix time from the launch setting's stored text.
import { parseDateTime } from '@/service/models/date-time';
import { kUnbuiltAccount } from '@/service/network/account-ports';
import { kDefaultStoreKeys, kStores, openStore } from '@/platform/mmkv/store-table';

export interface WidgetAccountFacts {
  /** The stored profile's token; empty when none. */
  userToken(): string;
  /** When the GPS position was last fixed; undefined when never (or the stored text is unreadable). */
  lastGpsFix(): Date | undefined;
}

export const kStoredAccountFacts: WidgetAccountFacts = {
  userToken: () => kUnbuiltAccount.profiles().userToken,
  lastGpsFix: () => {
    const text = openStore(kStores.default).decodeString(kDefaultStoreKeys.lastGpsTime);
    if (!text) return undefined;
    const date = parseDateTime(text);
    return Number.isNaN(date.getTime()) ? undefined : date;
  },
};
