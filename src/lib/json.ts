// Strict readers and writers for the server's JSON and the JSON we store.
// A reader names the path of what was wrong, so a broken answer is easy to trace.

export class JsonFormatError extends Error {
  /** What was found, by kind and size only: the value may be an encrypted token or a stored secret. */
  readonly actual: string;

  constructor(
    readonly path: string,
    readonly expected: string,
    value: unknown,
  ) {
    const actual = describeValue(value);
    super(`${path}: expected ${expected}, got ${actual}`);
    this.name = 'JsonFormatError';
    this.actual = actual;
  }
}

/** A value's kind and size, never its content. */
export function describeValue(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (typeof value === 'string') return `a text of ${value.length} characters`;
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses JSON text; a syntax error becomes a JsonFormatError. */
export function parseJson(text: string, path = '$'): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new JsonFormatError(path, 'JSON text', text);
  }
}

export type Read<T> = (reader: JsonReader) => T;
export type ReadValue<T> = (value: unknown, path: string) => T;

/**
 * Reads one JSON object. `x(key)` is required (absent, null or another kind fails);
 * `xOr(key, fallback)` gives the fallback when the key is absent or null, and fails on another kind;
 * `xOpt(key)` gives undefined when absent or null.
 * JSON cannot tell 2 from 2.0 once parsed: integers accept both.
 */
export class JsonReader {
  constructor(
    readonly value: JsonObject,
    readonly path = '$',
  ) {}

  static of(value: unknown, path = '$'): JsonReader {
    if (!isJsonObject(value)) throw new JsonFormatError(path, 'an object', value);
    return new JsonReader(value, path);
  }

  static parse(text: string, path = '$'): JsonReader {
    return JsonReader.of(parseJson(text, path), path);
  }

  has(key: string): boolean {
    return this.value[key] !== undefined && this.value[key] !== null;
  }

  raw(key: string): unknown {
    return this.value[key];
  }

  at(key: string): string {
    return `${this.path}.${key}`;
  }

  private req<T>(key: string, read: ReadValue<T>): T {
    return read(this.value[key], this.at(key));
  }

  private or<T>(key: string, read: ReadValue<T>, fallback: T): T {
    return this.has(key) ? read(this.value[key], this.at(key)) : fallback;
  }

  private opt<T>(key: string, read: ReadValue<T>): T | undefined {
    return this.has(key) ? read(this.value[key], this.at(key)) : undefined;
  }

  int(key: string): number {
    return this.req(key, readInt);
  }
  intOr(key: string, fallback: number): number {
    return this.or(key, readInt, fallback);
  }
  intOpt(key: string): number | undefined {
    return this.opt(key, readInt);
  }

  num(key: string): number {
    return this.req(key, readNum);
  }
  numOr(key: string, fallback: number): number {
    return this.or(key, readNum, fallback);
  }
  numOpt(key: string): number | undefined {
    return this.opt(key, readNum);
  }

  str(key: string): string {
    return this.req(key, readStr);
  }
  strOr(key: string, fallback: string): string {
    return this.or(key, readStr, fallback);
  }
  strOpt(key: string): string | undefined {
    return this.opt(key, readStr);
  }

  bool(key: string): boolean {
    return this.req(key, readBool);
  }
  boolOr(key: string, fallback: boolean): boolean {
    return this.or(key, readBool, fallback);
  }
  boolOpt(key: string): boolean | undefined {
    return this.opt(key, readBool);
  }

  obj<T>(key: string, read: Read<T>): T {
    return read(JsonReader.of(this.value[key], this.at(key)));
  }
  objOpt<T>(key: string, read: Read<T>): T | undefined {
    return this.has(key) ? this.obj(key, read) : undefined;
  }

  list<T>(key: string, read: Read<T>): T[] {
    return this.req(key, listOf(read));
  }
  listOr<T>(key: string, read: Read<T>, fallback: T[] = []): T[] {
    return this.or(key, listOf(read), fallback);
  }
  listOpt<T>(key: string, read: Read<T>): T[] | undefined {
    return this.opt(key, listOf(read));
  }

  /** A list of plain values (texts, numbers) read with one of the value readers below. */
  values<T>(key: string, read: ReadValue<T>): T[] {
    return this.req(key, valuesOf(read));
  }
  valuesOr<T>(key: string, read: ReadValue<T>, fallback: T[] = []): T[] {
    return this.or(key, valuesOf(read), fallback);
  }
  valuesOpt<T>(key: string, read: ReadValue<T>): T[] | undefined {
    return this.opt(key, valuesOf(read));
  }

  /** A JSON object used as a map from text keys to values. */
  map<T>(key: string, read: ReadValue<T>): Map<string, T> {
    return this.req(key, mapOf(read));
  }
  mapOr<T>(key: string, read: ReadValue<T>, fallback: Map<string, T> = new Map()): Map<string, T> {
    return this.or(key, mapOf(read), fallback);
  }
}

export function readInt(value: unknown, path = '$'): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonFormatError(path, 'an integer', value);
  return value;
}

export function readNum(value: unknown, path = '$'): number {
  // A map straight from one of our writers carries its reals marked; read them as the numbers they are.
  if (value instanceof JsonReal) value = value.value;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonFormatError(path, 'a number', value);
  return value;
}

export function readStr(value: unknown, path = '$'): string {
  if (typeof value !== 'string') throw new JsonFormatError(path, 'a text', value);
  return value;
}

export function readBool(value: unknown, path = '$'): boolean {
  if (typeof value !== 'boolean') throw new JsonFormatError(path, 'a boolean', value);
  return value;
}

export function listOf<T>(read: Read<T>): ReadValue<T[]> {
  return valuesOf((item, path) => read(JsonReader.of(item, path)));
}

export function valuesOf<T>(read: ReadValue<T>): ReadValue<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) throw new JsonFormatError(path, 'a list', value);
    return value.map((item, i) => read(item, `${path}[${i}]`));
  };
}

export function mapOf<T>(read: ReadValue<T>): ReadValue<Map<string, T>> {
  return (value, path) => {
    if (!isJsonObject(value)) throw new JsonFormatError(path, 'an object', value);
    return new Map(Object.entries(value).map(([k, v]) => [k, read(v, `${path}.${k}`)]));
  };
}

/** Marks a number that must be written with a fraction (`1.0`, not `1`). */
export class JsonReal {
  constructor(readonly value: number) {}

  /** JSON.stringify of a map with marked reals still gives numbers (only without the fraction). */
  toJSON(): number {
    return this.value;
  }
}

export const real = (value: number): JsonReal => new JsonReal(value);

/** A model's `fromJson` from its reader of a JSON object. */
export function objectReader<T>(read: Read<T>): (json: unknown, path?: string) => T {
  return (json, path = '$') => read(JsonReader.of(json, path));
}

/** The members of a model as its writer puts them: every key, an absent value as null. */
export function withNulls(members: Record<string, unknown>): JsonObject {
  return Object.fromEntries(Object.entries(members).map(([key, value]) => [key, value ?? null]));
}

/** Deep equality of JSON values (plain objects, lists, Maps and `real(...)` numbers); key order does not matter. */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a instanceof JsonReal) a = a.value;
  if (b instanceof JsonReal) b = b.value;
  if (a instanceof Map) a = Object.fromEntries(a as Map<string, unknown>);
  if (b instanceof Map) b = Object.fromEntries(b as Map<string, unknown>);
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => jsonEquals(item, b[i]));
  }
  if (!isJsonObject(a) || !isJsonObject(b)) return false;
  const keys = Object.keys(a).filter((key) => a[key] !== undefined);
  const otherKeys = Object.keys(b).filter((key) => b[key] !== undefined);
  return keys.length === otherKeys.length && keys.every((key) => jsonEquals(a[key], b[key]));
}

/**
 * JSON text of a value built from plain objects, lists, Maps, `real(...)` numbers and models with `toJson()`.
 * Undefined members are left out, as JSON.stringify does.
 */
export function toJsonText(value: unknown): string {
  const out = write(value);
  return out ?? 'null';
}

function write(value: unknown): string | undefined {
  if (value === undefined || typeof value === 'function') return undefined;
  if (value === null) return 'null';
  if (value instanceof JsonReal) return realText(value.value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((item) => write(item) ?? 'null').join(',')}]`;
  const model = value as { toJson?: () => unknown };
  if (typeof model.toJson === 'function') return write(model.toJson());
  const entries = value instanceof Map ? [...(value as Map<unknown, unknown>).entries()] : Object.entries(value as object);
  const parts: string[] = [];
  for (const [key, item] of entries) {
    const text = write(item);
    if (text !== undefined) parts.push(`${JSON.stringify(String(key))}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/** A number as the shortest text that reads back the same, a whole one with ".0" (1.0, 100.0). */
export function realText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
