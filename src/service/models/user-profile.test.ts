/*
 * Pins down how the account record is read, written, printed and merged. Records come either from
 * JSON, where missing keys get defaults, or straight from the constructor, which sets fewer of
 * them, and several expectations rest on that difference.
 */
import { describe, expect, it } from 'vitest';
import { toJsonText } from '@/lib/json';
import { UserProfile } from './user-profile';

/**
 * Builds a fresh record per call, so no test sees another's changes.
 */
const guest = () =>
  UserProfile.fromJson({
    ID: 42,
    Token: 'secret-token',
    NickName: '游客',
    RainOn: 1,
    MorningTimeHour: 7,
    LoginType: 'device',
    Unknown: 'ignored',
  });

describe('UserProfile', () => {
  it('defaults the new-account flag to 0 and the capacity to 3, and is always row 0', () => {
    const profile = guest();
    expect(profile).toMatchObject({ id: 0, isNew: 0, capacity: 3, syncState: 1, userId: 42, ainOn: 1 });
    expect(profile.openId).toBeUndefined();
    // A null IsNew is tolerated like a missing one.
    expect(UserProfile.fromJson({ Capacity: 5, IsNew: null }).capacity).toBe(5);
  });

  it('fails on a value of another type', () => {
    expect(() => UserProfile.fromJson({ ID: '42' })).toThrow(/ID/);
  });

  it('writes only the four synchronised fields that are present', () => {
    // The guest named no IsNew, yet the reader's default of 0 counts as present and is written.
    expect(toJsonText(guest().toJson())).toBe('{"IsNew":0}');
    const full = new UserProfile({ isNew: 1, addressList: '[]', cityId: '101', pushId: 'p', token: 't', nickName: 'n' });
    expect(Object.keys(full.toJson())).toEqual(['IsNew', 'AddressData', 'CityID', 'PushRid']);
  });

  it('never shows the token in its text form', () => {
    const text = `${guest()}`;
    expect(text).toContain('42');
    expect(text).not.toContain('secret-token');
  });

  it('carries the authentication data over to a record of the same account only', () => {
    const server = new UserProfile({ userId: 42, token: 'new', openId: 'o', loginType: 'wx', capacity: 6, isNew: 1 });
    const local = new UserProfile({ userId: 42, token: 'old', nickName: '我', avatar: 'a.png', warningOn: -1 });
    expect(server.attachAuthInfoTo(local)).toBe(local);
    expect(local).toMatchObject({ token: 'new', openId: 'o', loginType: 'wx', capacity: 6, isNew: 1, nickName: '我' });
    expect(local).toMatchObject({ avatar: 'a.png', warningOn: -1 });

    const other = new UserProfile({ userId: 7, token: 'x' });
    // An undefined result must also mean an untouched target, hence the token check.
    expect(server.attachAuthInfoTo(other)).toBeUndefined();
    expect(other.token).toBe('x');
    // Two records without a user id count as the same account.
    expect(new UserProfile({ token: 'a' }).attachAuthInfoTo(new UserProfile())?.token).toBe('a');
  });
});
