// The app's handler of every error nothing else caught: window errors, unhandled rejections and the render
// errors the error boundaries catch. Each is logged and reported, and the app goes on.
import { setErrorReporter } from '@/common/report-error';
import { kAppLog } from '@/env/logger';
import { Analysis } from '@/platform/device/analysis';

export function handleGlobalException(error: unknown, stack?: string): void {
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  kAppLog.error('Global Exception', error, trace);
  void Analysis.reportException(error, trace);
}

/** Routes uncaught errors of the page to the handler; answers the undo (tests). */
export function installGlobalExceptionHandler(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    // Logged here in full; the browser's own "Uncaught" line would only repeat it.
    event.preventDefault();
    handleGlobalException(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handleGlobalException(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  setErrorReporter(handleGlobalException);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    setErrorReporter(undefined);
  };
}
