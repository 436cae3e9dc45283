// The state of one pet's sunny bubble: the amount it shows, its growth pulse and the "+n" tip. A new record that
// raises a shown amount pulses the bubble and tips the difference; one that starts from empty grows the bubble in;
// a fall shows at once. Every timer ends with `dispose`.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { kAppLog } from '@/env/logger';
import type { PetCurrencyInfo } from '@/service/models/pets';

/** The bubble's move between empty and shown. */
export const kBubbleMoveMs = 400;
export const kPulseMs = 200;
export const kTipMs = 300;
export const kTipHoldMs = 200;
export const kClearDelayMs = 100;

export interface TipParams {
  message: string;
  opacity: number;
  /** Right and top. */
  offset: readonly [number, number];
  duration: number;
  /** 0 idle, 1 shown, 2 fading. */
  phase: 0 | 1 | 2;
}

const kIdleTip: TipParams = { message: '', opacity: 0, offset: [-15, 10], duration: 0, phase: 0 };

export class PetSunnyState {
  current: number;
  shown: number;
  scale = 1;
  tip: TipParams = { ...kIdleTip, duration: kTipMs };
  private record: PetCurrencyInfo;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    pet: PetCurrencyInfo,
    private readonly grow: { start(): void },
  ) {
    this.record = pet;
    this.current = pet.currency;
    this.shown = pet.currency;
    makeObservable<PetSunnyState, 'setScale' | 'setTip' | 'settle'>(this, {
      current: observable,
      shown: observable,
      scale: observable,
      tip: observableRef,
      update: action,
      clear: action,
      setScale: action,
      setTip: action,
      settle: action,
    });
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** A new record of the pet arrived. */
  update(pet: PetCurrencyInfo): void {
    const previous = this.record;
    this.record = pet;
    if (pet.currency === previous.currency) return;
    kAppLog.debug(`[SunnyStae]${pet.petId} 阳光数据变化:${pet.currency}`);
    if (pet.currency === this.current) return;
    const wasEmpty = this.shown === 0;
    this.current = pet.currency;
    if (this.shown >= this.current) {
      this.shown = this.current;
    } else if (!wasEmpty) {
      this.grow.start();
      const rise = this.current - this.shown;
      this.later(kBubbleMoveMs, () => {
        this.setScale(1.2);
        if (rise > 0) this.showTip(`+${rise}`);
      });
    } else {
      // From empty the bubble grows in with the new amount; when the growth ends the amounts agree.
      this.shown = this.current;
      this.later(kBubbleMoveMs, () => this.settle('动画完成设置新值:'));
    }
  }

  /** After a collection the bubble empties 100 ms later. */
  clearSoon(): void {
    this.later(kClearDelayMs, () => this.clear());
  }

  clear(): void {
    kAppLog.debug(`[SunnyStae] ${this.record.petId} 延时清空新值:${this.shown}`);
    this.current = 0;
    this.shown = 0;
  }

  private setScale(scale: number): void {
    this.scale = scale;
    // The pulse goes back to 1 after its swell; its end shows the new amount.
    this.later(kPulseMs, () => (scale === 1.2 ? this.setScale(1) : this.settle('动画完成设置新值:')));
  }

  private settle(note: string): void {
    this.shown = this.current;
    kAppLog.debug(`[SunnyStae] ${this.record.petId}${note}${this.shown}`);
  }

  private showTip(message: string): void {
    this.setTip({ message, opacity: 1, offset: [-15, -5], duration: kTipMs, phase: 1 });
    this.later(kTipMs + kTipHoldMs, () => {
      this.setTip({ ...this.tip, opacity: 0, duration: kTipMs, phase: 2 });
      this.later(kTipMs, () => this.setTip(kIdleTip));
    });
  }

  private setTip(tip: TipParams): void {
    this.tip = tip;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
