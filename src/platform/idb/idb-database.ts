// A thin promise layer over IndexedDB: tables with the few bulk operations the app's stores use, explicit
// transactions that the table operations inside them join, and a note to other contexts of the same origin
// (the headless widget engine) when a write has committed.

export interface StoreSchema {
  name: string;
  keyPath: string;
  autoIncrement?: boolean;
  indexes?: readonly { name: string; unique?: boolean }[];
}

export interface DatabaseSchema {
  name: string;
  /** The IndexedDB version; a database made by an earlier release keeps its number. */
  version: number;
  stores: readonly StoreSchema[];
}

type Mode = 'readonly' | 'readwrite';

const settled = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

const completed = (tx: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new DOMException('The transaction was aborted', 'AbortError'));
    tx.onerror = () => undefined; // the abort that follows reports it
  });

/** Deletes a database; open connections of this page close themselves when asked to (see `open`). */
export function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error(`cannot delete ${name}`));
  });
}

export class IdbTable<R, K extends IDBValidKey = IDBValidKey> {
  constructor(
    private readonly db: IdbDatabase,
    readonly name: string,
  ) {}

  toArray(): Promise<R[]> {
    return this.db.run(this.name, 'readonly', (store) => settled(store.getAll() as IDBRequest<R[]>));
  }

  get(key: K): Promise<R | undefined> {
    return this.db.run(this.name, 'readonly', (store) => settled(store.get(key) as IDBRequest<R | undefined>));
  }

  bulkGet(keys: readonly K[]): Promise<(R | undefined)[]> {
    return this.db.run(this.name, 'readonly', (store) => Promise.all(keys.map((key) => settled(store.get(key) as IDBRequest<R | undefined>))));
  }

  put(row: R): Promise<void> {
    return this.bulkPut([row]);
  }

  bulkPut(rows: readonly R[]): Promise<void> {
    if (rows.length === 0) return Promise.resolve();
    return this.db.run(this.name, 'readwrite', async (store) => {
      await Promise.all(rows.map((row) => settled(store.put(row))));
    });
  }

  delete(key: K): Promise<void> {
    return this.bulkDelete([key]);
  }

  bulkDelete(keys: readonly K[]): Promise<void> {
    if (keys.length === 0) return Promise.resolve();
    return this.db.run(this.name, 'readwrite', async (store) => {
      await Promise.all(keys.map((key) => settled(store.delete(key))));
    });
  }
}

export class IdbDatabase {
  private connection: Promise<IDBDatabase> | undefined;
  /** Let go for a deletion (or a newer release): never opened again by this object, so nothing recreates it. */
  private closed = false;
  private readonly tables = new Map<string, IdbTable<unknown>>();
  /** The explicit transaction running now; table operations inside its body join it. */
  private active: { tx: IDBTransaction; stores: readonly string[]; mode: Mode } | undefined;
  private channel: BroadcastChannel | undefined;
  private readonly listeners = new Set<(stores: string[]) => void>();

  constructor(private readonly schema: DatabaseSchema) {}

  get name(): string {
    return this.schema.name;
  }

  /** Opens the connection once; every operation waits for it, so calling this is only needed to fail early. */
  open(): Promise<IDBDatabase> {
    if (this.closed) return Promise.reject(new DOMException(`${this.schema.name} has been closed`, 'InvalidStateError'));
    this.connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.schema.name, this.schema.version);
      request.onupgradeneeded = () => {
        const db = request.result;
        for (const store of this.schema.stores) {
          if (db.objectStoreNames.contains(store.name)) continue;
          const created = db.createObjectStore(store.name, { keyPath: store.keyPath, autoIncrement: store.autoIncrement ?? false });
          for (const index of store.indexes ?? []) created.createIndex(index.name, index.name, { unique: index.unique ?? false });
        }
      };
      request.onsuccess = () => {
        const db = request.result;
        // A deletion (or a newer release) waits for this connection: let it go rather than block it.
        db.onversionchange = () => {
          db.close();
          this.closed = true;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error(`cannot open ${this.schema.name}`));
      request.onblocked = () => undefined;
    });
    return this.connection;
  }

  /** One object per table, so a test can watch or replace its operations. */
  table<R, K extends IDBValidKey = IDBValidKey>(name: string): IdbTable<R, K> {
    let table = this.tables.get(name);
    if (!table) {
      table = new IdbTable<unknown>(this, name);
      this.tables.set(name, table);
    }
    return table as unknown as IdbTable<R, K>;
  }

  /**
   * Runs `body` in one transaction over `stores`; the table operations it starts join that transaction, so
   * they succeed or fail together. Its callers run one transaction at a time: a body must not wait for
   * anything but the transaction's own requests, or the transaction commits under it.
   */
  async transaction<T>(mode: 'r' | 'rw', stores: readonly string[], body: () => Promise<T> | T): Promise<T> {
    const db = await this.open();
    const tx = db.transaction([...stores], mode === 'rw' ? 'readwrite' : 'readonly');
    const done = completed(tx);
    this.active = { tx, stores, mode: mode === 'rw' ? 'readwrite' : 'readonly' };
    let result: T;
    try {
      result = await body();
    } catch (error) {
      try {
        tx.abort();
      } catch {
        // already aborted by the failing request
      }
      await done.catch(() => undefined);
      throw error;
    } finally {
      this.active = undefined;
    }
    await done;
    if (mode === 'rw') this.announce(stores);
    return result;
  }

  /** Hears the stores that another context's committed writes touched. */
  onRemoteChange(listener: (stores: string[]) => void): () => void {
    this.listeners.add(listener);
    this.listen();
    return () => this.listeners.delete(listener);
  }

  /** @internal The operation of one table, in the running transaction when it covers the table, else in its own. */
  async run<T>(store: string, mode: Mode, operation: (store: IDBObjectStore) => Promise<T>): Promise<T> {
    const active = this.active;
    if (active && active.stores.includes(store) && (mode === 'readonly' || active.mode === 'readwrite')) {
      // Called from outside the body while the transaction waits between requests (or has just finished), it
      // cannot take requests: such a caller gets a transaction of its own instead.
      try {
        return await operation(active.tx.objectStore(store));
      } catch (error) {
        if (!(error instanceof DOMException && (error.name === 'TransactionInactiveError' || error.name === 'InvalidStateError'))) throw error;
      }
    }
    const db = await this.open();
    const tx = db.transaction(store, mode);
    const done = completed(tx);
    const result = await operation(tx.objectStore(store)).catch(async (error: unknown) => {
      await done.catch(() => undefined);
      throw error;
    });
    await done;
    if (mode === 'readwrite') this.announce([store]);
    return result;
  }

  private listen(): BroadcastChannel | undefined {
    if (this.channel || typeof BroadcastChannel === 'undefined') return this.channel;
    this.channel = new BroadcastChannel(`idb-changes:${this.schema.name}`);
    // Node keeps its process alive for an open channel; a page has no such thing.
    (this.channel as unknown as { unref?: () => void }).unref?.();
    this.channel.onmessage = (event: MessageEvent<unknown>) => {
      const stores = Array.isArray(event.data) ? event.data.filter((name): name is string => typeof name === 'string') : [];
      if (stores.length > 0) this.listeners.forEach((listener) => listener(stores));
    };
    return this.channel;
  }

  private announce(stores: readonly string[]): void {
    this.listen()?.postMessage([...stores]);
  }
}
