/*
 * Covers the JSON path in both directions: strict reading with error paths, writing with marked
 * reals, and comparing the results. The reader cases share one parsed object, which reading leaves
 * unchanged. Models tie the sides together, since what toJson returns can be written as text or
 * read back directly without passing through text.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, jsonEquals, JsonReader, readStr, real, toJsonText } from './json';

describe('JsonReader', () => {
  const reader = JsonReader.parse('{"a":2.0,"b":2.5,"s":"x","n":null,"l":[{"a":1}],"m":{"k":"v"}}');

  it('reads required values and names the path of what is wrong', () => {
    expect(reader.int('a')).toBe(2);
    expect(reader.num('b')).toBe(2.5);
    // Given an error object, toThrow compares messages. The message says "a number" and leaves out
    // 2.5, because values are described by kind.
    expect(() => reader.int('b')).toThrow(new JsonFormatError('$.b', 'an integer', 2.5));
    expect(() => reader.str('n')).toThrow(/\$\.n: expected a text, got null/);
    expect(() => reader.list('l', (r) => r.str('a'))).toThrow(/\$\.l\[0\]\.a/);
  });

  it('gives fallbacks for absent or null keys only', () => {
    expect(reader.strOr('missing', 'd')).toBe('d');
    expect(reader.strOr('n', 'd')).toBe('d');
    expect(reader.intOpt('n')).toBeUndefined();
    // A fallback covers absence, not a wrong kind: `a` holds a number, so reading it as text still
    // fails.
    expect(() => reader.strOr('a', 'd')).toThrow(JsonFormatError);
  });

  it('reads lists and maps', () => {
    expect(reader.list('l', (r) => r.int('a'))).toEqual([1]);
    expect(reader.map('m', readStr)).toEqual(new Map([['k', 'v']]));
    expect(reader.listOr('missing', (r) => r.int('a'))).toEqual([]);
  });

  it('rejects text that is not a JSON object', () => {
    // '{' fails while parsing; '[1]' parses well and is refused afterwards for not being an
    // object.
    expect(() => JsonReader.parse('{')).toThrow(JsonFormatError);
    expect(() => JsonReader.parse('[1]')).toThrow(/expected an object, got a list/);
  });
});

describe('toJsonText', () => {
  it('writes marked reals with a fraction and leaves other numbers alone', () => {
    // 1e21 turns into "1e+21", and a ".0" after an exponent would not be valid JSON, so none is
    // added.
    expect(toJsonText({ x: real(1), y: real(-0.5), z: 3, big: real(1e21) })).toBe('{"x":1.0,"y":-0.5,"z":3,"big":1e+21}');
  });

  it('writes maps, lists and leaves undefined members out', () => {
    expect(toJsonText({ m: new Map([['a', [real(2)]]]), u: undefined, s: 'é"' })).toBe('{"m":{"a":[2.0]},"s":"é\\""}');
  });
});

describe('models in JSON', () => {
  const model = { toJson: () => ({ t: real(25) }) };

  it('writes a model through its toJson, also inside lists and maps', () => {
    expect(toJsonText([model, { inner: model }])).toBe('[{"t":25.0},{"inner":{"t":25.0}}]');
  });

  it('reads a map straight from a writer, marked reals included', () => {
    // The map still holds a JsonReal, which num unwraps; JSON.stringify goes through its toJSON
    // and so loses the fraction.
    expect(JsonReader.of(model.toJson()).num('t')).toBe(25);
    expect(JSON.stringify(model.toJson())).toBe('{"t":25}');
  });
});

describe('jsonEquals', () => {
  it.each([
    ['key order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['a marked real and a plain number', { t: real(25) }, { t: 25 }, true],
    ['a Map and an object', new Map([['a', 1]]), { a: 1 }, true],
    ['undefined members', { a: 1, u: undefined }, { a: 1 }, true],
    ['null and an absent member', { a: 1, n: null }, { a: 1 }, false],
    ['list order', [1, 2], [2, 1], false],
    ['a list and an object', [], {}, false],
    ['nested values', { a: { b: 1 } }, { a: { b: 2 } }, false],
  ])('%s', (_case, a, b, equal) => {
    // Undefined members are filtered out before keys are counted, but null ones stay: { a: 1, n:
    // null } has two keys against one.
    expect(jsonEquals(a, b)).toBe(equal);
  });
});
