// Where a user's pending profile changes are kept in the default store: under a hash of the user's token, so
// the token itself never appears in the store's key list. Every reader and remover of the key goes through here.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { kDefaultStoreKeys } from '@/platform/mmkv/store-table';

export function syncStoreKey(token: string): string {
  if (token === '') return kDefaultStoreKeys.syncPrefix;
  return kDefaultStoreKeys.syncPrefix + bytesToHex(sha256(utf8ToBytes(token)));
}
