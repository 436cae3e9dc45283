// Device registration (guest tokens), the user's information and the profile sync. The account's answers carry
// the caller's current token, as the app takes its authentication data from them.
import { randomUUID } from 'node:crypto';
import { ok, tokenOf } from '../envelope.ts';
import type { RouteContext } from './route-context.ts';
import { signedIn } from './guard.ts';

/** The profile keys the app may change through the sync. */
const kSyncedKeys = ['IsNew', 'AddressData', 'CityID', 'PushRid', 'NickName', 'Avatar', 'Sex', 'Birthday', 'RainOn', 'WarningOn', 'MorningTimeHour', 'EveningTimeHour'];

export function accountRoutes({ routes, state, signer, now }: RouteContext): void {
  routes.route('POST', '/logindevice', ({ query }) => {
    const deviceId = query.deviceid || randomUUID();
    const user = state.registerDevice(deviceId, now());
    const Token = signer.issue({ userId: String(user.userId), deviceId });
    return ok({ ...user.profile, Token });
  });

  routes.route(
    'GET',
    '/user/user_info',
    signedIn(state, ({ request }, user) => ok({ ...user.profile, Token: tokenOf(request) })),
  );

  routes.route(
    'POST',
    '/user/sync',
    signedIn(state, ({ body, request }, user) => {
      if (typeof body === 'object' && body !== null) {
        for (const key of kSyncedKeys) {
          if (key in body) user.profile[key] = (body as Record<string, unknown>)[key];
        }
      }
      return ok({ ...user.profile, Token: tokenOf(request) });
    }),
  );
}
