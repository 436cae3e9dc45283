/*
 * Runs WidgetAccount against a freshly opened database, where direct writes to that database play
 * the part of the interactive app. A case stores an account, lets the engine read it through
 * reload, may replace the stored record behind its back, then tries both write paths and looks at
 * what the database holds.
 */
import type { DataBaseService } from '@/service/database/database-service';
import { openFresh } from '@/service/database/test-fixtures';
import { UserProfile } from '@/service/models/user-profile';
import { WidgetAccount } from './widget-account';

/**
 * guest and social share user id 7, so only token and openId tell them apart.
 */
const guest = () => new UserProfile({ userId: 7, token: 'guest-token' });
const social = () => new UserProfile({ userId: 7, token: 'social-token', openId: 'wx-open' });
const otherGuest = () => new UserProfile({ userId: 8, token: 'guest-2' });

let db: DataBaseService;
let account: WidgetAccount;

beforeEach(async () => {
  db = await openFresh();
  account = new WidgetAccount(db);
});

describe('WidgetAccount', () => {
  it('stores a changed copy of the account it read', async () => {
    await db.updateUserProfile(guest());
    const read = (await account.reload())!;
    read.cityId = '440300';
    await account.putCollected(read);
    // A different object from the one read, yet it passes: user id, token and the absent openId
    // still match.
    await account._saveUserProfile(Object.assign(guest(), { nickName: '云朵' }));
    expect(await db.getUserProfile()).toMatchObject({ token: 'guest-token', nickName: '云朵' });
  });

  it.each([
    ['signed in', social()],
    ['signed out', null],
    ['became another guest', otherGuest()],
  ])('writes nothing once the app has %s since the account was read', async (_, replacement) => {
    await db.updateUserProfile(guest());
    const read = (await account.reload())!;
    await db.updateUserProfile(replacement);
    read.cityId = '440300';
    await expect(account.putCollected(read)).rejects.toThrow();
    // The rejected write has already adopted the replacement as the last record, so this one is
    // refused because its own guest token does not match.
    await account._saveUserProfile(Object.assign(guest(), { nickName: '云朵' }));
    const stored = await db.getUserProfile();
    expect(stored?.token).toBe(replacement?.token);
    expect(stored?.cityId).toBeUndefined();
    expect(account.userToken).toBe(replacement?.token ?? '');
  });

  it('never creates an account: neither from a sync answer nor from a registration', async () => {
    await account.reload();
    await account._saveUserProfile(guest());
    await account.updateUserProfile(guest(), '设备登录');
    expect(await db.getUserProfile()).toBeUndefined();
    expect(account.userToken).toBe('');
  });
});
