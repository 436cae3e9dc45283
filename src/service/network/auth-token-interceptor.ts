// Attaches the user's token; with none stored, registers the device as a guest first (one registration at a time).
// A guest whose token the server refuses registers again; a signed-in user is told once.
import { kAppLog } from '@/env/logger';
import { kCodeSuccess, type ApiResponse } from '@/service/models/api-response';
import type { AccountPorts } from './account-ports';
import type { ApiRequest, Interceptor } from './interceptor';

/** Set by the device registration only; removed before the request leaves. */
export const kIgnoreAuthHeader = 'ignore_auth';
export const kGuestLoginReason = '设备登录';
/** The server's answer code for a token it does not accept (never signed, or no longer valid). */
export const kCodeTokenRefused = 401;
/** Where a request keeps the token it went with, so that a refusal can tell an old token from the current one. */
const kSentTokenKey = '_sent_token';

export function sentTokenOf(request: Pick<ApiRequest, 'extra'> | undefined): string | undefined {
  const token = request?.extra[kSentTokenKey];
  return typeof token === 'string' ? token : undefined;
}

/** What the operations table asks when an answer refuses the token its request carried. */
export interface TokenRefusal {
  /** Answers whether the request should go once more, with the token that replaced the refused one. */
  tokenRefused(sentToken: string, message: string): Promise<boolean>;
}

export interface AuthTokenOptions<P> {
  account: AccountPorts<P>;
  registerDevice: () => Promise<ApiResponse<P>>;
  /** Development sends the token as "token", production as "Authorization: Bearer". */
  isDev: boolean;
  /** Shows the server's message to the user. */
  notify: (message: string) => void;
}

const isBlank = (text: string) => text.trim() === '';

export class AuthTokenInterceptor<P> implements Interceptor, TokenRefusal {
  readonly name = 'auth-token';
  /** Off in the headless widget entry, which must never create a guest account of its own. */
  guestRegistrationAllowed = true;
  private registration: Promise<string> | undefined;
  /** The signed-in token whose refusal the user has seen; every later refusal of it stays quiet. */
  private refusalShown: string | undefined;

  constructor(private readonly options: AuthTokenOptions<P>) {}

  async onRequest(request: ApiRequest): Promise<ApiRequest> {
    if (request.headers.has(kIgnoreAuthHeader)) {
      request.headers.delete(kIgnoreAuthHeader);
      return request;
    }
    return this.checkAndAttachAuthToken(request);
  }

  async checkAndAttachAuthToken(request: ApiRequest): Promise<ApiRequest> {
    const token = await this.readAuthToken();
    request.extra[kSentTokenKey] = token;
    if (this.options.isDev) {
      request.headers.set('token', token);
    } else {
      request.headers.set('Authorization', `Bearer ${token}`);
    }
    return request;
  }

  /**
   * The stored token, or the token of a new guest registration. Requests that arrive while one registration
   * runs share its result, a failure included; the next request after it tries again.
   */
  async readAuthToken(): Promise<string> {
    const token = this.options.account.profiles().userToken;
    if (!isBlank(token) || !this.guestRegistrationAllowed) return token;
    return this.sharedRegistration();
  }

  async tokenRefused(sentToken: string, message: string): Promise<boolean> {
    const profiles = this.options.account.profiles();
    if (profiles.hasLogin && !isBlank(profiles.userToken)) {
      // The account is the user's own: replacing it with a guest would lose it, so the user is told instead.
      if (this.refusalShown !== sentToken && message !== '') this.options.notify(message);
      this.refusalShown = sentToken;
      return false;
    }
    // A blank token means the registration just failed; the next request tries again.
    if (!this.guestRegistrationAllowed || isBlank(sentToken)) return false;
    const current = profiles.userToken;
    // Another refused request has already replaced the token: go again with the new one.
    if (current !== sentToken && !isBlank(current)) return true;
    kAppLog.info('[Auth] 游客凭证被拒绝，重新注册');
    const token = await this.sharedRegistration();
    return !isBlank(token) && token !== sentToken;
  }

  private sharedRegistration(): Promise<string> {
    this.registration ??= this.register().finally(() => {
      this.registration = undefined;
    });
    return this.registration;
  }

  private async register(): Promise<string> {
    const { account } = this.options;
    try {
      const answer = await this.options.registerDevice();
      if (answer.code === kCodeSuccess && answer.data !== undefined) {
        account.launchSetting().setLogGame();
        const profiles = account.profiles();
        // A signed-in record without a token cannot be used: it becomes the guest record, once.
        if (!profiles.hasLogin || isBlank(profiles.userToken)) await profiles.updateUserProfile(answer.data, kGuestLoginReason);
        return account.profiles().userToken;
      }
      kAppLog.error(`register new token server errror ${answer.code}  ${answer.msg}`);
    } catch (error) {
      kAppLog.error('register new token has exception', error);
    }
    return '';
  }
}
