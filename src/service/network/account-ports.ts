// What the network client needs of the account: the stored profile's token, storing the profile of a guest it
// registered, and the launch flag of the game. The account sits beside the client and uses it, so the client only
// knows this interface; start-up wires the account's stores in once, before the first request.
import type { UserProfile } from '@/service/models/user-profile';

export interface ProfileStorePort<P> {
  /** The stored profile's token; empty when none is stored. */
  readonly userToken: string;
  /** A profile with an account identifier is stored. */
  readonly hasLogin: boolean;
  /** Stores the profile so that `userToken` reads its token afterwards. */
  updateUserProfile(profile: P, reason: string): Promise<void>;
}

export interface LaunchSettingPort {
  /** Marks that the first entry into the farm game is still to be greeted. */
  setLogGame(): void;
}

export interface AccountPorts<P> {
  profiles(): ProfileStorePort<P>;
  launchSetting(): LaunchSettingPort;
}

let wired: AccountPorts<UserProfile> | undefined;

/** Start-up hands the account's stores to the network client; a later call replaces them (tests). */
export function wireAccount(account: AccountPorts<UserProfile> | undefined): void {
  wired = account;
}

function account(): AccountPorts<UserProfile> {
  if (!wired) throw new Error('The account is not wired into the network client: start-up composes the services first');
  return wired;
}

/** The wired account, read at each request. */
export const kAccount: AccountPorts<UserProfile> = {
  profiles: () => account().profiles(),
  launchSetting: () => account().launchSetting(),
};
