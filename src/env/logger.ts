// The application logger `kAppLog`. Only errors reach the console.
// (Minimal first version; the framed printer, the filter and redaction of secrets come with the foundation.)

export type LogLevel = 'verbose' | 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export interface AppLogger {
  debug(message: unknown, error?: unknown, stack?: string): void;
  info(message: unknown, error?: unknown, stack?: string): void;
  warning(message: unknown, error?: unknown, stack?: string): void;
  error(message: unknown, error?: unknown, stack?: string): void;
}

const consoleLogger: AppLogger = {
  debug() {},
  info() {},
  warning() {},
  error(message, error) {
    console.error(String(message), error ?? '');
  },
};

export const kAppLog: AppLogger = consoleLogger;
