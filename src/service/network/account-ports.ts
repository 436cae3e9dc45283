// What the network layer needs of the account: the stored profile's token and the launch flag of the game.
// The account area builds the real stores; until then `kUnbuiltAccount` answers "nothing stored" and keeps nothing.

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

/** Placeholder until the account stores exist: no profile is stored and nothing is kept. */
export const kUnbuiltAccount: AccountPorts<unknown> = {
  profiles: () => ({
    userToken: '',
    hasLogin: false,
    updateUserProfile: async () => {},
  }),
  launchSetting: () => ({ setLogGame: () => {} }),
};
