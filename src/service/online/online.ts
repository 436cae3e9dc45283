// `Online`: remote configuration. A flat set of named values from the configuration service, kept in the
// "shuling" store so that typed reads answer at any time, offline too. Refreshes wait for consent, never run
// two at a time and only when the stored values are old enough.
import type { HttpClient } from '@/service/network/http-client';
import { Subject, type Observable } from 'rxjs';
import { kAppLog } from '@/env/logger';
import { kAppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '@/platform/app-lifecycle';
import type { MMKV } from '@/platform/mmkv/mmkv';
import { kOnlineStoreKeys, kStores, openStore } from '@/platform/mmkv/store-table';
import { parseDateTime, toLocalIsoText } from '@/service/models/date-time';
import { isJsonObject } from '@/lib/json';
import { createConfigClient } from './config-client';
import { launchConsent, type ConsentGate } from './consent';

export const kBizKey = 'shuling';
/** Age a forced refresh (start-up, the about page) needs; an unforced one (resume, consent) needs 10 min. */
export const kForcedAgeMs = 10_000;
export const kUnforcedAgeMs = 600_000;
/** Age of values that were never refreshed, or whose date cannot be read. */
const kUnknownAgeMs = 3_600_000;

export interface OnlineOptions {
  store?: MMKV;
  consent?: ConsentGate;
  client?: () => HttpClient;
  now?: () => Date;
}

export class Online implements AppLifecycleObserver {
  readonly biz = kBizKey;
  private readonly store: MMKV;
  private readonly consent: ConsentGate;
  private readonly makeClient: () => HttpClient;
  private readonly now: () => Date;
  private client: HttpClient | undefined;
  private busy = false;
  private lastRefresh: Promise<void>;
  private readonly updates = new Subject<Online>();

  constructor(options: OnlineOptions = {}) {
    this.store = options.store ?? openStore(kStores.online);
    this.consent = options.consent ?? launchConsent;
    this.makeClient = options.client ?? (() => createConfigClient());
    this.now = options.now ?? (() => new Date());
    kAppLifecycle.addObserver(this);
    // Delivered synchronously, so only a listener that exists already would see it; kept for the stream's contract.
    this.updates.next(this);
    this.lastRefresh = this.refresh(true);
  }

  /** Emits the service after every refresh that stored new values. */
  get stream(): Observable<Online> {
    return this.updates.asObservable();
  }

  /** The pending or finished most recent refresh (start-up waits for the first one on a first launch). */
  get lastRefreshOperation(): Promise<void> {
    return this.lastRefresh;
  }

  /** Starts a refresh unless one is running; either way answers the most recent one. */
  checkUpgrade(force = true): Promise<void> {
    if (!this.busy) this.lastRefresh = this.refresh(force);
    return this.lastRefresh;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') void this.checkUpgrade(false);
  }

  /** Stops following the app's lifecycle and ends the stream. */
  dispose(): void {
    kAppLifecycle.removeObserver(this);
    this.updates.complete();
  }

  getIntValue(key: string, defaultValue: number): number {
    return Math.trunc(this.store.decodeDouble(key, defaultValue));
  }

  /** A flag the service sent as a JSON boolean is stored as one and read as it is; numbers count from 1. */
  getBoolValue(key: string, defaultValue = false): boolean {
    return storedBool(this.store, key) ?? this.getIntValue(key, defaultValue ? 1 : 0) >= 1;
  }

  getJSONObject(key: string): Record<string, unknown> | undefined {
    const text = this.store.decodeString(key);
    if (text === null) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return isJsonObject(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  private ageMs(): number {
    const text = this.store.decodeString(kOnlineStoreKeys.storeDate);
    const stored = text === null ? NaN : parseDateTime(text).getTime();
    return Number.isNaN(stored) ? kUnknownAgeMs : Math.abs(this.now().getTime() - stored);
  }

  private async refresh(force: boolean): Promise<void> {
    if (!this.consent()) return;
    if (this.busy) {
      kAppLog.debug('在线配置 上一次更新未结束');
      return;
    }
    if (this.ageMs() < (force ? kForcedAgeMs : kUnforcedAgeMs)) {
      kAppLog.debug('在线配置 时间没到');
      return;
    }
    this.busy = true;
    try {
      this.client ??= this.makeClient();
      kAppLog.info('在线参数  开始更新');
      const response = await this.client.get<unknown>('/config/get', { params: { biz: this.biz }, validateStatus: () => true });
      const body = response.data;
      if (response.status !== 200 || !isJsonObject(body) || body.code !== 200) {
        kAppLog.info('在线参数  网络异常');
        return;
      }
      kAppLog.info('在线参数  更新网络');
      const data = body.data;
      if (!isJsonObject(data) || Object.keys(data).length === 0) {
        kAppLog.info('在线参数  没有数据');
        return;
      }
      for (const [key, value] of Object.entries(data)) storeValue(this.store, key, value);
      this.store.encodeString(kOnlineStoreKeys.storeDate, toLocalIsoText(this.now()));
      this.updates.next(this);
      kAppLog.info('在线参数  更新完成');
    } catch (error) {
      kAppLog.error('在线参数更新异常', error);
    } finally {
      this.busy = false;
    }
  }
}

/** Numbers as doubles, texts and booleans as they are, anything else as its JSON text. */
function storeValue(store: MMKV, key: string, value: unknown): void {
  if (typeof value === 'number') store.encodeDouble(key, value);
  else if (typeof value === 'string') store.encodeString(key, value);
  else if (typeof value === 'boolean') store.encodeBool(key, value);
  else {
    const text = encodable(value);
    if (text === undefined) kAppLog.error('在线参数不支持的类型', new TypeError(`${key}: ${typeof value}`));
    else store.encodeString(key, text);
  }
}

function encodable(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** The store answers a value of another type as absent, so a boolean shows as the same answer under both defaults. */
function storedBool(store: MMKV, key: string): boolean | undefined {
  const whenTrue = store.decodeBool(key, true);
  return whenTrue === store.decodeBool(key, false) ? whenTrue : undefined;
}

let shared: Online | undefined;

/** Start-up creates the one service of the process (the headless widget entry never does). */
export function startOnline(options?: OnlineOptions): Online {
  shared ??= new Online(options);
  return shared;
}

function current(): Online {
  return shared ?? startOnline();
}

/** The process's online parameters; the first use creates the service when start-up has not. */
export const kOnline = {
  get stream(): Observable<Online> {
    return current().stream;
  },
  checkUpgrade: (force?: boolean): Promise<void> => current().checkUpgrade(force),
  getIntValue: (key: string, defaultValue: number): number => current().getIntValue(key, defaultValue),
  getBoolValue: (key: string, defaultValue?: boolean): boolean => current().getBoolValue(key, defaultValue),
  getJSONObject: (key: string): Record<string, unknown> | undefined => current().getJSONObject(key),
};
