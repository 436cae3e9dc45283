// What the operation tables build with: the caller they run on, the converters of their results and the two
// request forms.
import type { Method } from '../http-client';
import { converters, type ApiResponse, type Converter } from '@/service/models/api-response';
import { JsonReader } from '@/lib/json';

export type Read<T> = (reader: JsonReader) => T;
export type Query = Record<string, string | undefined>;

export interface Call<T> {
  converter: Converter<T>;
  query?: Query;
  body?: unknown;
  headers?: Record<string, string>;
}

/** Runs one operation through the API client's chain (the server binding, `VanceApi`). */
export interface OperationCaller {
  call<T>(method: Method, path: string, options: Call<T>): Promise<ApiResponse<T>>;
}

export const model =
  <T>(read: Read<T>): Converter<T> =>
  (value, path) =>
    read(JsonReader.of(value, path));
export const list = <T>(read: Read<T>): Converter<T[]> => converters.list(read);
export const untyped = converters.untyped;
export const boolText = (value: boolean | undefined) => (value === undefined ? undefined : String(value));

export const get = <T>(api: OperationCaller, path: string, converter: Converter<T>, query?: Query) =>
  api.call('GET', path, { converter, query });

export const post = <T>(api: OperationCaller, path: string, converter: Converter<T>, body: unknown = {}, query?: Query) =>
  api.call('POST', path, { converter, body, query });
