// Whenever the user's consent is given: refresh stale online parameters, register for push, feed the widgets,
// start the rewards service.
import { reaction, type IReactionDisposer } from 'mobx';

export interface ConsentActions {
  /** Observable consent. */
  agreed(): boolean;
  refreshOnline(): void;
  registerPush(): void;
  syncWidgets(): void;
  startRewards(): void;
}

/** Runs at once and again on every change of the consent; lives for the whole process. */
export function startConsentReaction(actions: ConsentActions): IReactionDisposer {
  return reaction(
    () => actions.agreed(),
    (agreed) => {
      if (!agreed) return;
      actions.refreshOnline();
      actions.registerPush();
      actions.syncWidgets();
      actions.startRewards();
    },
    { fireImmediately: true },
  );
}
