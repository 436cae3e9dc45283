// Options shared by the API client and the plain download client.
import type { AxiosRequestConfig, AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';
import { parseJson } from '@/lib/json';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Bookkeeping that travels with a request and is readable again from its response. */
    extra?: Record<string, unknown>;
  }
}

export const kJsonContentType = 'application/json; charset=utf-8';

/** Default limit on the time until the answer's headers arrive. */
export const kDefaultHeaderTimeoutMs = 15_000;

export class HeaderTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'HeaderTimeoutError';
  }
}

/**
 * A browser cannot see the connect phase, so the connect time-out becomes a limit on the time until the
 * answer's headers arrive. The body is not limited: a whole-request time-out would cut long downloads.
 */
export function fetchWithHeaderLimit(limitMs: number, base: typeof fetch = (input, init) => fetch(input, init)): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    outer?.addEventListener('abort', forward);
    const timer = setTimeout(() => controller.abort(new HeaderTimeoutError(limitMs)), limitMs);
    try {
      return await base(input, { ...init, signal: controller.signal });
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    }
  };
}

/**
 * The client's standard body handling with one change: only an answer still expected as JSON, with a JSON
 * content type and a non-empty text, is decoded; text, bytes and streams pass unchanged. API answers travel
 * as text (the AES step decodes them), so this decodes only what the plain client fetches as JSON; that is
 * small enough for the main thread.
 */
export function brimvanceTransformer(
  this: AxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders | RawAxiosResponseHeaders,
): unknown {
  if (this.responseType !== 'json' || typeof data !== 'string' || data === '') return data;
  const type = String(headers['content-type'] ?? '');
  return /[/+]json\b/i.test(type) ? parseJson(data) : data;
}

/** Request bodies are already texts (or forms) when they reach the transport. */
function passBody(data: unknown): unknown {
  return data;
}

/** `transport` is the browser's fetch unless a test hands in its own. */
export function baseOptions(headerTimeoutMs: number, transport?: typeof fetch): AxiosRequestConfig {
  return {
    adapter: 'fetch',
    env: { fetch: fetchWithHeaderLimit(headerTimeoutMs, transport) },
    baseURL: '',
    headers: { 'Content-Type': kJsonContentType },
    responseType: 'json',
    validateStatus: (status) => status >= 200 && status <= 299,
    maxRedirects: 5,
    transformRequest: [passBody],
    transformResponse: [brimvanceTransformer],
  };
}
