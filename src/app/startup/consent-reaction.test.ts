/*
 * Drives the consent reaction from a MobX box, with actions that only log their names, so one log
 * shows both their order and how often they ran.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { startConsentReaction } from './consent-reaction';

function setup(initial: boolean) {
  const consent = observable.box(initial);
  const log: string[] = [];
  // With consent already true the actions run inside this call, so the log has to exist before it.
  const dispose = startConsentReaction({
    agreed: () => consent.get(),
    refreshOnline: () => log.push('online'),
    registerPush: () => log.push('push'),
    syncWidgets: () => log.push('widgets'),
    startRewards: () => log.push('rewards'),
  });
  return { consent, log, dispose };
}

describe('the consent reaction', () => {
  it('does nothing until consent is given, then runs its actions once', () => {
    const { consent, log, dispose } = setup(false);
    expect(log).toEqual([]);
    runInAction(() => consent.set(true));
    expect(log).toEqual(['online', 'push', 'widgets', 'rewards']);
    // Writing true over true is no change to MobX, so the log stays at four entries instead of
    // eight.
    runInAction(() => consent.set(true));
    expect(log).toEqual(['online', 'push', 'widgets', 'rewards']);
    dispose();
  });

  it('runs at once when consent was already given', () => {
    const { log, dispose } = setup(true);
    expect(log).toEqual(['online', 'push', 'widgets', 'rewards']);
    dispose();
  });
});
