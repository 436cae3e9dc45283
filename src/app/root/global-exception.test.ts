/*
 * Checks that the routes into the global exception handler all end in the same log line and the
 * same report. The handler is installed on the real test window before each test and removed
 * afterwards, so its listeners and the error reporter do not pile up. Logging and reporting are
 * replaced by spies, which the shared assertions read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportError } from '@/common/report-error';
import { kAppLog } from '@/env/logger';
import { Analysis } from '@/platform/device/analysis';
import { installGlobalExceptionHandler } from './global-exception';

describe('the global exception handler', () => {
  let undo: () => void;
  beforeEach(() => {
    vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    // The handler does not wait for the report, so the spy only needs to answer a settled promise.
    vi.spyOn(Analysis, 'reportException').mockResolvedValue();
    undo = installGlobalExceptionHandler(window);
  });
  afterEach(() => {
    undo();
    vi.restoreAllMocks();
  });

  it.each([
    ['a window error', (error: Error) => window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }))],
    [
      'an unhandled rejection',
      (error: Error) => {
        // A plain event with a reason assigned is enough: the handler reads only the reason and
        // calls preventDefault.
        const event = new Event('unhandledrejection') as PromiseRejectionEvent;
        Object.assign(event, { reason: error });
        window.dispatchEvent(event);
      },
    ],
    ['an error handed over by shared code', (error: Error) => reportError(error)],
  ])('logs "Global Exception" and reports %s', (_case, raise) => {
    const error = new Error('boom');
    raise(error);
    // The window listeners pass no stack along, so the handler takes it from the error itself.
    expect(kAppLog.error).toHaveBeenCalledWith('Global Exception', error, error.stack);
    expect(Analysis.reportException).toHaveBeenCalledWith(error, error.stack);
  });
});
