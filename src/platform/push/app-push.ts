// `AppPush`: the push token of this installation and the system's notification permission.
import { kAppLog } from '@/env/logger';
import { MethodChannel } from '../channel/bridge';
import { MissingPluginException } from '../channel/errors';
import { registerWebHalf } from '../channel/web-host';
import { kDefaultStoreKeys, kStores, openStore } from '../mmkv/store-table';
import { pushWebHalf } from './app-push.web';

export const PUSH_CHANNEL = 'fplugin.push/channel';
const pushChannel = new MethodChannel(PUSH_CHANNEL);
registerWebHalf(PUSH_CHANNEL, pushWebHalf);

export type TokenListener = (token: string | null) => void;

/** Whether the user allows push messages: the launch setting "message_enable", true when absent. */
export type PushEnabledSource = () => boolean;

const storedPushEnabled: PushEnabledSource = () =>
  openStore(kStores.default).decodeBool(kDefaultStoreKeys.messageEnable, true);

export class AppPush {
  private static instance: AppPush | undefined;
  private token: string | null = null;
  private listener: TokenListener | undefined;
  private registering = false;
  private pushEnabled: PushEnabledSource = storedPushEnabled;

  static get shared(): AppPush {
    AppPush.instance ??= new AppPush();
    return AppPush.instance;
  }

  private constructor() {
    pushChannel.setMethodCallHandler(({ method, args }) => {
      if (method !== 'onToken') throw new MissingPluginException(method);
      this.onTokenChange(args === null || args === undefined ? null : String(args));
      return null;
    });
  }

  /** The launch settings hand in their observable switch, so that readers inside a reaction track it. */
  usePushEnabled(source: PushEnabledSource): void {
    this.pushEnabled = source;
  }

  /** "null" while push messages are switched off; otherwise the token, registering in the background when there is none. */
  get pushToken(): string | null {
    if (!this.pushEnabled()) return 'null';
    if (!this.hasToken && !this.registering) {
      this.registering = true;
      void this.register().finally(() => {
        this.registering = false;
      });
    }
    return this.token;
  }

  private get hasToken(): boolean {
    return this.token !== null && this.token !== '';
  }

  async register(): Promise<void> {
    if (this.hasToken) return;
    let answer: unknown;
    try {
      answer = await pushChannel.invokeMethod('register');
    } catch (error) {
      kAppLog.warning('[Profile] 注册推送失败', error);
      return;
    }
    kAppLog.debug(`[Profile] 注册推送${String(answer)}`);
    if (answer !== null && answer !== undefined) this.onTokenChange(String(answer));
  }

  private onTokenChange(token: string | null): void {
    if (token === null || token === '') return;
    this.token = token;
    this.listener?.(this.pushToken ?? '');
  }

  /** The one listener of token changes; it hears the current token at once when there is one. */
  onTokenChanged(listener: TokenListener): void {
    this.listener = listener;
    if (!this.hasToken) void this.register();
    else listener(this.token);
  }

  /** Whether the system lets this app show notifications. */
  async isSystemEnabled(): Promise<boolean> {
    try {
      return (await pushChannel.invokeMethod('check_permission')) === true;
    } catch (error) {
      kAppLog.error('[Push] 通知权限查询失败', error);
      return false;
    }
  }

  /** Opens the system's request for the notification permission, or its settings. */
  async openSystemEnable(): Promise<void> {
    try {
      await pushChannel.invokeMethod('request_permission');
    } catch {
      // Nothing to tell the user: the system page simply did not open.
    }
  }
}
