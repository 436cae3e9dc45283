// Unpacking of downloaded archives (background packs, the prebuilt scene, friends' scenes). Their entry names
// come from outside, so every entry must stay inside the folder it unpacks into and the whole archive must be
// of a sane size; an archive that breaks a rule is refused whole, before anything is written. The unzip library
// loads with the first archive: a start with the scene already installed never needs it.
import { joinPath } from '@/platform/files/file-paths';
import type { FileStore } from '@/platform/files/file-store';

export interface UnzipLimits {
  maxEntries: number;
  /** Sum of the unpacked sizes of all files. */
  maxBytes: number;
}

export const kUnzipLimits: UnzipLimits = { maxEntries: 2000, maxBytes: 64 * 1024 * 1024 };

export class ArchiveRefusedError extends Error {
  override name = 'ArchiveRefusedError';
}

interface CentralEntry {
  name: string;
  size: number;
  isSymlink: boolean;
}

const kEndSignature = 0x06054b50;
const kZip64LocatorSignature = 0x07064b50;
const kCentralSignature = 0x02014b50;
const kUnixHost = 3;
const kSymlinkMode = 0xa000;

function findEnd(view: DataView): number {
  const last = view.byteLength - 22;
  for (let at = last; at >= Math.max(0, last - 0xffff); at -= 1) {
    if (view.getUint32(at, true) === kEndSignature) return at;
  }
  throw new ArchiveRefusedError('not a zip archive');
}

/**
 * The central directory: the only place that says whether an entry is a symbolic link. The unzip library walks
 * it by the end record's count of entries on this disk, or by a zip64 record when a locator precedes the end
 * record; this reads the total count. So both counts must agree and no locator may stand there, or the library
 * would unpack entries this never saw.
 */
function centralEntries(bytes: Uint8Array): CentralEntry[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = findEnd(view);
  const onThisDisk = view.getUint16(end + 8, true);
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const locator = end >= 20 && view.getUint32(end - 20, true) === kZip64LocatorSignature;
  if (locator || count === 0xffff || at === 0xffffffff) throw new ArchiveRefusedError('zip64 archives are not accepted');
  if (onThisDisk !== count) throw new ArchiveRefusedError(`the end record counts ${onThisDisk} entries on this disk but ${count} in all`);
  const entries: CentralEntry[] = [];
  for (let i = 0; i < count; i += 1) {
    if (at + 46 > bytes.length || view.getUint32(at, true) !== kCentralSignature) throw new ArchiveRefusedError('broken central directory');
    const host = view.getUint16(at + 4, true) >> 8;
    const utf8 = (view.getUint16(at + 8, true) & 0x800) !== 0;
    const size = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const skip = view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
    const mode = view.getUint32(at + 38, true) >>> 16;
    const raw = bytes.subarray(at + 46, at + 46 + nameLength);
    const name = utf8 ? new TextDecoder().decode(raw) : String.fromCharCode(...raw);
    entries.push({ name, size, isSymlink: host === kUnixHost && (mode & 0xf000) === kSymlinkMode });
    at += 46 + nameLength + skip;
  }
  return entries;
}

/** A relative name made of plain segments; a directory entry ends with "/". */
function isSafeName(name: string): boolean {
  if (name === '' || name.startsWith('/') || /[\\\0:]/.test(name)) return false;
  const segments = (name.endsWith('/') ? name.slice(0, -1) : name).split('/');
  return segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** The archive's files by their relative names; throws `ArchiveRefusedError` when any rule is broken. */
export async function readArchive(bytes: Uint8Array, limits: UnzipLimits = kUnzipLimits): Promise<Map<string, Uint8Array>> {
  const entries = centralEntries(bytes);
  if (entries.length > limits.maxEntries) throw new ArchiveRefusedError(`more than ${limits.maxEntries} entries`);
  let declared = 0;
  for (const entry of entries) {
    if (!isSafeName(entry.name)) throw new ArchiveRefusedError(`entry name refused: ${JSON.stringify(entry.name)}`);
    if (entry.isSymlink) throw new ArchiveRefusedError(`symbolic link refused: ${entry.name}`);
    declared += entry.size;
  }
  if (declared > limits.maxBytes) throw new ArchiveRefusedError(`more than ${limits.maxBytes} bytes unpacked`);
  const known = new Set(entries.map((entry) => entry.name));
  const { unzipSync } = await import('fflate');
  let unpacked: Record<string, Uint8Array>;
  let offered = 0;
  // The library asks before it inflates each entry: one this check did not count is refused before it costs anything.
  const filter = ({ name }: { name: string }) => {
    offered += 1;
    if (offered > entries.length) throw new ArchiveRefusedError(`the archive holds more than the ${entries.length} entries its directory lists`);
    if (!known.has(name)) throw new ArchiveRefusedError(`entry name refused: ${JSON.stringify(name)}`);
    return !name.endsWith('/');
  };
  try {
    unpacked = unzipSync(bytes, { filter });
  } catch (error) {
    if (error instanceof ArchiveRefusedError) throw error;
    throw new ArchiveRefusedError(`unreadable archive: ${String(error)}`);
  }
  const files = new Map<string, Uint8Array>();
  let total = 0;
  for (const [name, data] of Object.entries(unpacked)) {
    // The local headers could name other files than the central directory that was checked.
    if (!known.has(name)) throw new ArchiveRefusedError(`entry name refused: ${JSON.stringify(name)}`);
    total += data.length;
    files.set(name, data);
  }
  if (total > limits.maxBytes) throw new ArchiveRefusedError(`more than ${limits.maxBytes} bytes unpacked`);
  return files;
}

/**
 * Unpacks into `target` (which it replaces) through a temporary folder renamed into place when whole, so a
 * failure leaves the earlier folder, or none, never a half-written one.
 */
export async function unpackArchive(files: FileStore, bytes: Uint8Array, target: string, limits: UnzipLimits = kUnzipLimits): Promise<void> {
  const entries = await readArchive(bytes, limits);
  const temporary = `${target}.unpacking`;
  await files.remove(temporary, { recursive: true });
  try {
    await files.makeDir(temporary);
    for (const [name, data] of entries) await files.write(joinPath(temporary, name), data);
    await files.remove(target, { recursive: true });
    await files.rename(temporary, target);
  } catch (error) {
    await files.remove(temporary, { recursive: true }).catch(() => undefined);
    throw error;
  }
}
