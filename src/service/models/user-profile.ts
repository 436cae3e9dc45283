// The one account record: the server's JSON model of the account and the single database row (id 0).

import { JsonReader, type JsonObject } from '@/lib/json';

export interface UserProfileFields {
  id: number;
  /** JSON text of the saved places in their JSON form. */
  addressList?: string;
  /** Sudden-rain reminder: 1 on, -1 off. */
  ainOn?: number;
  avatar?: string;
  /** "2000-01-01". */
  birthday?: string;
  /** How many pets the farm holds. */
  capacity: number;
  cityId?: string;
  eveningTimeHour?: number;
  /** Non-zero while the server counts the account as new. */
  isNew?: number;
  loginType?: string;
  morningTimeHour?: number;
  nickName?: string;
  /** Set when the user signed in socially. */
  openId?: string;
  /** The push registration id, or "null" while push messages are off. */
  pushId?: string;
  /** 1 male, 2 female, else not chosen. */
  sex?: number;
  syncState: number;
  token?: string;
  userId?: number;
  warningOn?: number;
}

/** The record's properties in their stored order, id first. */
export const USER_PROFILE_FIELDS = [
  'id', 'addressList', 'ainOn', 'avatar', 'birthday', 'capacity', 'cityId', 'eveningTimeHour', 'isNew', 'loginType',
  'morningTimeHour', 'nickName', 'openId', 'pushId', 'sex', 'syncState', 'token', 'userId', 'warningOn',
] as const satisfies readonly (keyof UserProfileFields)[];

/** The farm's capacity of a profile that names none. */
export const kDefaultCapacity = 3;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface UserProfile extends UserProfileFields {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class UserProfile {
  constructor(fields: Partial<UserProfileFields> = {}) {
    Object.assign(this, { id: 0, capacity: kDefaultCapacity, syncState: 1, ...fields });
  }

  static fromJson(json: unknown): UserProfile {
    const r = JsonReader.of(json);
    return new UserProfile({
      id: 0,
      addressList: r.strOpt('AddressData'),
      ainOn: r.intOpt('RainOn'),
      avatar: r.strOpt('Avatar'),
      birthday: r.strOpt('Birthday'),
      capacity: r.intOr('Capacity', kDefaultCapacity),
      cityId: r.strOpt('CityID'),
      eveningTimeHour: r.intOpt('EveningTimeHour'),
      isNew: r.intOr('IsNew', 0),
      loginType: r.strOpt('LoginType'),
      morningTimeHour: r.intOpt('MorningTimeHour'),
      nickName: r.strOpt('NickName'),
      openId: r.strOpt('OpenID'),
      pushId: r.strOpt('PushRid'),
      sex: r.intOpt('Sex'),
      syncState: 1,
      token: r.strOpt('Token'),
      userId: r.intOpt('ID'),
      warningOn: r.intOpt('WarningOn'),
    });
  }

  /** Only the four fields the profile sync compares, each when present. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.isNew !== undefined) json.IsNew = this.isNew;
    if (this.addressList !== undefined) json.AddressData = this.addressList;
    if (this.cityId !== undefined) json.CityID = this.cityId;
    if (this.pushId !== undefined) json.PushRid = this.pushId;
    return json;
  }

  /**
   * Carries this record's authentication data over to another record of the same account (same user id, two
   * absent ids counting as the same); answers the target, or undefined when the accounts differ.
   */
  attachAuthInfoTo(target: UserProfile): UserProfile | undefined {
    if (target.userId !== this.userId) return undefined;
    target.id = this.id;
    target.openId = this.openId;
    target.capacity = this.capacity;
    target.token = this.token;
    target.loginType = this.loginType;
    target.userId = this.userId;
    target.isNew = this.isNew;
    return target;
  }

  /** For log lines: never the token. */
  toString(): string {
    return `UserProfile(userId: ${this.userId ?? 'null'}, openId: ${this.openId ?? 'null'})`;
  }
}
