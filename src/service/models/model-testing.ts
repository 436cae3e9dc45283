// Helpers for the model tests: variants of a fixture answer.
import { expect } from 'vitest';
import { JsonFormatError, parseJson, toJsonText, type JsonObject } from '@/lib/json';

/** The answer without the key, and with it set to null. */
export function withoutKey(json: JsonObject, key: string): JsonObject[] {
  const { [key]: _dropped, ...rest } = json;
  return [rest, { ...json, [key]: null }];
}

/** Every way of leaving out one of the keys fails the read. */
export function expectRequired(fromJson: (json: unknown) => unknown, json: JsonObject, keys: string[]): void {
  for (const key of keys) {
    for (const variant of withoutKey(json, key)) {
      expect(() => fromJson(variant), key).toThrow(JsonFormatError);
    }
  }
}

/** Writing and reading again gives the same model and the same JSON. */
export function expectRoundTrip<T extends { toJson(): JsonObject }>(model: T, fromJson: (json: unknown) => T): void {
  const json = parseJson(toJsonText(model.toJson()));
  const again = fromJson(json);
  expect(again).toEqual(model);
  expect(again.toJson()).toEqual(model.toJson());
}
