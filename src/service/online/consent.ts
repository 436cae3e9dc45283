// Whether the user has agreed to the privacy terms. The account area's launch setting owns the flag; until
// it is wired in, the flag is read where that setting stores it.
import { kDefaultStoreKeys, kStores, openStore } from '@/platform/mmkv/store-table';

export type ConsentGate = () => boolean;

export const storedConsent: ConsentGate = () => openStore(kStores.default).decodeBool(kDefaultStoreKeys.agreePrivacy, false);
