// Keeps secrets out of the logs: tokens, auth codes, open ids and device identifiers are masked by name,
// wherever they stand: object keys, JSON text (also escaped inside another JSON text), query strings and headers.

const SECRET_NAMES = [
  // headers
  'authorization',
  'token',
  // query keys
  'deviceid',
  'oaid',
  'imei',
  'aid',
  'idfa',
  'idfv',
  // JSON keys
  'authcode',
  'accesstoken',
  'clienttoken',
  'openid',
];

export const MASK = '***';

const names = SECRET_NAMES.join('|');
const secretKey = new RegExp(`^(?:${names})$`, 'i');
const jsonPair = new RegExp(`(["'])(${names})\\1(\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|[^,}\\]\\s]+)`, 'gi');
const escapedJsonPair = new RegExp(`\\\\"(${names})\\\\"(\\s*:\\s*)(?:\\\\"(?:[^"\\\\]|\\\\[^"])*\\\\"|[^,}\\]\\s\\\\]+)`, 'gi');
const queryPair = new RegExp(`(^|[?&;\\s])(${names})=([^&#\\s"'<>]*)`, 'gi');
const headerPair = new RegExp(`(^|[\\s{,(;])(${names})(\\s*[:=]\\s*)(?![\\s"'\\\\*])(?:Bearer\\s+)?[^\\s,;}&"']+`, 'gi');
const bearer = /\bBearer\s+(?!\*\*\*)[\w.~+/=-]+/g;

export function isSecretName(name: string): boolean {
  return secretKey.test(name);
}

export function redactText(text: string): string {
  return text
    .replace(jsonPair, `$1$2$1$3"${MASK}"`)
    .replace(escapedJsonPair, `\\"$1\\"$2\\"${MASK}\\"`)
    .replace(queryPair, `$1$2=${MASK}`)
    .replace(headerPair, `$1$2$3${MASK}`)
    .replace(bearer, `Bearer ${MASK}`);
}

/** A copy fit for printing: secret keys masked, texts redacted, cycles and depth cut. */
export function redactValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'bigint') return `${value}`;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  if (depth > 6) return '[…]';
  seen.add(value);
  if (value instanceof Error) return redactText(String(value));
  if (value instanceof Uint8Array) return `[${value.length} bytes]`;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  // Header objects and the like give their plain form through toJSON.
  const plain = typeof (value as { toJSON?: unknown }).toJSON === 'function' ? (value as { toJSON(): unknown }).toJSON() : value;
  if (typeof plain !== 'object' || plain === null) return redactValue(plain, depth + 1, seen);
  const entries = plain instanceof Map ? [...(plain as Map<unknown, unknown>).entries()] : Object.entries(plain);
  const out: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    const name = String(key);
    out[name] = isSecretName(name) && item !== null && item !== undefined ? MASK : redactValue(item, depth + 1, seen);
  }
  return out;
}

/** A failed request of the network client (its `HttpError`), known by its shape: this layer sits below it. */
interface RequestFailure {
  isRequestFailure: true;
  code?: string;
  status?: number;
  config?: { method?: string; baseURL?: string; url?: string; params?: unknown; headers?: unknown; data?: unknown };
  response?: { status?: number; data?: unknown; headers?: unknown };
}

function isRequestFailure(error: unknown): error is Error & RequestFailure {
  return typeof error === 'object' && error !== null && (error as { isRequestFailure?: unknown }).isRequestFailure === true;
}

/** The text form of an error (or of any value handed in as one), redacted. */
export function describeError(error: unknown): string {
  if (isRequestFailure(error)) {
    const { config, response } = error;
    const details = redactValue({
      code: error.code,
      status: response?.status ?? error.status,
      method: config?.method,
      url: config?.url,
      baseURL: config?.baseURL,
      params: config?.params,
      headers: config?.headers instanceof Headers ? Object.fromEntries(config.headers) : config?.headers,
      data: config?.data,
      response: response?.data,
    });
    return `${redactText(`${error.name}: ${error.message}`)}\n${JSON.stringify(details, null, 2)}`;
  }
  if (error instanceof Error) {
    const extra = Object.keys(error).filter((key) => key !== 'stack' && key !== 'message');
    const head = redactText(`${error.name}: ${error.message}`);
    if (extra.length === 0) return head;
    const fields = Object.fromEntries(extra.map((key) => [key, (error as unknown as Record<string, unknown>)[key]]));
    return `${head}\n${JSON.stringify(redactValue(fields), null, 2)}`;
  }
  return textOf(error);
}

/** The text form of a logged message: texts as they are, objects as JSON; always redacted. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return describeError(value);
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(redactValue(value), null, 2);
    } catch {
      return redactText(String(value));
    }
  }
  return String(value);
}
