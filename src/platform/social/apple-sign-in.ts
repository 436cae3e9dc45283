// `SignInWithApple`: the system's Sign in with Apple. The login needs only the credential's identity token and
// user identifier; a cancelled or failed request fails.
import { MethodChannel } from '../channel/bridge';
import { textKeyedMap } from '../channel-maps';
import { registerWebHalf } from '../channel/web-host';
import { appleSignInWebHalf } from './apple-sign-in.web';

export const APPLE_SIGN_IN_CHANNEL = 'fplugin.apple_sign_in/channel';
const appleChannel = new MethodChannel(APPLE_SIGN_IN_CHANNEL);
registerWebHalf(APPLE_SIGN_IN_CHANNEL, appleSignInWebHalf);

export type AppleScope = 'email' | 'fullName';

export interface AppleIdCredential {
  identityToken: string;
  userIdentifier: string;
}

export class AppleSignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppleSignInError';
  }
}

/** The channel's methods and what each is given; a misspelt name fails the type check. */
interface AppleMethods {
  getCredential: { scopes: AppleScope[] };
}

function invoke<M extends keyof AppleMethods>(method: M, args: AppleMethods[M]): Promise<unknown> {
  return appleChannel.invokeMethod(method, args);
}

export const SignInWithApple = {
  /** Fails when the user cancels, the system refuses or the answer lacks the token or the identifier. */
  async getAppleIdCredential(scopes: AppleScope[]): Promise<AppleIdCredential> {
    const answer = textKeyedMap(await invoke('getCredential', { scopes }));
    const identityToken = answer?.identityToken;
    const userIdentifier = answer?.userIdentifier;
    if (typeof identityToken !== 'string' || identityToken === '' || typeof userIdentifier !== 'string' || userIdentifier === '') {
      throw new AppleSignInError('The credential has no identity token or user identifier');
    }
    return { identityToken, userIdentifier };
  },
};
