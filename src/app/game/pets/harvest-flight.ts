// The timing of the sunny flight to the balance pill: after 250 ms up to ten suns leave, the last first, each
// flying 400 ms; the first arrival bumps the pill. `finish` runs once, after the later of the last arrival and
// the end of the bump.
import { action, makeObservable, observable } from 'mobx';

export const kFlightWaitMs = 250;
export const kSunGapMs = 100;
export const kSunFlightMs = 400;
export const kPillBumpMs = 250;
/** A sun this close to the pill is no longer drawn. */
export const kVanishDistance = 10;

export const sunCount = (amount: number) => Math.min(10, Math.max(1, Math.trunc(amount)));
/** When sun i leaves, counted from the start of step 1. */
export const sunDelay = (i: number, n: number) => (n - i) * kSunGapMs;

export class HarvestFlight {
  step: 0 | 1 = 0;
  arrived = 0;
  pillScale = 1;
  /** Set at the first bump: the pill's burst plays from then on. */
  bumped = false;
  readonly count: number;
  private bumpDone = false;
  private done = false;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    amount: number,
    private readonly finish: () => void,
  ) {
    this.count = sunCount(amount);
    makeObservable<HarvestFlight, 'arrive' | 'scaleTo'>(this, {
      step: observable,
      arrived: observable,
      pillScale: observable,
      bumped: observable,
      arrive: action,
      scaleTo: action,
      begin: action,
    });
  }

  start(): void {
    this.later(kFlightWaitMs, () => this.begin());
  }

  begin(): void {
    this.step = 1;
    for (let i = 0; i < this.count; i++) this.later(sunDelay(i, this.count) + kSunFlightMs, () => this.arrive());
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.length = 0;
  }

  private arrive(): void {
    this.arrived += 1;
    if (this.arrived === 1) {
      this.bumped = true;
      this.scaleTo(1.1);
    }
    this.check();
  }

  private scaleTo(scale: number): void {
    this.pillScale = scale;
    this.later(kPillBumpMs, () => {
      if (scale !== 1) this.scaleTo(1);
      else {
        this.bumpDone = true;
        this.check();
      }
    });
  }

  private check(): void {
    if (this.done || !this.bumpDone || this.arrived < this.count) return;
    this.done = true;
    this.finish();
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }
}
