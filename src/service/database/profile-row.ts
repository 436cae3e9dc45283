// The account record's row: every field, absent ones included, so nothing of the server's record is lost.

import { kDefaultCapacity, UserProfile, USER_PROFILE_FIELDS } from '@/service/models/user-profile';
import { rowLong, rowLongOpt, rowTextOpt, type Row } from './row-codec';

const TEXTS = new Set(['addressList', 'avatar', 'birthday', 'cityId', 'loginType', 'nickName', 'openId', 'pushId', 'token']);
const REQUIRED = new Set(['id', 'syncState']);

export function userProfileToRow(profile: UserProfile): Row {
  return Object.fromEntries(USER_PROFILE_FIELDS.map((field) => [field, profile[field]]));
}

export function userProfileFromRow(row: Row): UserProfile {
  const fields = USER_PROFILE_FIELDS.map((field) => {
    if (TEXTS.has(field)) return [field, rowTextOpt(row, field)];
    // A capacity that is no number reads as a new profile's, not as a count no farm could have.
    if (field === 'capacity') {
      const capacity = rowLongOpt(row, field);
      return [field, capacity !== undefined && Number.isSafeInteger(capacity) ? capacity : kDefaultCapacity];
    }
    return [field, REQUIRED.has(field) ? rowLong(row, field) : rowLongOpt(row, field)];
  });
  return new UserProfile(Object.fromEntries(fields) as Partial<UserProfile>);
}
