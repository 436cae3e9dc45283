// The rating prompt's three kept conditions (earliest date, launch count, never again), read at start,
// changed by the prompt's events and written back together whenever an event changed one of them.
import type { AppPreferences } from '@/platform/rating/app-preferences';

export type RateEvent = 'initialized' | 'ratePressed' | 'laterPressed' | 'saved';

export interface RatePromptConfig {
  firstPromptAfterDays: number;
  remindAfterDays: number;
  firstPromptAfterLaunches: number;
  remindAfterLaunches: number;
}

export const kRatePromptKeys = {
  earliestPrompt: 'rate_prompt.earliest_date',
  launches: 'rate_prompt.launches',
  doNotOpenAgain: 'rate_prompt.do_not_open_again',
} as const;

const kDayMs = 24 * 60 * 60 * 1000;

export class RatePrompt {
  private earliestPrompt = 0;
  private launches = 0;
  private doNotOpenAgain = false;
  private initializing: Promise<void> | undefined;

  constructor(
    private readonly config: RatePromptConfig,
    private readonly preferences: AppPreferences,
    private readonly now: () => number = Date.now,
    private readonly onEvent?: (event: RateEvent) => void,
  ) {}

  /** Reads the conditions and counts this launch; a second call (the same component again) does nothing more. */
  init(): Promise<void> {
    this.initializing ??= (async () => {
      const { preferences: p, config } = this;
      this.earliestPrompt = p.getNumber(kRatePromptKeys.earliestPrompt) ?? this.now() + config.firstPromptAfterDays * kDayMs;
      this.launches = p.getNumber(kRatePromptKeys.launches) ?? 0;
      this.doNotOpenAgain = p.getBool(kRatePromptKeys.doNotOpenAgain) ?? false;
      await this.deliver('initialized');
    })();
    return this.initializing;
  }

  /** All three conditions are met. */
  get shouldOpen(): boolean {
    return this.now() > this.earliestPrompt && this.launches >= this.config.firstPromptAfterLaunches && !this.doNotOpenAgain;
  }

  async deliver(event: RateEvent): Promise<void> {
    this.onEvent?.(event);
    let changed = false;
    if (event === 'initialized') {
      this.launches += 1;
      changed = true;
    } else if (event === 'laterPressed') {
      this.earliestPrompt = this.now() + this.config.remindAfterDays * kDayMs;
      this.launches -= this.config.remindAfterLaunches;
      changed = true;
    } else if (event === 'ratePressed') {
      this.doNotOpenAgain = true;
      changed = true;
    }
    if (!changed) return;
    const p = this.preferences;
    p.setNumber(kRatePromptKeys.earliestPrompt, this.earliestPrompt);
    p.setNumber(kRatePromptKeys.launches, this.launches);
    p.setBool(kRatePromptKeys.doNotOpenAgain, this.doNotOpenAgain);
    await this.deliver('saved');
  }
}
