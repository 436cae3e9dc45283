/*
 * Pins down how the answer envelope is read: which JSON becomes an `ApiResponse`, which fails with
 * a `JsonFormatError`, and when an answer counts as having content. The small `named` converter
 * stands for a model throughout, so a failure can come from the envelope or from its payload. The
 * built-in converters are run through `ApiResponse.fromJson`, as an operation would run them,
 * while `MapData` is also read directly.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse, converters, MapData, type Converter } from './api-response';
import { JsonFormatError, JsonReader } from '@/lib/json';

/**
 * Wants a reader, which is the form `converters.list` takes; `named` wraps it for the places that
 * take a raw value.
 */
const readName = (r: JsonReader) => r.str('name');
/**
 * Hands the path on to the reader, so an error inside a nested value names its full place, such as
 * `$.b.name`.
 */
const named: Converter<string> = (value, path) => readName(JsonReader.of(value, path));

describe('ApiResponse.fromJson', () => {
  // Null and absent data both read as undefined. Data is decoded whatever the code: the 500 answer
  // still gives 'a', yet has no content because its code is not 200.
  it.each([
    ['data null', { code: 200, data: null, msg: 'ok' }, 200, undefined, 'ok', false],
    ['only a code', { code: 200 }, 200, undefined, undefined, false],
    ['a payload', { code: 200, data: { name: 'a' }, msg: null }, 200, 'a', undefined, true],
    ['a server failure', { code: 500, data: { name: 'a' }, msg: '失败' }, 500, 'a', '失败', false],
    ['a message to show', { code: 1000, msg: '请稍后' }, 1000, undefined, '请稍后', false],
  ])('reads %s', (_case, json, code, data, msg, content) => {
    const response = ApiResponse.fromJson(json, named);
    expect(response).toMatchObject({ code, data, msg });
    expect(response.hasContentAndSuccess).toBe(content);
  });

  // The last case has a sound envelope and fails in the converter, which wants an object and gets
  // a list.
  it.each([
    ['no code', { data: {} }],
    ['a text code', { code: '200' }],
    ['a fractional code', { code: 200.5 }],
    ['a number message', { code: 200, msg: 3 }],
    ['headers that are not lists of texts', { code: 200, http_headers: { a: 'x' } }],
    ['headers with a number', { code: 200, http_headers: { a: ['x', 1] } }],
    ['an error that is not a transport error', { code: -1, error: 'boom' }],
    ['data of the wrong shape', { code: 200, data: [1, 2] }],
  ])('fails on %s', (_case, json) => {
    expect(() => ApiResponse.fromJson(json, named)).toThrow(JsonFormatError);
  });

  // Uses the converter that accepts anything, so the failure can only come from reading the
  // envelope.
  it('fails on an answer that is not an object (such as undecrypted text)', () => {
    expect(() => ApiResponse.fromJson('U2FsdGVk', converters.untyped)).toThrow(JsonFormatError);
    expect(() => ApiResponse.fromJson([1], converters.untyped)).toThrow(JsonFormatError);
  });

  it('checks the headers and drops them', () => {
    const response = ApiResponse.fromJson({ code: 200, data: 'x', http_headers: { 'content-type': ['text/plain'] } }, converters.text);
    expect(response).toEqual(new ApiResponse(200, 'x', undefined));
  });

  // The failure's data is null, so no converter is called and four different result types give the
  // same answer.
  it('reads the transport failure whatever the result type', () => {
    const json = ApiResponse.transportFailureJson(new Error('timeout'));
    const all: Converter<unknown>[] = [named, converters.int, converters.list(readName), converters.mapData(named)];
    for (const converter of all) {
      expect(ApiResponse.fromJson(json, converter)).toEqual(new ApiResponse(-1, undefined, '连接异常'));
    }
  });
});

describe('converters', () => {
  // Only null and undefined count as no data, so a payload of false must come through as false.
  it.each([
    ['untyped keeps a list', converters.untyped, [1, 2], [1, 2]],
    ['untyped keeps false', converters.untyped, false, false],
    ['int', converters.int, 7, 7],
    ['text', converters.text, 'tok', 'tok'],
    ['list keeps the order', converters.list(readName), [{ name: 'b' }, { name: 'a' }], ['b', 'a']],
  ])('%s', (_case, converter: Converter<unknown>, data, expected) => {
    expect(ApiResponse.fromJson({ code: 200, data }, converter).data).toEqual(expected);
  });

  // One number among the objects fails the whole list; no shortened list is returned.
  it.each([
    ['int from text', converters.int, '7'],
    ['text from number', converters.text, 7],
    ['list from object', converters.list(readName), { name: 'a' }],
    ['list with a number element', converters.list(readName), [{ name: 'a' }, 3]],
    ['map from list', converters.mapData(named), [{ name: 'a' }]],
  ])('fails to read %s', (_case, converter: Converter<unknown>, data) => {
    expect(() => ApiResponse.fromJson({ code: 200, data }, converter)).toThrow(JsonFormatError);
  });
});

describe('MapData', () => {
  // Order is that of insertion: b, a from the answer, then c added and b removed leaves a, c.
  it('keeps the order of the answer and behaves as a map', () => {
    const map = MapData.fromJson({ b: { name: 'B' }, a: { name: 'A' } }, named);
    expect([...map.keys()]).toEqual(['b', 'a']);
    expect(map.get('a')).toBe('A');
    expect(map.get('c')).toBeUndefined();
    map.set('c', 'C');
    expect(map.remove('b')).toBe('B');
    expect([...map.entries()]).toEqual([
      ['a', 'A'],
      ['c', 'C'],
    ]);
  });

  it('fails as a whole when one value cannot be read', () => {
    // Key b holds the number 1 where text is wanted; the error must name that key although a was
    // read before it.
    expect(() => MapData.fromJson({ a: { name: 'A' }, b: { name: 1 } }, named)).toThrow(/\$\.b\.name/);
  });
});
