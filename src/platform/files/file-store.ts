// `FileStore`: the app's files (scene resources, background packs, advert pictures, scene music) under
// virtual paths of the documents and support directories. Lookups (exists, list, size) are synchronous
// against a manifest read once at start-up; reading and writing bytes is asynchronous. Changes run one
// after another, so the manifest and the stored bytes never disagree.
import { type FileBackend, type FileEntry, MemoryFileBackend } from './file-backend';
import { IdbFileBackend } from './idb-file-backend';
import { isInside, isRoot, nameOf, normalizePath, parentOf } from './file-paths';

export class FileStoreError extends Error {
  override name = 'FileStoreError';
}

export type FileData = Uint8Array | string | Blob;

const MIME: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  json: 'application/json',
  svga: 'application/octet-stream',
};

function mimeOf(path: string): string {
  const extension = nameOf(path).split('.').at(-1)?.toLowerCase() ?? '';
  return MIME[extension] ?? 'application/octet-stream';
}

async function bytesOf(data: FileData): Promise<Uint8Array> {
  if (typeof data === 'string') return new TextEncoder().encode(data);
  if (data instanceof Uint8Array) return data;
  return new Uint8Array(await data.arrayBuffer());
}

export class FileStore {
  private readonly manifest = new Map<string, FileEntry>();
  private readonly urls = new Map<string, string>();
  private loaded = false;
  private queue: Promise<unknown> = Promise.resolve();
  /** Settles once the manifest is read; the synchronous lookups need it. */
  readonly ready: Promise<void>;

  constructor(private readonly backend: FileBackend) {
    this.ready = this.load();
  }

  private async load(): Promise<void> {
    for (const entry of await this.backend.entries()) this.manifest.set(entry.path, entry);
    this.loaded = true;
  }

  private entry(path: string): FileEntry | undefined {
    if (!this.loaded) throw new FileStoreError('FileStore used before it was ready');
    const normal = normalizePath(path);
    if (isRoot(normal)) return { path: normal, kind: 'dir', size: 0, modified: 0 };
    return this.manifest.get(normal);
  }

  exists(path: string): boolean {
    return this.entry(path) !== undefined;
  }

  isFile(path: string): boolean {
    return this.entry(path)?.kind === 'file';
  }

  isDirectory(path: string): boolean {
    return this.entry(path)?.kind === 'dir';
  }

  /** Size in bytes of a file; undefined when there is none. */
  size(path: string): number | undefined {
    const entry = this.entry(path);
    return entry?.kind === 'file' ? entry.size : undefined;
  }

  /** Full paths of the direct children of a directory, sorted; empty when it does not exist. */
  list(dir: string): string[] {
    const normal = normalizePath(dir);
    if (!this.isDirectory(normal)) return [];
    return [...this.manifest.keys()].filter((path) => parentOf(path) === normal).sort();
  }

  async read(path: string): Promise<Uint8Array> {
    await this.ready;
    const normal = normalizePath(path);
    const data = this.isFile(normal) ? await this.backend.read(normal) : undefined;
    if (!data) throw new FileStoreError(`No such file: ${normal}`);
    return data;
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.read(path));
  }

  /** Writes a file, making its missing parent directories. */
  async write(path: string, data: FileData): Promise<void> {
    const normal = normalizePath(path);
    return this.change(async () => {
      if (this.isDirectory(normal)) throw new FileStoreError(`A directory is in the way: ${normal}`);
      const bytes = await bytesOf(data);
      await this.makeParents(normal);
      const entry: FileEntry = { path: normal, kind: 'file', size: bytes.length, modified: Date.now() };
      await this.backend.put(entry, bytes);
      this.manifest.set(normal, entry);
      this.forgetUrls([normal]);
    });
  }

  /** Makes a directory and its missing parents; an existing directory is fine. */
  async makeDir(path: string): Promise<void> {
    const normal = normalizePath(path);
    return this.change(async () => {
      await this.makeParents(`${normal}/x`);
    });
  }

  /** Moves a file or a whole directory; an existing file at the target is replaced. */
  async rename(from: string, to: string): Promise<void> {
    const source = normalizePath(from);
    const target = normalizePath(to);
    return this.change(async () => {
      const entry = this.entry(source);
      if (!entry || isRoot(source)) throw new FileStoreError(`Nothing to move at ${source}`);
      if (source === target) return;
      if (isInside(target, source)) throw new FileStoreError(`Cannot move ${source} into itself`);
      if (this.isDirectory(target)) throw new FileStoreError(`A directory is in the way: ${target}`);
      await this.makeParents(target);
      const moved = [source, ...this.descendants(source)];
      if (this.isFile(target)) await this.backend.remove([target]);
      const moves = moved.map((path): [string, string] => [path, target + path.slice(source.length)]);
      await this.backend.move(moves);
      this.forgetUrls([...moved, target]);
      for (const [oldPath, newPath] of moves) {
        const old = this.manifest.get(oldPath) as FileEntry;
        this.manifest.delete(oldPath);
        this.manifest.set(newPath, { ...old, path: newPath });
      }
    });
  }

  /** Removes a file, or a directory (with its content only when `recursive`). Nothing there is fine. */
  async remove(path: string, options: { recursive?: boolean } = {}): Promise<void> {
    const normal = normalizePath(path);
    return this.change(async () => {
      const entry = this.entry(normal);
      if (!entry) return;
      if (isRoot(normal)) throw new FileStoreError(`Cannot remove ${normal}`);
      const inside = this.descendants(normal);
      if (inside.length > 0 && !options.recursive) throw new FileStoreError(`Directory not empty: ${normal}`);
      const removed = [normal, ...inside];
      await this.backend.remove(removed);
      for (const gone of removed) this.manifest.delete(gone);
      this.forgetUrls(removed);
    });
  }

  /** An object URL for an <img> or audio element; it stays valid until the file changes. */
  async objectUrl(path: string): Promise<string> {
    const normal = normalizePath(path);
    const known = this.urls.get(normal);
    if (known) return known;
    const data = await this.read(normal);
    const url = URL.createObjectURL(new Blob([data as Uint8Array<ArrayBuffer>], { type: mimeOf(normal) }));
    this.urls.set(normal, url);
    return url;
  }

  private descendants(dir: string): string[] {
    return [...this.manifest.keys()].filter((path) => isInside(path, dir));
  }

  private async makeParents(path: string): Promise<void> {
    const missing: string[] = [];
    for (let dir = parentOf(path); !isRoot(dir); dir = parentOf(dir)) {
      const entry = this.manifest.get(dir);
      if (entry?.kind === 'file') throw new FileStoreError(`A file is in the way: ${dir}`);
      if (entry) break;
      missing.unshift(dir);
    }
    for (const dir of missing) {
      const entry: FileEntry = { path: dir, kind: 'dir', size: 0, modified: Date.now() };
      await this.backend.put(entry);
      this.manifest.set(dir, entry);
    }
  }

  private forgetUrls(paths: string[]): void {
    for (const path of paths) {
      const url = this.urls.get(path);
      if (url === undefined) continue;
      this.urls.delete(path);
      URL.revokeObjectURL(url);
    }
  }

  private change(work: () => Promise<void>): Promise<void> {
    const run = this.queue.then(() => this.ready).then(work);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

let shared: FileStore | undefined;

/** The process's file store: IndexedDB in the browser and the shell's web view, memory in unit tests. */
export function fileStore(): FileStore {
  shared ??= new FileStore(import.meta.env.MODE === 'test' ? new MemoryFileBackend() : new IdbFileBackend());
  return shared;
}

/** Tests start from an empty store, or one over the given backend. */
export function resetFileStore(backend: FileBackend = new MemoryFileBackend()): FileStore {
  shared = new FileStore(backend);
  return shared;
}
