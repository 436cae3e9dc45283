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

/** A step that has not finished within its limit; a store held by another tab never answers at all. */
export class StartupTimeout extends Error {
  constructor(readonly limitMs: number) {
    super(`Not finished within ${limitMs} ms`);
    this.name = 'StartupTimeout';
  }
}

/** The longest wait for a local store to open before start-up gives up and offers a retry. */
export const kStoreOpenLimitMs = 10_000;

/**
 * Runs a step that the app needs, turning its failure into a `StartupFailure` with the reason. With a limit,
 * a step still running when it passes fails as well (the step itself cannot be stopped; its late answer is ignored).
 */
export async function required<T>(reason: string, step: () => Promise<T>, limitMs?: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const run = step();
    if (limitMs === undefined) return await run;
    const late = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new StartupTimeout(limitMs)), limitMs);
    });
    return await Promise.race([run, late]);
  } catch (error) {
    throw new StartupFailure(reason, error);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The detail line of the cannot-start screen, in our own words: a library's message is English, may carry a
 * web link, and may quote stored data. Only the kind of error is named.
 */
export function failureDetail(cause: unknown): string | undefined {
  if (cause instanceof StartupTimeout) return `等待${cause.limitMs / 1000}秒仍未打开，可能正被本应用的另一个窗口占用。`;
  if (cause instanceof Error) return `错误类型：${cause.name}`;
  return cause === undefined || cause === null ? undefined : '未知错误';
}
