// A start-up step without which the app cannot show its first page.

export class StartupFailure extends Error {
  constructor(
    /** Said to the user: what could not be opened. */
    readonly reason: string,
    override readonly cause: unknown,
  ) {
    super(reason);
    this.name = 'StartupFailure';
  }
}

/** Runs a step that the app needs, turning its failure into a `StartupFailure` with the reason. */
export async function required<T>(reason: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new StartupFailure(reason, error);
  }
}
