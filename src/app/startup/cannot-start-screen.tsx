// What the app shows when it cannot open what it needs to start: why, and a retry that starts it again.
import { FailureScreen } from '@/common/error-boundary/failure-screen';
import { failureDetail, type StartupFailure } from './startup-failure';

export function CannotStartScreen({ failure, reload }: { failure: StartupFailure; reload: () => void }) {
  return (
    <FailureScreen
      title="应用无法启动"
      message={`${failure.reason}，请重试。`}
      detail={failureDetail(failure.cause)}
      action={{ label: '重试', run: reload }}
    />
  );
}
