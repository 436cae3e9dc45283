// Files in IndexedDB: one table of entries (read whole at start-up) and one of bytes (read on demand).
import { IdbDatabase, type IdbTable } from '@/platform/idb/idb-database';
import type { FileBackend, FileEntry } from './file-backend';

interface FileBytes {
  path: string;
  data: Uint8Array;
}

export const kFilesDatabaseName = 'shuling-files';

export class IdbFileBackend implements FileBackend {
  private readonly db: IdbDatabase;
  private readonly entryRows: IdbTable<FileEntry, string>;
  private readonly byteRows: IdbTable<FileBytes, string>;

  constructor(name = kFilesDatabaseName) {
    // Version 10 is what the first release's database library made of its schema version 1; it stays.
    this.db = new IdbDatabase({ name, version: 10, stores: [{ name: 'entries', keyPath: 'path' }, { name: 'bytes', keyPath: 'path' }] });
    this.entryRows = this.db.table('entries');
    this.byteRows = this.db.table('bytes');
  }

  entries(): Promise<FileEntry[]> {
    return this.entryRows.toArray();
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    const stored = (await this.byteRows.get(path))?.data;
    // A fresh copy: the stored bytes may come back as another realm's array.
    return stored && new Uint8Array(stored);
  }

  put(entry: FileEntry, data?: Uint8Array): Promise<void> {
    return this.both(async () => {
      await this.entryRows.put(entry);
      if (data) await this.byteRows.put({ path: entry.path, data });
      else await this.byteRows.delete(entry.path);
    });
  }

  remove(paths: string[]): Promise<void> {
    return this.both(async () => {
      await this.entryRows.bulkDelete(paths);
      await this.byteRows.bulkDelete(paths);
    });
  }

  move(moves: [string, string][]): Promise<void> {
    return this.both(async () => {
      const froms = moves.map(([from]) => from);
      const entries = await this.entryRows.bulkGet(froms);
      const bytes = await this.byteRows.bulkGet(froms);
      await this.entryRows.bulkDelete(froms);
      await this.byteRows.bulkDelete(froms);
      for (let i = 0; i < moves.length; i++) {
        const to = (moves[i] as [string, string])[1];
        const entry = entries[i];
        const data = bytes[i];
        if (entry) await this.entryRows.put({ ...entry, path: to });
        if (data) await this.byteRows.put({ path: to, data: data.data });
      }
    });
  }

  /** One write over both tables, all or nothing. */
  private both(body: () => Promise<void>): Promise<void> {
    return this.db.transaction('rw', ['entries', 'bytes'], body);
  }
}
