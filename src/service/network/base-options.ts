// Options shared by the API client and the plain download client.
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
