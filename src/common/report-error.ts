// The one way for shared code to hand an error that nothing else caught to the app's error handler.
// Start-up installs that handler; until then errors are only logged.

import { kAppLog } from '@/env/logger';

export type ErrorReporter = (error: unknown, stack?: string) => void;

const logOnly: ErrorReporter = (error, stack) => {
  kAppLog.error('Uncaught error', error, stack ?? (error instanceof Error ? error.stack : undefined));
};

let reporter: ErrorReporter = logOnly;

export function setErrorReporter(next: ErrorReporter | undefined): void {
  reporter = next ?? logOnly;
}

export function reportError(error: unknown): void {
  reporter(error, error instanceof Error ? error.stack : undefined);
}
