// The home route's handler of the rating prompt: shows the card and turns its answer into a prompt event.
import { createElement } from 'react';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { kNavigator } from '@/common/navigation';
import type { RateEvent } from './rate-prompt';

export interface RateDialogDeps {
  show: () => Promise<boolean | undefined>;
  push: (location: string) => void;
}

const kAppDeps: RateDialogDeps = {
  // The card is fetched when it is first due; when it cannot arrive, the prompt fails unanswered and comes
  // again at a later launch.
  show: () =>
    import('./rate-app-dialog').then(({ RateAppDialog }) =>
      showWithDialog<boolean>(createElement(RateAppDialog), { barrierDismissible: true }),
    ),
  push: (location) => void kNavigator.push(location),
};

/** Rate: the store; complain: the feedback page, then later; closed: later. */
export async function showRateDialog(deps: RateDialogDeps = kAppDeps): Promise<RateEvent> {
  const answer = await deps.show();
  if (answer === true) return 'ratePressed';
  if (answer === false) deps.push('/suggest');
  return 'laterPressed';
}
