// The personal data page (`UserDataSetting`), as the settings row opens it for a signed-in user. The profile
// pages register it in the registry's "userDataSetting" slot; until then opening it does nothing.
import { leastForm } from './least-form';

export interface UserDataSettingPort {
  /** Pushes the personal data page over the app; completes when it closes. */
  open(): Promise<void>;
}

export const kNoUserDataSetting: UserDataSettingPort = leastForm('personal data page', { open: () => Promise.resolve() });
