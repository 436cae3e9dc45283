// `NetworkService`: the API client with its chain, the server binding over it, and the plain download client.
import { kAppEnv } from '@/platform/mmkv/app-env';
import { optionalSetting, setting } from '@/env/settings';
import { DeviceInfo } from '@/platform/device/device-info';
import { slot } from '@/service/registry/registry';
import { kAccount, type AccountPorts } from './account-ports';
import { AesCodec } from './aes-codec';
import { kDefaultMaxAnswerBytes, maxAnswerBytes } from './answer-size-limit';
import { createApiClient, createHttpClient } from './api-client';
import { withDownload, type HttpClient } from './http-download';
import { ApiResponseInterceptor, kServerMessageToastMs, type ToastPresenter } from './api-response-interceptor';
import { AesInterceptor } from './aes-interceptor';
import { AuthTokenInterceptor } from './auth-token-interceptor';
import { kDefaultHeaderTimeoutMs } from './base-options';
import type { Interceptor } from './interceptor';
import { ParamsInterceptor } from './params-interceptor';
import type { UserProfile } from '@/service/models/user-profile';
import { VanceApi } from './vance-api';

export interface NetworkSetup {
  /** The server's base URL, ending in "/". */
  baseUrl: string;
  aesEnable: boolean;
  isDev: boolean;
  /** 16 ASCII characters, the AES key and IV; shared with the server. */
  apiKey: string;
  headerTimeoutMs: number;
  /** Limit on an answer's body; a larger answer ends as a transport failure. */
  maxAnswerBytes?: number;
  globalParams: () => Record<string, string>;
  account: AccountPorts<UserProfile>;
  toast: ToastPresenter;
  /** The HTTP transport; the browser's fetch unless a test hands in its own. */
  transport?: typeof fetch;
}

export function defaultNetworkSetup(): NetworkSetup {
  const timeout = Number(optionalSetting('VITE_API_HEADER_TIMEOUT_MS', String(kDefaultHeaderTimeoutMs)));
  return {
    baseUrl: kAppEnv.url,
    aesEnable: kAppEnv.aesEnable,
    isDev: kAppEnv.isDev,
    apiKey: setting('VITE_API_KEY'),
    headerTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : kDefaultHeaderTimeoutMs,
    maxAnswerBytes: maxAnswerBytes(optionalSetting('VITE_API_MAX_ANSWER_BYTES', '')),
    globalParams: () => DeviceInfo.shared.getGlobalParams(),
    account: kAccount,
    toast: (message, durationMs) => slot('toast').show(message, durationMs),
  };
}

export class NetworkService {
  private static instance: NetworkService | undefined;

  /** The one service of the process, built at the first use. */
  static get shared(): NetworkService {
    NetworkService.instance ??= new NetworkService(defaultNetworkSetup());
    return NetworkService.instance;
  }

  /**
   * Builds the one service from the caller's setup instead; called before anything uses `shared`. The
   * headless widget entry does so, as its requests go with the account that engine reads itself.
   */
  static configure(setup: NetworkSetup): NetworkService {
    NetworkService.instance = new NetworkService(setup);
    return NetworkService.instance;
  }

  readonly httpClient: HttpClient;
  readonly vanceApi: VanceApi;
  readonly interceptors: readonly Interceptor[];
  private readonly authToken: AuthTokenInterceptor<UserProfile>;

  constructor(setup: NetworkSetup) {
    let codec: AesCodec | undefined;
    this.authToken = new AuthTokenInterceptor({
      account: setup.account,
      registerDevice: () => this.vanceApi.registerDevice(),
      isDev: setup.isDev,
      notify: (message) => setup.toast(message, kServerMessageToastMs),
    });
    this.interceptors = [
      new ParamsInterceptor(setup.globalParams),
      this.authToken,
      new AesInterceptor({ aesEnable: setup.aesEnable, codec: () => (codec ??= new AesCodec(setup.apiKey)) }),
      new ApiResponseInterceptor(setup.toast),
    ];
    this.httpClient = withDownload(createHttpClient(setup.headerTimeoutMs, setup.transport));
    this.vanceApi = new VanceApi(createApiClient(setup.headerTimeoutMs, this.interceptors, setup.maxAnswerBytes ?? kDefaultMaxAnswerBytes, setup.transport), setup.baseUrl, this.authToken);
  }

  /** The headless widget entry forbids creating a guest account; requests then go with the stored token only. */
  set guestRegistrationAllowed(allowed: boolean) {
    this.authToken.guestRegistrationAllowed = allowed;
  }
}
