// Where `FileStore` keeps its entries and their bytes. The manifest (entries without bytes) is read once.

export interface FileEntry {
  path: string;
  kind: 'file' | 'dir';
  size: number;
  /** Milliseconds since the epoch. */
  modified: number;
}

export interface FileBackend {
  entries(): Promise<FileEntry[]>;
  read(path: string): Promise<Uint8Array | undefined>;
  /** Stores an entry, with its bytes when it is a file. */
  put(entry: FileEntry, data?: Uint8Array): Promise<void>;
  remove(paths: string[]): Promise<void>;
  /** Moves entries with their bytes, all or nothing. */
  move(moves: [from: string, to: string][]): Promise<void>;
}

export class MemoryFileBackend implements FileBackend {
  private readonly items = new Map<string, { entry: FileEntry; data?: Uint8Array }>();

  async entries(): Promise<FileEntry[]> {
    return [...this.items.values()].map((item) => ({ ...item.entry }));
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    return this.items.get(path)?.data?.slice();
  }

  async put(entry: FileEntry, data?: Uint8Array): Promise<void> {
    this.items.set(entry.path, { entry: { ...entry }, data: data?.slice() });
  }

  async remove(paths: string[]): Promise<void> {
    for (const path of paths) this.items.delete(path);
  }

  async move(moves: [string, string][]): Promise<void> {
    const moved = moves.map(([from, to]) => [from, to, this.items.get(from)] as const);
    for (const [from] of moved) this.items.delete(from);
    for (const [, to, item] of moved) if (item) this.items.set(to, { ...item, entry: { ...item.entry, path: to } });
  }
}
