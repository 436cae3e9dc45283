// Maps arriving over a channel: the codec gives an object when every key is a text and a Map otherwise.

/** The map with its keys turned into texts; undefined for anything that is not a map. */
export function textKeyedMap(value: unknown): Record<string, unknown> | undefined {
  if (value instanceof Map) return Object.fromEntries([...(value as Map<unknown, unknown>)].map(([key, item]) => [String(key), item]));
  if (typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value)) {
    return value as Record<string, unknown>;
  }
  return undefined;
}
