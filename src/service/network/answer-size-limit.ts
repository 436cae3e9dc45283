// A limit on the size of an API answer: a huge answer would freeze the page while it is decrypted and read.

/** Default limit on an API answer's body. */
export const kDefaultMaxAnswerBytes = 8 * 1024 * 1024;

export class AnswerTooLargeError extends Error {
  constructor(readonly limitBytes: number) {
    super(`The answer is larger than ${limitBytes} bytes`);
    this.name = 'AnswerTooLargeError';
  }
}

/**
 * Refuses an answer whose Content-Length is over the limit before reading it, and ends the body as soon as
 * what has arrived passes the limit (a server may send no length, or a false one).
 */
export function fetchWithSizeLimit(limitBytes: number, base: typeof fetch = (input, init) => fetch(input, init)): typeof fetch {
  return async (input, init) => {
    const response = await base(input, init);
    const declared = Number(response.headers.get('content-length') ?? NaN);
    if (declared > limitBytes) {
      await response.body?.cancel().catch(() => undefined);
      throw new AnswerTooLargeError(limitBytes);
    }
    if (!response.body) return response;
    let received = 0;
    const counted = response.body.pipeThrough(
      new TransformStream<Uint8Array, Uint8Array>({
        transform(chunk, controller) {
          received += chunk.byteLength;
          if (received > limitBytes) controller.error(new AnswerTooLargeError(limitBytes));
          else controller.enqueue(chunk);
        },
      }),
    );
    return new Response(counted, { status: response.status, statusText: response.statusText, headers: response.headers });
  };
}

/** The limit from its setting text; anything but a positive number gives the default. */
export function maxAnswerBytes(text: string | undefined): number {
  const value = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : kDefaultMaxAnswerBytes;
}
