// The browser's half of Sign in with Apple: not available here.
import { MissingPluginException, PlatformException } from '../channel/errors';
import type { WebHalf } from '../channel/web-host';

export const appleSignInWebHalf: WebHalf = {
  invoke(method) {
    if (method === 'getCredential') throw new PlatformException('unavailable', 'Sign in with Apple is not available');
    throw new MissingPluginException(method);
  },
};
