// What the app shows when it cannot open what it needs to start: why, and a retry that starts it again.
import { FailureScreen } from '@/common/error-boundary/failure-screen';
import { redactText } from '@/env/log-redaction';
import type { StartupFailure } from './startup-failure';

function detailOf(cause: unknown): string | undefined {
  if (cause instanceof Error) return redactText(cause.message || cause.name);
  return cause === undefined || cause === null ? undefined : redactText(String(cause));
}

export function CannotStartScreen({ failure, reload }: { failure: StartupFailure; reload: () => void }) {
  return (
    <FailureScreen
      title="应用无法启动"
      message={`${failure.reason}，请重试。`}
      detail={detailOf(failure.cause)}
      action={{ label: '重试', run: reload }}
    />
  );
}
