// What the stand-in keeps of uploads: in memory, up to a fixed number of bytes (the oldest uploads go first), so
// a long test run or a careless client cannot grow the process without end.

export const kKeptUploadBytes = 64 * 1024 * 1024;

const kPictureSignatures: [number[], string][] = [
  [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg'],
  [[0x47, 0x49, 0x46, 0x38], 'image/gif'],
];

/**
 * The picture type the bytes show, or plain bytes. The type the uploader claimed is never used: a page uploaded
 * as "text/html" must not be served as one.
 */
export function servedType(bytes: Buffer): string {
  const found = kPictureSignatures.find(([magic]) => magic.every((byte, i) => bytes[i] === byte));
  return found ? found[1] : 'application/octet-stream';
}

export class UploadStore {
  /** In upload order: a map iterates in insertion order, and a key uploaded again moves to the end. */
  private readonly objects = new Map<string, Buffer>();
  private keptBytes = 0;

  constructor(private readonly maxBytes = kKeptUploadBytes) {}

  put(key: string, bytes: Buffer): void {
    this.remove(key);
    this.objects.set(key, bytes);
    this.keptBytes += bytes.length;
    for (const oldest of this.objects.keys()) {
      if (this.keptBytes <= this.maxBytes) break;
      this.remove(oldest);
    }
  }

  get(key: string): Buffer | undefined {
    return this.objects.get(key);
  }

  private remove(key: string): void {
    const bytes = this.objects.get(key);
    if (bytes === undefined) return;
    this.objects.delete(key);
    this.keptBytes -= bytes.length;
  }
}
