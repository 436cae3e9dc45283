// Operations other than the device registration answer only a caller with a token this stand-in issued.
import { fail, type EncryptedCall, type EncryptedHandler, type Envelope } from '../envelope.ts';
import type { StandInState, StandInUser } from '../state.ts';

export const kCodeNotSignedIn = 401;

export function signedIn(
  state: StandInState,
  handler: (call: EncryptedCall, user: StandInUser) => Envelope | Promise<Envelope>,
): EncryptedHandler {
  return (call) => {
    const user = call.user ? state.user(Number(call.user.userId)) : undefined;
    if (!user) return fail(kCodeNotSignedIn, '登录已失效，请重新打开应用');
    return handler(call, user);
  };
}
