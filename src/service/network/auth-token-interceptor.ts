// Attaches the user's token; with none stored, registers the device as a guest first (one registration at a time).
import { kAppLog } from '@/env/logger';
import { kCodeSuccess, type ApiResponse } from '@/service/models/api-response';
import type { AccountPorts } from './account-ports';
import type { ApiRequest, Interceptor } from './interceptor';

/** Set by the device registration only; removed before the request leaves. */
export const kIgnoreAuthHeader = 'ignore_auth';
export const kGuestLoginReason = '设备登录';

export interface AuthTokenOptions<P> {
  account: AccountPorts<P>;
  registerDevice: () => Promise<ApiResponse<P>>;
  /** Development sends the token as "token", production as "Authorization: Bearer". */
  isDev: boolean;
}

const isBlank = (text: string) => text.trim() === '';

export class AuthTokenInterceptor<P> implements Interceptor {
  readonly name = 'auth-token';
  /** Off in the headless widget entry, which must never create a guest account of its own. */
  guestRegistrationAllowed = true;
  private registration: Promise<string> | undefined;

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
        if (!profiles.hasLogin) await profiles.updateUserProfile(answer.data, kGuestLoginReason);
        return account.profiles().userToken;
      }
      kAppLog.error(`register new token server errror ${answer.code}  ${answer.msg}`);
    } catch (error) {
      kAppLog.error('register new token has exception', error);
    }
    return '';
  }
}
