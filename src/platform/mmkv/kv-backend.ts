// Where the key-value stores keep their values: each value remembers the type it was written with.

export type StoredValue =
  | { type: 'bool'; value: boolean }
  | { type: 'int'; value: number }
  | { type: 'double'; value: number }
  | { type: 'string'; value: string };

export type StoredType = StoredValue['type'];

export enum MMKVMode {
  SINGLE_PROCESS_MODE = 1,
  MULTI_PROCESS_MODE = 2,
}

/** Synchronous, like the native library: the app reads settings straight from UI code. */
export interface KvBackend {
  read(id: string, key: string): StoredValue | undefined;
  /** Answers whether the value was stored. */
  write(id: string, mode: MMKVMode, key: string, value: StoredValue): boolean;
  remove(id: string, key: string): void;
  clear(id: string): void;
  keys(id: string): string[];
}

/** Unit tests' backend, and the phone backend's snapshot. */
export class MemoryKvBackend implements KvBackend {
  private readonly stores = new Map<string, Map<string, StoredValue>>();

  private store(id: string): Map<string, StoredValue> {
    let store = this.stores.get(id);
    if (!store) {
      store = new Map();
      this.stores.set(id, store);
    }
    return store;
  }

  read(id: string, key: string): StoredValue | undefined {
    return this.stores.get(id)?.get(key);
  }

  write(id: string, _mode: MMKVMode, key: string, value: StoredValue): boolean {
    this.store(id).set(key, value);
    return true;
  }

  remove(id: string, key: string): void {
    this.stores.get(id)?.delete(key);
  }

  clear(id: string): void {
    this.stores.get(id)?.clear();
  }

  keys(id: string): string[] {
    return [...(this.stores.get(id)?.keys() ?? [])];
  }
}
