// Failures of channel calls, as the other side reports them.

/** A failure answered by the other side of a channel. */
export class PlatformException extends Error {
  override name = 'PlatformException';
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details?: unknown,
  ) {
    super(message ?? code);
  }
}

/** Nobody on the other side handles this channel or method. */
export class MissingPluginException extends Error {
  override name = 'MissingPluginException';
}

/** How a failure travels in a message: missing, or a code with its message and details. */
export function failureFields(error: unknown, canCarry: (details: unknown) => boolean): Record<string, unknown> {
  if (error instanceof MissingPluginException) return { missing: true, message: error.message };
  const failure = error instanceof PlatformException ? error : new PlatformException('error', String(error));
  const details = failure.details ?? null;
  return { ok: false, code: failure.code, message: failure.message, details: canCarry(details) ? details : String(details) };
}

/** The failure a message carries, back as an exception. */
export function failureOf(message: Record<string, unknown>, fallback: string): Error {
  const text = typeof message.message === 'string' ? message.message : null;
  if (message.missing === true) return new MissingPluginException(text ?? fallback);
  return new PlatformException(String(message.code ?? 'error'), text, message.details);
}
