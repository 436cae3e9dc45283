// The application logger `kAppLog`. Every entry passes the filter; only errors and above are printed,
// as a framed block, one console line at a time. Secrets are masked before anything is printed.
import { levelRank, type LogLevel } from './log-levels';
import { formatEntry } from './log-printer';

export type { LogLevel } from './log-levels';

export interface AppLogger {
  debug(message: unknown, error?: unknown, stack?: string): void;
  info(message: unknown, error?: unknown, stack?: string): void;
  warning(message: unknown, error?: unknown, stack?: string): void;
  error(message: unknown, error?: unknown, stack?: string): void;
}

export class AppLoggerFilter {
  shouldLog(level: LogLevel): boolean {
    return levelRank(level) >= levelRank('error');
  }
}

export interface LoggerOptions {
  output?: (line: string) => void;
  now?: () => Date;
  filter?: AppLoggerFilter;
}

export class Logger implements AppLogger {
  private readonly output: (line: string) => void;
  private readonly now: () => Date;
  private readonly filter: AppLoggerFilter;

  constructor(options: LoggerOptions = {}) {
    this.output = options.output ?? ((line) => console.error(line));
    this.now = options.now ?? (() => new Date());
    this.filter = options.filter ?? new AppLoggerFilter();
  }

  debug(message: unknown, error?: unknown, stack?: string): void {
    this.log('debug', message, error, stack);
  }

  info(message: unknown, error?: unknown, stack?: string): void {
    this.log('info', message, error, stack);
  }

  warning(message: unknown, error?: unknown, stack?: string): void {
    this.log('warning', message, error, stack);
  }

  error(message: unknown, error?: unknown, stack?: string): void {
    this.log('error', message, error, stack);
  }

  log(level: LogLevel, message: unknown, error?: unknown, stack?: string): void {
    if (!this.filter.shouldLog(level)) return;
    const trace = stack ?? (error instanceof Error ? error.stack : callerStack());
    try {
      for (const line of formatEntry({ level, time: this.now(), message, error, stack: trace })) this.output(line);
    } catch (failure) {
      // A logger must never throw into its caller; a value that cannot be printed is named instead.
      this.output(`[AppLog] unprintable entry: ${failure instanceof Error ? failure.message : 'unknown'}`);
    }
  }
}

// The stack of whoever called the logger: the frames of log() and its public method are dropped.
function callerStack(): string | undefined {
  const lines = new Error().stack?.split('\n') ?? [];
  const firstFrame = lines.findIndex((line) => /^\s*at\s/.test(line) || line.includes('@'));
  if (firstFrame < 0) return undefined;
  return lines.slice(firstFrame + 3).join('\n');
}

export const kAppLog: Logger = new Logger();
