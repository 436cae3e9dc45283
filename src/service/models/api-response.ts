// The server's answer envelope {code, data, msg} and the converters that turn its "data" into a result type.
import {
  JsonFormatError,
  JsonReader,
  listOf,
  mapOf,
  readInt,
  readStr,
  valuesOf,
  type JsonObject,
} from '@/lib/json';

/** Turns the JSON value of "data" (never null or absent) into an operation's result type. */
export type Converter<T> = (value: unknown, path: string) => T;

export const kCodeSuccess = 200;
/** The server asked us to show its message; the client has already shown it as a toast. */
export const kCodeShowMessage = 1000;
/** Made on the phone when the server could not be reached or its answer did not arrive. */
export const kCodeTransportFailure = -1;
export const kTransportFailureMessage = '连接异常';

/** None for a none value, else the converter's result. */
export function nullableGenericFromJson<T>(value: unknown, converter: Converter<T>, path = '$'): T | undefined {
  return value === undefined || value === null ? undefined : converter(value, path);
}

export class ApiResponse<T> {
  constructor(
    readonly code: number,
    readonly data?: T,
    readonly msg?: string,
  ) {}

  get hasContentAndSuccess(): boolean {
    return this.code === kCodeSuccess && this.data !== undefined;
  }

  /** Fails with a JsonFormatError when the answer cannot be read; no envelope exists for such an answer. */
  static fromJson<T>(json: unknown, converter: Converter<T>): ApiResponse<T> {
    const r = JsonReader.of(json);
    const code = r.int('code');
    const data = nullableGenericFromJson(r.raw('data'), converter, r.at('data'));
    const msg = r.strOpt('msg');
    if (r.has('http_headers')) mapOf(valuesOf(readStr))(r.raw('http_headers'), r.at('http_headers'));
    if (r.has('error') && !(r.raw('error') instanceof Error)) {
      throw new JsonFormatError(r.at('error'), 'a transport error', r.raw('error'));
    }
    return new ApiResponse(code, data, msg);
  }

  /** The answer the client builds in place of a transport failure. */
  static transportFailureJson(error: Error): JsonObject {
    return { code: kCodeTransportFailure, data: null, error, http_headers: null, msg: kTransportFailureMessage };
  }
}

/** A payload that is a JSON object keyed by text; an ordinary map with `remove` as well. */
export class MapData<T> extends Map<string, T> {
  static fromJson<T>(json: unknown, converter: Converter<T>, path = '$'): MapData<T> {
    const result = new MapData<T>();
    for (const [key, value] of mapOf(converter)(json, path)) result.set(key, value);
    return result;
  }

  /** Removes the key and gives the value it held. */
  remove(key: string): T | undefined {
    const value = this.get(key);
    this.delete(key);
    return value;
  }
}

/** The converters the server operations pass to `ApiResponse.fromJson`; a model's own `fromJson` is one too. */
export const converters = {
  /** A list of models; each element must be an object. */
  list: <T>(read: (reader: JsonReader) => T): Converter<T[]> => listOf(read),
  int: readInt as Converter<number>,
  text: readStr as Converter<string>,
  mapData:
    <T>(fromJson: (json: unknown, path: string) => T): Converter<MapData<T>> =>
    (value, path) =>
      MapData.fromJson(value, fromJson, path),
  /** The JSON value itself (object, list, text, number or bool). */
  untyped: ((value: unknown) => value) as Converter<unknown>,
};
