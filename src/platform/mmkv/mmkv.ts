// `MMKV`: one named key-value store. Synchronous typed reads and writes; a value read under another type
// than it was written with answers like an absent one (the default, or null for texts).
import { optionalSetting } from '@/env/settings';
import { MissingPluginException } from '../channel/errors';
import { kPlatform } from '../platform-facts';
import { kDirectories } from '../directories';
import { BrowserKvBackend } from './browser-kv-backend';
import { type KvBackend, MemoryKvBackend, MMKVMode, type StoredType, type StoredValue } from './kv-backend';
import { mmkvChannel, PhoneKvBackend } from './phone-kv-backend';

export { MMKVMode } from './kv-backend';

/** The id under which the default store lives in every backend. */
export const DEFAULT_STORE_ID = 'mmkv.default';

let backend: KvBackend | undefined;

function currentBackend(): KvBackend {
  if (backend) return backend;
  if (kPlatform.hasShell) throw new Error('MMKV.initialize() must finish before a store is used');
  backend = import.meta.env.MODE === 'test' ? new MemoryKvBackend() : new BrowserKvBackend();
  return backend;
}

/** Tests choose the backend (undefined: pick again at the next use). */
export function setKvBackend(next: KvBackend | undefined): void {
  backend = next;
}

export class MMKV {
  /** Empty for a store that was never opened (an empty id). */
  readonly id: string;
  readonly mode: MMKVMode;

  constructor(id: string, options: { mode?: MMKVMode } = {}) {
    this.id = id;
    this.mode = options.mode ?? MMKVMode.SINGLE_PROCESS_MODE;
  }

  static defaultMMKV(): MMKV {
    return new MMKV(DEFAULT_STORE_ID, { mode: MMKVMode.SINGLE_PROCESS_MODE });
  }

  /**
   * Once per process, before any store is used. On the phone this asks the shell to open its stores and
   * loads their snapshot (a failure fails start-up); elsewhere there is nothing to open.
   */
  static async initialize(): Promise<string> {
    const root = `${kDirectories.documents}/mmkv`;
    if (!kPlatform.hasShell) {
      currentBackend();
      return root;
    }
    const phone = new PhoneKvBackend();
    const args: Record<string, unknown> = { rootDir: root, logLevel: 3 };
    if (kPlatform.isIOS) args.groupDir = optionalSetting('VITE_APP_GROUP', '');
    if (kPlatform.isAndroid) args.sdkInt = (await mmkvChannel.invokeMethod<number | null>('sdkint')) ?? 0;
    const answered = await mmkvChannel.invokeMethod('initializeMMKV', args);
    phone.load(await mmkvChannel.invokeMethod('snapshot'));
    mmkvChannel.setMethodCallHandler(({ method, args: change }) => {
      if (method !== 'changed') throw new MissingPluginException(method);
      phone.applyChange(change);
      return null;
    });
    backend = phone;
    return typeof answered === 'string' && answered !== '' ? answered : root;
  }

  private get opened(): boolean {
    return this.id !== '';
  }

  private read<T extends StoredType>(key: string, type: T): Extract<StoredValue, { type: T }> | undefined {
    if (!this.opened) return undefined;
    const value = currentBackend().read(this.id, key);
    return value?.type === type ? (value as Extract<StoredValue, { type: T }>) : undefined;
  }

  private write(key: string, value: StoredValue): boolean {
    return this.opened && currentBackend().write(this.id, this.mode, key, value);
  }

  encodeBool(key: string, value: boolean): boolean {
    return this.write(key, { type: 'bool', value });
  }

  decodeBool(key: string, defaultValue = false): boolean {
    return this.read(key, 'bool')?.value ?? defaultValue;
  }

  /** A 64-bit integer; a fraction is cut off, a value that is not finite is refused. */
  encodeInt(key: string, value: number): boolean {
    if (!Number.isFinite(value)) return false;
    return this.write(key, { type: 'int', value: Math.trunc(value) });
  }

  decodeInt(key: string, defaultValue = 0): number {
    return this.read(key, 'int')?.value ?? defaultValue;
  }

  encodeDouble(key: string, value: number): boolean {
    return this.write(key, { type: 'double', value });
  }

  decodeDouble(key: string, defaultValue = 0): number {
    return this.read(key, 'double')?.value ?? defaultValue;
  }

  /** Null removes the key; the empty text is a value like any other. */
  encodeString(key: string, value: string | null | undefined): boolean {
    if (value === null || value === undefined) {
      this.removeValue(key);
      return true;
    }
    return this.write(key, { type: 'string', value });
  }

  decodeString(key: string): string | null {
    return this.read(key, 'string')?.value ?? null;
  }

  containsKey(key: string): boolean {
    return this.opened && currentBackend().read(this.id, key) !== undefined;
  }

  removeValue(key: string): void {
    if (this.opened) currentBackend().remove(this.id, key);
  }

  clearAll(): void {
    if (this.opened) currentBackend().clear(this.id);
  }

  get allKeys(): string[] {
    return this.opened ? currentBackend().keys(this.id) : [];
  }
}
