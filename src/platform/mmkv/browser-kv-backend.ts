// The stores in the browser's local storage: one key prefix per store id, each value tagged with its type.
// Nothing is cached, so a write from another tab (the stand-in for another process) is seen at the next read.
import { kAppLog } from '@/env/logger';
import type { KvBackend, MMKVMode, StoredValue } from './kv-backend';

const TAGS = { bool: 'b', int: 'i', double: 'd', string: 's' } as const;

export function prefixOf(id: string): string {
  // The id is escaped so that no id's prefix can be the start of another's.
  return `mmkv:${encodeURIComponent(id)}:`;
}

export function encodeStored(value: StoredValue): string {
  const payload = value.type === 'bool' ? (value.value ? '1' : '0') : String(value.value);
  return TAGS[value.type] + payload;
}

export function decodeStored(text: string): StoredValue | undefined {
  const payload = text.slice(1);
  switch (text[0]) {
    case 'b':
      return payload === '1' || payload === '0' ? { type: 'bool', value: payload === '1' } : undefined;
    case 'i':
      return /^-?\d+$/.test(payload) ? { type: 'int', value: Number(payload) } : undefined;
    case 'd': {
      const value = Number(payload);
      const valid = payload === 'NaN' || (payload !== '' && !Number.isNaN(value));
      return valid ? { type: 'double', value } : undefined;
    }
    case 's':
      return { type: 'string', value: payload };
    default:
      return undefined;
  }
}

export class BrowserKvBackend implements KvBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}

  read(id: string, key: string): StoredValue | undefined {
    let text: string | null;
    try {
      text = this.storage.getItem(prefixOf(id) + key);
    } catch (error) {
      kAppLog.warning(`[MMKV] 读取失败 ${id}/${key}`, error);
      return undefined;
    }
    if (text === null) return undefined;
    const value = decodeStored(text);
    if (!value) kAppLog.warning(`[MMKV] 存储值损坏 ${id}/${key}`);
    return value;
  }

  write(id: string, _mode: MMKVMode, key: string, value: StoredValue): boolean {
    try {
      this.storage.setItem(prefixOf(id) + key, encodeStored(value));
      return true;
    } catch (error) {
      kAppLog.warning(`[MMKV] 写入失败 ${id}/${key}`, error);
      return false;
    }
  }

  remove(id: string, key: string): void {
    this.storage.removeItem(prefixOf(id) + key);
  }

  clear(id: string): void {
    for (const key of this.keys(id)) this.remove(id, key);
  }

  keys(id: string): string[] {
    const prefix = prefixOf(id);
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(prefix)) keys.push(name.slice(prefix.length));
    }
    return keys;
  }
}
