// `PrivacyPlugin`: the native side's own record of the user's privacy consent (its SDKs start only after it).
import { MethodChannel } from '../channel/bridge';
import { registerWebHalf } from '../channel/web-host';
import { privacyWebHalf } from './privacy-plugin.web';

export const PRIVACY_CHANNEL = 'fplugin.privacy/channel';
const privacyChannel = new MethodChannel(PRIVACY_CHANNEL);
registerWebHalf(PRIVACY_CHANNEL, privacyWebHalf);

// Consent once given is not taken back within a process, so only a true answer is worth keeping.
let agreed = false;

export const PrivacyPlugin = {
  async isPrivacy(): Promise<boolean> {
    if (agreed) return true;
    let answer: boolean;
    try {
      answer = (await privacyChannel.invokeMethod('get_privacy')) === true;
    } catch {
      answer = false;
    }
    agreed = answer;
    return answer;
  },

  /** Records the consent natively; a failed call reaches the caller, which then stores nothing. */
  async setPrivacyAgree(): Promise<boolean> {
    return (await privacyChannel.invokeMethod('set_privacy', { agree: true })) === true;
  },
};
