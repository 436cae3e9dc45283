// The stores on the phone: the shell keeps the real stores (the iOS widget extension reads "widget" there).
// The app reads a snapshot taken at start-up and writes through to the shell, in order, without waiting.
// The shell reports writes made by other processes (the widget engine) as "changed" calls.
import { kAppLog } from '@/env/logger';
import { real } from '@/lib/json';
import { MethodChannel } from '../channel/bridge';
import { type KvBackend, MemoryKvBackend, type MMKVMode, type StoredType, type StoredValue } from './kv-backend';

export const mmkvChannel = new MethodChannel('mmkv');

const TYPES: readonly StoredType[] = ['bool', 'int', 'double', 'string'];

/** A value as the shell sends it: [type, value]. Anything else is dropped. */
function readEntry(entry: unknown): StoredValue | undefined {
  if (!Array.isArray(entry) || entry.length !== 2) return undefined;
  const [type, value] = entry as [unknown, unknown];
  if (!TYPES.includes(type as StoredType)) return undefined;
  if (type === 'bool' && typeof value === 'boolean') return { type, value };
  if ((type === 'int' || type === 'double') && typeof value === 'number') return { type, value };
  if (type === 'string' && typeof value === 'string') return { type, value };
  return undefined;
}

function wireValue(value: StoredValue): unknown {
  // Doubles go as reals even when whole, so the shell stores 2.0 and not 2.
  return value.type === 'double' ? real(value.value) : value.value;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class PhoneKvBackend implements KvBackend {
  private readonly snapshot = new MemoryKvBackend();

  /** Fills the snapshot from the shell's answer {storeId: {key: [type, value]}}. */
  load(stores: unknown): void {
    if (!isMap(stores)) return;
    for (const [id, entries] of Object.entries(stores)) {
      if (!isMap(entries)) continue;
      for (const [key, entry] of Object.entries(entries)) {
        const value = readEntry(entry);
        if (value) this.snapshot.write(id, 1, key, value);
      }
    }
  }

  /** A change made outside this process: {id} clears, {id, key} removes, {id, key, value: [type, value]} sets. */
  applyChange(args: unknown): void {
    if (!isMap(args) || typeof args.id !== 'string') return;
    if (args.key === undefined || args.key === null) return this.snapshot.clear(args.id);
    if (typeof args.key !== 'string') {
      // A broken change must not empty the whole store of this process.
      kAppLog.warning(`[MMKV] 无法读取的原生变更 ${args.id}`);
      return;
    }
    const value = readEntry(args.value);
    if (value) this.snapshot.write(args.id, 1, args.key, value);
    else this.snapshot.remove(args.id, args.key);
  }

  read(id: string, key: string): StoredValue | undefined {
    return this.snapshot.read(id, key);
  }

  write(id: string, mode: MMKVMode, key: string, value: StoredValue): boolean {
    this.snapshot.write(id, mode, key, value);
    this.send('encode', { id, mode, key, type: value.type, value: wireValue(value) });
    return true;
  }

  remove(id: string, key: string): void {
    this.snapshot.remove(id, key);
    this.send('removeValueForKey', { id, key });
  }

  clear(id: string): void {
    this.snapshot.clear(id);
    this.send('clearAll', { id });
  }

  keys(id: string): string[] {
    return this.snapshot.keys(id);
  }

  private send(method: string, args: Record<string, unknown>): void {
    mmkvChannel.invokeMethod(method, args).catch((error: unknown) => {
      kAppLog.error(`[MMKV] 写入原生存储失败 ${String(args.id)}/${String(args.key ?? '')}`, error);
    });
  }
}
