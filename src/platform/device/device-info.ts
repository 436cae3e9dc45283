// `DeviceInfo`: the device and installation facts the native side writes into "device.info",
// and the common query parameters built from them.
import { kAppLog } from '@/env/logger';
import { MethodChannel } from '../channel/bridge';
import { MissingPluginException } from '../channel/errors';
import { registerWebHalf } from '../channel/web-host';
import type { MMKV } from '../mmkv/mmkv';
import { kStores, openStore } from '../mmkv/store-table';
import { kPlatform } from '../platform-facts';
import { deviceWebHalf, webDeviceId } from './device-info.web';

export const DEVICE_CHANNEL = 'fplugin.device/channel';
const deviceChannel = new MethodChannel(DEVICE_CHANNEL);
registerWebHalf(DEVICE_CHANNEL, deviceWebHalf);

/** The text form of a value from the native side, as it is stored. */
function textForm(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

export class DeviceInfo {
  private static instance: DeviceInfo | undefined;
  private readonly store: MMKV = openStore(kStores.deviceInfo);
  private cachedChannel: string | undefined;

  static get shared(): DeviceInfo {
    DeviceInfo.instance ??= new DeviceInfo();
    return DeviceInfo.instance;
  }

  private constructor() {
    deviceChannel.setMethodCallHandler(({ method, args }) => {
      if (method !== 'on_data') throw new MissingPluginException(method);
      this.onData(args);
      return null;
    });
  }

  /** Asks the native side for its facts; they arrive through "on_data". Never fails. */
  async init(): Promise<void> {
    try {
      await deviceChannel.invokeMethod('init', { oaidCert: '' });
    } catch (error) {
      kAppLog.warning('设备信息初始化异常', error);
    }
  }

  private onData(data: unknown): void {
    this.cachedChannel = undefined;
    if (typeof data !== 'object' || data === null) return;
    const entries = data instanceof Map ? [...(data as Map<unknown, unknown>)] : Object.entries(data);
    for (const [key, value] of entries) this.store.encodeString(String(key), textForm(value));
  }

  private text(key: string): string {
    return this.store.decodeString(key) ?? '';
  }

  /** "null" when absent: the value is read through its text form. */
  get osv(): string {
    return String(this.store.decodeString('osv'));
  }
  get os(): string {
    return this.text('os');
  }
  /** In a browser, the web half's id, made at the first use after consent. */
  get deviceId(): string {
    const id = this.text('deviceId');
    return id === '' && !kPlatform.hasShell ? webDeviceId(this.store) : id;
  }
  get model(): string {
    return this.text('model');
  }
  get brand(): string {
    return this.text('brand');
  }
  get appVersion(): string {
    return this.text('appv');
  }
  /** The build number; null when absent. */
  get appVersionCode(): string | null {
    return this.store.decodeString('appc');
  }
  get oaid(): string {
    return this.text('oaid');
  }
  get imei(): string {
    return this.text('imei');
  }
  get androidId(): string {
    return this.text('aid');
  }
  get idfa(): string {
    return this.text('idfa');
  }
  get idfv(): string {
    return this.text('idfv');
  }
  /** The install source, such as a store channel. */
  get from(): string {
    return this.text('from');
  }

  /** The last "_"-separated part of the install source. */
  get channel(): string {
    this.cachedChannel ??= this.from.split('_').at(-1) ?? '';
    return this.cachedChannel;
  }

  /** An install source beginning "lm_" starts the reduced edition until the server says otherwise. */
  get isDefaultLimited(): boolean {
    return String(this.store.decodeString('from')).startsWith('lm_');
  }

  /** The common query parameters of every request, in this order. */
  getGlobalParams(): Record<string, string> {
    const params: Record<string, string> = {
      osv: this.osv,
      os: this.os,
      deviceid: this.deviceId,
      model: this.model,
      brand: this.brand,
      from: this.channel,
      appv: this.appVersion,
    };
    if (kPlatform.isAndroid) {
      params.oaid = this.oaid;
      params.imei = this.imei;
      params.aid = this.androidId;
      params.os = 'android';
    } else if (kPlatform.isIOS) {
      params.idfa = this.idfa;
      params.idfv = this.idfv;
      params.os = 'ios';
    }
    return params;
  }
}
