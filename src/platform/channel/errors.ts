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
