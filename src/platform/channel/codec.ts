// The standard message codec of the phone shell's channels, byte for byte, so that integers stay apart
// from reals and byte arrays stay byte arrays on their way to the native halves and back.
import { JsonReal } from '@/lib/json';

/**
 * The byte that opens every value. The numbers are the wire format, so changing one breaks the
 * exchange with the native side. 5 has no entry here, and the reader refuses it as an unknown
 * type.
 */
const enum Tag {
  Null = 0,
  True = 1,
  False = 2,
  Int32 = 3,
  Int64 = 4,
  Float64 = 6,
  String = 7,
  Uint8List = 8,
  Int32List = 9,
  Int64List = 10,
  Float64List = 11,
  List = 12,
  Map = 13,
  Float32List = 14,
}

export class CodecError extends Error {
  override name = 'CodecError';
}

export interface DecodeOptions {
  /** Every real comes back as `real(n)`, so a test can tell 2 from 2.0. */
  wrapReals?: boolean;
}

const utf8 = new TextEncoder();
/**
 * Fatal mode makes a malformed text throw instead of quietly turning into replacement characters.
 */
const utf8Strict = new TextDecoder('utf-8', { fatal: true });
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * Builds a message in a growing buffer, with numbers in little-endian order. `length` is both the
 * count of bytes written and the position of the next one, and alignment is measured from it.
 */
class Writer {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  length = 0;

  /**
   * Doubles until the bytes fit: with 60 of 64 used and 300 to add, the size goes 128, 256, 512.
   * The view is made anew because the old one would keep writing into the abandoned buffer.
   */
  private reserve(count: number): void {
    if (this.length + count <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.length + count) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.bytes.subarray(0, this.length));
    this.bytes = next;
    this.view = new DataView(next.buffer);
  }

  u8(value: number): void {
    this.reserve(1);
    this.bytes[this.length++] = value;
  }

  u16(value: number): void {
    this.reserve(2);
    this.view.setUint16(this.length, value, true);
    this.length += 2;
  }

  u32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  i32(value: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, value, true);
    this.length += 4;
  }

  /**
   * setBigInt64 wraps a value that is too large without an error, so the range has to be checked
   * before this call.
   */
  i64(value: bigint): void {
    this.reserve(8);
    this.view.setBigInt64(this.length, value, true);
    this.length += 8;
  }

  f64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  f32(value: number): void {
    this.reserve(4);
    this.view.setFloat32(this.length, value, true);
    this.length += 4;
  }

  raw(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.bytes.set(bytes, this.length);
    this.length += bytes.length;
  }

  /**
   * Pads with zeros to a multiple of `to`, counted from the start of the message. The reader skips
   * by the same rule, so both must align at the same points.
   */
  align(to: number): void {
    while (this.length % to !== 0) this.u8(0);
  }

  /**
   * Counts up to 253 take one byte; 254 and 255 are markers for a 16-bit or 32-bit count that
   * follows. So 253 is fd, 254 is fe fe 00 and 65536 is ff 00 00 01 00.
   */
  size(value: number): void {
    if (value < 254) this.u8(value);
    else if (value <= 0xffff) {
      this.u8(254);
      this.u16(value);
    } else {
      this.u8(255);
      this.u32(value);
    }
  }

  result(): Uint8Array {
    // A copy cut to the written length, so the unused rest of the buffer is not sent.
    return this.bytes.slice(0, this.length);
  }
}

/**
 * Writes one value with its tag and calls itself for the contents of lists and maps. `path` only
 * serves error messages: it names the spot inside the message, such as $.list[2]. Undefined is
 * written as null and so reads back as null.
 */
function writeValue(out: Writer, value: unknown, path: string): void {
  if (value === null || value === undefined) return out.u8(Tag.Null);
  if (value === true) return out.u8(Tag.True);
  if (value === false) return out.u8(Tag.False);
  if (value instanceof JsonReal) return writeReal(out, value.value);
  if (typeof value === 'number') {
    // NaN and the infinities are not integers either, so they travel as reals.
    if (!Number.isInteger(value)) return writeReal(out, value);
    if (value >= -0x80000000 && value <= 0x7fffffff) {
      out.u8(Tag.Int32);
      return out.i32(value);
    }
    return writeInt64(out, BigInt(value), path);
  }
  // A bigint takes the 64-bit form even when small; 5n reads back as the number 5.
  if (typeof value === 'bigint') return writeInt64(out, value, path);
  if (typeof value === 'string') {
    const bytes = utf8.encode(value);
    out.u8(Tag.String);
    // The size counts UTF-8 bytes, not characters: 天 is one character but has size 3.
    out.size(bytes.length);
    return out.raw(bytes);
  }
  if (value instanceof Uint8Array) {
    out.u8(Tag.Uint8List);
    out.size(value.length);
    return out.raw(value);
  }
  if (value instanceof Int32Array) return writeTyped(out, Tag.Int32List, 4, value, (v) => out.i32(v));
  if (value instanceof BigInt64Array) return writeTyped(out, Tag.Int64List, 8, value, (v) => out.i64(v));
  if (value instanceof Float64Array) return writeTyped(out, Tag.Float64List, 8, value, (v) => out.f64(v));
  if (value instanceof Float32Array) return writeTyped(out, Tag.Float32List, 4, value, (v) => out.f32(v));
  if (Array.isArray(value)) {
    out.u8(Tag.List);
    out.size(value.length);
    value.forEach((item, index) => writeValue(out, item, `${path}[${index}]`));
    return;
  }
  if (value instanceof Map) {
    out.u8(Tag.Map);
    out.size(value.size);
    for (const [key, item] of value as Map<unknown, unknown>) {
      writeValue(out, key, `${path}{key}`);
      writeValue(out, item, `${path}.${String(key)}`);
    }
    return;
  }
  // Goes by own enumerable text keys. A property holding undefined still counts as an entry and
  // arrives as null.
  if (isPlainObject(value)) {
    const entries = Object.entries(value);
    out.u8(Tag.Map);
    out.size(entries.length);
    for (const [key, item] of entries) {
      writeValue(out, key, path);
      writeValue(out, item, `${path}.${key}`);
    }
    return;
  }
  throw new CodecError(`${path}: a channel message cannot carry ${describe(value)}`);
}

function writeReal(out: Writer, value: number): void {
  out.u8(Tag.Float64);
  // The padding comes after the tag: in a message holding just real(2), the tag is byte 0, bytes 1
  // to 7 are zeros and the number fills bytes 8 to 15.
  out.align(8);
  out.f64(value);
}

function writeInt64(out: Writer, value: bigint, path: string): void {
  if (value < INT64_MIN || value > INT64_MAX) throw new CodecError(`${path}: ${value} does not fit in 64 bits`);
  out.u8(Tag.Int64);
  out.i64(value);
}

function writeTyped<T>(out: Writer, tag: Tag, width: number, list: ArrayLike<T>, put: (v: T) => void): void {
  out.u8(tag);
  out.size(list.length);
  // Aligned to the element width after tag and size, even for an empty list. Two 32-bit integers
  // at the start of a message use bytes 0 and 1, padding at 2 and 3, then values from byte 4.
  out.align(width);
  for (let i = 0; i < list.length; i++) put(list[i] as T);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  // Class instances fail this test, so a Date is refused instead of being sent as an empty map.
  // Objects without a prototype pass.
  return proto === Object.prototype || proto === null;
}

function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) return `a ${value.constructor?.name ?? 'object'}`;
  return `a ${typeof value}`;
}

/**
 * Walks through a message with a single offset, which every read moves past what it consumed; the
 * order of reads therefore has to mirror the order of writes.
 */
class Reader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly options: DecodeOptions,
  ) {
    // The bytes may be a window into a larger buffer; without their offset the view would read
    // from that buffer's start.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get done(): boolean {
    return this.offset >= this.bytes.length;
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) throw new CodecError('The channel message ends too early');
  }

  u8(): number {
    this.need(1);
    return this.bytes[this.offset++] as number;
  }

  /**
   * Checks the bounds first, so a truncated message fails with a CodecError and the offset does
   * not move.
   */
  private take<T>(count: number, read: (at: number) => T): T {
    this.need(count);
    const value = read(this.offset);
    this.offset += count;
    return value;
  }

  size(): number {
    const first = this.u8();
    if (first < 254) return first;
    if (first === 254) return this.take(2, (at) => this.view.getUint16(at, true));
    return this.take(4, (at) => this.view.getUint32(at, true));
  }

  /**
   * Skips the padding without looking at its content. At offset 1, aligning to 8 skips 7 bytes; at
   * offset 8 it skips none.
   */
  align(to: number): void {
    const rest = this.offset % to;
    if (rest !== 0) this.need(to - rest);
    if (rest !== 0) this.offset += to - rest;
  }

  bytesOf(count: number): Uint8Array {
    // Slicing a Uint8Array copies, so the result does not share memory with the message.
    return this.take(count, (at) => this.bytes.slice(at, at + count));
  }

  value(): unknown {
    const tag = this.u8();
    switch (tag) {
      case Tag.Null:
        return null;
      case Tag.True:
        return true;
      case Tag.False:
        return false;
      case Tag.Int32:
        return this.take(4, (at) => this.view.getInt32(at, true));
      case Tag.Int64:
        return narrow(this.take(8, (at) => this.view.getBigInt64(at, true)));
      case Tag.Float64: {
        this.align(8);
        const value = this.take(8, (at) => this.view.getFloat64(at, true));
        return this.options.wrapReals ? new JsonReal(value) : value;
      }
      case Tag.String:
        return utf8Strict.decode(this.bytesOf(this.size()));
      case Tag.Uint8List:
        return this.bytesOf(this.size());
      case Tag.Int32List:
        return this.typed(4, (at) => this.view.getInt32(at, true), (n) => new Int32Array(n));
      case Tag.Int64List:
        return this.typed(8, (at) => this.view.getBigInt64(at, true), (n) => new BigInt64Array(n));
      case Tag.Float64List:
        return this.typed(8, (at) => this.view.getFloat64(at, true), (n) => new Float64Array(n));
      case Tag.Float32List:
        return this.typed(4, (at) => this.view.getFloat32(at, true), (n) => new Float32Array(n));
      case Tag.List: {
        const count = this.size();
        const list: unknown[] = [];
        for (let i = 0; i < count; i++) list.push(this.value());
        return list;
      }
      case Tag.Map: {
        const count = this.size();
        const entries: [unknown, unknown][] = [];
        // The elements are evaluated left to right, which reads the key before its value, as they
        // were written.
        for (let i = 0; i < count; i++) entries.push([this.value(), this.value()]);
        // An empty map passes this test too, so an empty Map comes back as {}, and a Map with only
        // text keys comes back as a plain object.
        if (entries.every(([key]) => typeof key === 'string')) return Object.fromEntries(entries);
        return new Map(entries);
      }
      default:
        throw new CodecError(`Unknown value type ${tag} in a channel message`);
    }
  }

  private typed<T, A extends { [i: number]: T }>(width: number, read: (at: number) => T, make: (n: number) => A): A {
    const count = this.size();
    this.align(width);
    const list = make(count);
    // Read one by one through the view, which fixes the byte order whatever the machine's own
    // order is.
    for (let i = 0; i < count; i++) list[i] = this.take(width, read);
    return list;
  }
}

/**
 * Gives a plain number where it is exact: 2^40 becomes a number, while 2^60 stays a bigint.
 */
function narrow(value: bigint): number | bigint {
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : value;
}

/** One value as a message. Whole numbers go as integers; reals with a whole value need `real(n)`. */
export function encodeMessage(value: unknown): Uint8Array {
  const out = new Writer();
  writeValue(out, value, '$');
  return out.result();
}

/** Reads a message back. Integers beyond 2^53 come back as bigint; maps with text keys as plain objects. */
export function decodeMessage(bytes: Uint8Array, options: DecodeOptions = {}): unknown {
  const reader = new Reader(bytes, options);
  const value = reader.value();
  // A message is exactly one value, so leftover bytes mean that the two sides disagree about the
  // layout.
  if (!reader.done) throw new CodecError('The channel message has bytes after its value');
  return value;
}

/** Whether a value can travel in a message at all. */
export function canCarry(value: unknown): boolean {
  // Does a full trial encoding and drops the result, so it costs as much as sending the value.
  try {
    encodeMessage(value);
    return true;
  } catch {
    return false;
  }
}
