// The account as the headless widget engine sees it. The interactive app may sign in or out at any moment
// while this engine runs, so the record is read from the database itself (never kept from an earlier read)
// before it is used, and a write is dropped unless the stored record is still the one this engine read.
import { kAppLog } from '@/env/logger';
import type { DataBaseService } from '@/service/database/database-service';
import type { UserProfile } from '@/service/models/user-profile';
import type { ProfileStorePort } from '@/service/network/account-ports';
import type { SyncHost } from '@/service/account/profile-sync';

/** Same user id, account identifier and token: nobody signed in, out or again in between. */
function sameAccount(a: UserProfile | undefined, b: UserProfile | undefined): boolean {
  return a !== undefined && b !== undefined && a.userId === b.userId && a.openId === b.openId && a.token === b.token;
}

export class WidgetAccount implements SyncHost, ProfileStorePort<UserProfile> {
  private record: UserProfile | undefined;
  syncing = false;

  constructor(private readonly db: Pick<DataBaseService, 'getUserProfile' | 'updateUserProfile'>) {}

  get userProfile(): UserProfile | undefined {
    return this.record;
  }

  get hasLogin(): boolean {
    const openId = this.record?.openId;
    return openId !== undefined && openId !== '';
  }

  /** The token requests of this engine carry: that of the record last read. */
  get userToken(): string {
    return this.record?.token ?? '';
  }

  /** Reads the stored record itself, not a copy this engine loaded earlier. */
  async reload(): Promise<UserProfile | undefined> {
    this.record = await this.db.getUserProfile();
    return this.record;
  }

  /** Whether the stored record is still the account of the record read last and of `profile`; reads it if not. */
  private async stillStored(profile: UserProfile): Promise<boolean> {
    const stored = await this.db.getUserProfile();
    if (sameAccount(stored, this.record) && sameAccount(stored, profile)) return true;
    this.record = stored;
    return false;
  }

  private async write(profile: UserProfile): Promise<void> {
    this.record = profile;
    await this.db.updateUserProfile(profile);
  }

  /**
   * The collection's write. It fails when the app has replaced the account since (a sign-in, a sign-out, a new
   * guest), so that the collected changes are not kept as pending for an account that is gone.
   */
  async putCollected(profile: UserProfile): Promise<void> {
    if (!(await this.stillStored(profile))) throw new Error('[Widget] 账号已在应用中更换，放弃收集');
    await this.write(profile);
  }

  /** Adopts the server's answer to a sync; this engine never creates a record nor writes over another account's. */
  async _saveUserProfile(profile: UserProfile): Promise<void> {
    if (await this.stillStored(profile)) return this.write(profile);
    kAppLog.info('[Widget] 账号已在应用中更换，放弃保存');
  }

  /** A guest registration's record; the widget engine registers none (its network client is told so). */
  async updateUserProfile(profile: UserProfile, reason: string): Promise<void> {
    kAppLog.warning(`[Widget] 不在小组件中保存登录数据 ${reason} ${profile}`);
  }
}
