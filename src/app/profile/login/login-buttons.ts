// What each login button of the sheet does: the event, the consent check, the platform's authorisation and the
// server login, started and handed back without waiting, so that the sheet can close with it.
import type { AppleIdCredential, AppleScope } from '@/platform/social/apple-sign-in';
import type { AuthResponse } from '@/platform/social/auth-response';
import { SocialPlatform } from '@/platform/social/social-platform';
import { kAppLog } from '@/env/logger';
import type { ApiResponse } from '@/service/models/api-response';
import type { UserProfile } from '@/service/models/user-profile';
import { Login } from '@/service/network/request-bodies';
import type { VanceApi } from '@/service/network/vance-api';

/**
 * The server login already under way; the button functions pass it on without awaiting it.
 */
export type PendingLogin = Promise<ApiResponse<UserProfile>>;

export interface LoginButtonDeps {
  report(name: string, args: Record<string, unknown>): void;
  /** True when the user agreed (the tick, or the consent pop confirmed). */
  privacyCheck(): Promise<boolean>;
  isInstalled(platform: SocialPlatform): Promise<boolean>;
  /**
   * A refusal may come as undefined, as an answer without success or as a rejection; `authorised`
   * treats the three alike.
   */
  auth(platform: SocialPlatform): Promise<AuthResponse | undefined>;
  /**
   * A rejection, which is also how a cancel arrives, ends the Apple login with the sheet still
   * open.
   */
  appleCredential(scopes: AppleScope[]): Promise<AppleIdCredential>;
  /**
   * A function, so the client is looked up when the login is sent, not when the deps are built.
   */
  api(): Pick<VanceApi, 'loginWechat' | 'loginQQ' | 'loginApple'>;
  toast(text: string): void;
  /** Closes the sheet with the pending login. */
  close(pending: PendingLogin): void;
}

/**
 * `name` goes into the reported events, `missing` is the toast when the app is not installed.
 */
const kSocial = {
  [SocialPlatform.wechat]: { name: '微信登录', missing: '登录失败,没有找到可供微信登录的应用~~' },
  [SocialPlatform.qq]: { name: 'QQ登录', missing: '登录失败,没有找到可供QQ登录的应用~~' },
} as const;

/**
 * Folds each way of not being authorised into undefined, so the caller needs one check and a
 * channel error never reaches the tap handler.
 */
async function authorised(platform: SocialPlatform, deps: LoginButtonDeps): Promise<AuthResponse | undefined> {
  try {
    const answer = await deps.auth(platform);
    return answer?.success ? answer : undefined;
  } catch (error) {
    kAppLog.info(`[Login] 授权失败 ${platform}`, error);
    return undefined;
  }
}

/**
 * Consent comes before anything is asked of the platform, and the install check before the
 * authorisation. A step that fails returns without calling `close`, so the sheet stays and the
 * user can try again. Only a missing app is told with a toast.
 */
export async function socialLogin(platform: SocialPlatform.wechat | SocialPlatform.qq, deps: LoginButtonDeps): Promise<void> {
  const { name, missing } = kSocial[platform];
  deps.report('Signin.Popup.IM', { pt: name });
  if (!(await deps.privacyCheck())) return;
  if (!(await deps.isInstalled(platform))) {
    deps.toast(missing);
    return;
  }
  const answer = await authorised(platform, deps);
  if (!answer) return;
  if (platform === SocialPlatform.wechat) {
    // Not awaited: `pending` must reach `close` while the request is still running. WeChat hands
    // over a code, QQ a token with its open id.
    const pending = deps.api().loginWechat(new Login({ authcode: answer.authCode }));
    deps.report('Signin.SUC', { type: name });
    deps.close(pending);
  } else {
    const pending = deps.api().loginQQ(new Login({ accesstoken: answer.accessToken, openid: answer.openId }));
    deps.close(pending);
    deps.report('Signin.SUC', { type: name });
  }
}

/**
 * The same path as `socialLogin` without an install check, since no other app is involved.
 */
export async function appleLogin(deps: LoginButtonDeps): Promise<void> {
  deps.report('Signin.Popup.IM', { pt: '苹果登录' });
  if (!(await deps.privacyCheck())) return;
  let credential: AppleIdCredential;
  try {
    // Only the credential request sits in the try; a failure of the server login travels inside
    // `pending` instead.
    credential = await deps.appleCredential(['email', 'fullName']);
  } catch (error) {
    kAppLog.info('[Login] 苹果登录取消或失败', error);
    return;
  }
  const pending = deps.api().loginApple(new Login({ clienttoken: credential.identityToken, clientuserid: credential.userIdentifier }));
  deps.report('Signin.SUC', { type: '苹果登录' });
  deps.close(pending);
}
