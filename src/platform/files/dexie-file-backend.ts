// Files in IndexedDB: one table of entries (read whole at start-up) and one of bytes (read on demand).
import Dexie, { type Table } from 'dexie';
import type { FileBackend, FileEntry } from './file-backend';

interface FileBytes {
  path: string;
  data: Uint8Array;
}

class FilesDatabase extends Dexie {
  entries!: Table<FileEntry, string>;
  bytes!: Table<FileBytes, string>;

  constructor(name: string) {
    super(name);
    // Dexie multiplies its version numbers by ten, so this schema opens as IndexedDB version 10.
    // Both tables are keyed by path, so a put at an existing path replaces the row.
    this.version(1).stores({ entries: 'path', bytes: 'path' });
  }
}

export const kFilesDatabaseName = 'shuling-files';

export class DexieFileBackend implements FileBackend {
  private readonly db: FilesDatabase;

  constructor(name = kFilesDatabaseName) {
    this.db = new FilesDatabase(name);
  }

  entries(): Promise<FileEntry[]> {
    return this.db.entries.toArray();
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    const stored = (await this.db.bytes.get(path))?.data;
    // A fresh copy: the stored bytes may come back as another realm's array.
    return stored && new Uint8Array(stored);
  }

  put(entry: FileEntry, data?: Uint8Array): Promise<void> {
    return this.db.transaction('rw', this.db.entries, this.db.bytes, async () => {
      await this.db.entries.put(entry);
      // An entry put without data, such as a directory, also drops any bytes left at its path. An
      // empty file still gets a row, because a zero-length array is truthy.
      if (data) await this.db.bytes.put({ path: entry.path, data });
      else await this.db.bytes.delete(entry.path);
    });
  }

  remove(paths: string[]): Promise<void> {
    return this.db.transaction('rw', this.db.entries, this.db.bytes, async () => {
      await this.db.entries.bulkDelete(paths);
      await this.db.bytes.bulkDelete(paths);
    });
  }

  move(moves: [string, string][]): Promise<void> {
    return this.db.transaction('rw', this.db.entries, this.db.bytes, async () => {
      const froms = moves.map(([from]) => from);
      // All sources are read before any deletion, and written only after it, so a path can be both
      // source and target: moving a to b and b to c leaves the old a at b and the old b at c.
      const entries = await this.db.entries.bulkGet(froms);
      const bytes = await this.db.bytes.bulkGet(froms);
      await this.db.entries.bulkDelete(froms);
      await this.db.bytes.bulkDelete(froms);
      for (let i = 0; i < moves.length; i++) {
        const to = (moves[i] as [string, string])[1];
        const entry = entries[i];
        const data = bytes[i];
        // A source with no row comes back as undefined and is skipped; a directory has an entry
        // but no bytes.
        if (entry) await this.db.entries.put({ ...entry, path: to });
        if (data) await this.db.bytes.put({ path: to, data: data.data });
      }
    });
  }
}
