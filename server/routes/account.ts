// Device registration (guest tokens), the user's information and the profile sync. The account's answers carry
// the caller's current token, as the app takes its authentication data from them.
import { randomUUID } from 'node:crypto';
import { fail, ok, tokenOf } from '../envelope.ts';
import type { RouteContext } from './route-context.ts';
import { signedIn } from './guard.ts';

/** The profile keys the app may change through the sync. */
const kSyncedKeys = ['IsNew', 'AddressData', 'CityID', 'PushRid', 'NickName', 'Avatar', 'Sex', 'Birthday', 'RainOn', 'WarningOn', 'MorningTimeHour', 'EveningTimeHour'];

/**
 * Only the test credentials of the app's development sign-in are accepted; each names its account. A real
 * platform's code means nothing to a stand-in, so it is refused like a bad one.
 */
const kLogins: { path: string; type: string; account(body: Record<string, unknown>): string | undefined }[] = [
  { path: '/user/login_wechat', type: 'wechat', account: (body) => testAccount(body.authcode, 'dev-wechat:') },
  {
    path: '/user/login_qq',
    type: 'qq',
    account: (body) => (body.accesstoken === 'dev-qq-token' ? testAccount(body.openid, 'dev-qq:') : undefined),
  },
  {
    path: '/user/login_apple',
    type: 'apple',
    account: (body) => (body.clienttoken === 'dev-apple-token' ? testAccount(body.clientuserid, 'dev-apple:') : undefined),
  },
];

function testAccount(value: unknown, prefix: string): string | undefined {
  return typeof value === 'string' && value.startsWith(prefix) && value.length > prefix.length ? value : undefined;
}

export function accountRoutes({ routes, state, signer, now }: RouteContext): void {
  for (const login of kLogins) {
    routes.route('POST', login.path, ({ body, query }) => {
      const account = typeof body === 'object' && body !== null ? login.account(body as Record<string, unknown>) : undefined;
      if (account === undefined) return fail(400, '登录失败');
      const deviceId = query.deviceid || randomUUID();
      const user = state.socialLogin(account, login.type, deviceId, now());
      const Token = signer.issue({ userId: String(user.userId), deviceId });
      const answer = { ...user.profile, Token };
      // The next login of the account is not a new user's.
      user.profile.IsNew = 0;
      return ok(answer);
    });
  }

  routes.route(
    'POST',
    '/user/logoff',
    signedIn(state, (_call, user) => {
      if (user.profile.OpenID === '') return fail(400, '游客账号无需注销');
      state.deleteSocial(user);
      return ok({});
    }),
  );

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
    'GET',
    '/user/open',
    signedIn(state, (_call, user) => ok(state.userOpens.get(user.userId) ?? { OpenType: 0, Img: null })),
  );

  routes.route(
    'POST',
    '/user/upOpen',
    signedIn(state, ({ body }, user) => {
      const { OpenType, Img } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      if (OpenType !== 0 && OpenType !== 1 && OpenType !== 2) return fail(400, '开屏类型错误');
      if (Img !== null && Img !== undefined && typeof Img !== 'string') return fail(400, '图片地址错误');
      state.userOpens.set(user.userId, { OpenType, Img: Img ?? null });
      return ok({});
    }),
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
