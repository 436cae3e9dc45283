// The clock behind `CountDownWidget`: one-second ticks, the progress of the current period and the
// finish call with its retries. Kept apart from React so the timing can be driven by fake timers.
import { kAppLog } from '@/env/logger';
import { kAppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '@/platform/app-lifecycle';

export interface CountDownSettings {
  hidden: boolean;
  startTime: Date;
  /** Length of the current period measured from `startTime`, in milliseconds. */
  remaining: number;
  /** Full length of a period (the scale of the progress), in milliseconds. */
  total: number;
}

export type FinishHandler = () => Promise<boolean>;

const kIntervalMs = 1000;
/** Failures in a row after which the ticker gives up until the app comes back to the foreground. */
export const kMaxFinishFailures = 10;

const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

/** 0 at the start of a period, 1 once less than one second of it is left. */
export function countDownProgress(settings: CountDownSettings, now: number): number {
  const left = wholeSeconds(settings.remaining - (now - settings.startTime.getTime()));
  const total = wholeSeconds(settings.total);
  // A period shorter than a second has no scale: it is either over or not.
  if (total <= 0) return left <= 0 ? 1 : 0;
  return Math.min(1, Math.max(0, 1 - left / total));
}

function samePeriod(a: CountDownSettings, b: CountDownSettings): boolean {
  return (
    a.hidden === b.hidden &&
    a.startTime.getTime() === b.startTime.getTime() &&
    wholeSeconds(a.remaining) === wholeSeconds(b.remaining)
  );
}

export class CountDownTicker implements AppLifecycleObserver {
  private settings: CountDownSettings;
  private timer: ReturnType<typeof setInterval> | undefined;
  private attached = false;
  /** Set once the finish handler has been called for this period; a success keeps it set. */
  private finished = false;
  /** A finish call whose answer has not arrived yet. */
  private inFlight = false;
  /** Bumped by every new period, so a late answer from an old period changes nothing. */
  private period = 0;
  private failures = 0;

  constructor(
    settings: CountDownSettings,
    private onFinish: FinishHandler,
    private readonly redraw: () => void,
  ) {
    this.settings = settings;
  }

  /** The caller's latest handler is the one called at the next full period. */
  setFinishHandler(onFinish: FinishHandler): void {
    this.onFinish = onFinish;
  }

  get progress(): number {
    return countDownProgress(this.settings, Date.now());
  }

  /** Creation: start ticking and follow the app's foreground state. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    kAppLifecycle.addObserver(this);
    this.start();
  }

  dispose(): void {
    if (!this.attached) return;
    this.attached = false;
    this.stop();
    kAppLifecycle.removeObserver(this);
  }

  update(settings: CountDownSettings): void {
    const old = this.settings;
    this.settings = settings;
    if (samePeriod(old, settings)) return;
    kAppLog.debug('[Timer] didUpdateWidget');
    this.stop();
    this.period += 1;
    this.inFlight = false;
    if (settings.hidden) return;
    this.finished = false;
    this.start();
    kAppLog.debug('[Timer] didUpdateWidget refresh');
    this.redraw();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.stop();
    } else if (state === 'resumed') {
      // After the ticker gave up, coming back gives the finish handler another try.
      if (this.failures >= kMaxFinishFailures) this.finished = false;
      this.start();
    }
  }

  private start(): void {
    if (this.settings.hidden || !this.attached) return;
    const { startTime, remaining } = this.settings;
    kAppLog.debug(`[Timer] 开始计时  ${kIntervalMs / 1000}  ${startTime.toISOString()} ${wholeSeconds(remaining)}`);
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = setInterval(() => this.tick(), kIntervalMs);
  }

  private stop(): void {
    kAppLog.debug('[Timer] 停止计时');
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    const progress = this.progress;
    kAppLog.debug(`[Timer] Ticker... ${progress}`);
    if (progress < 1) {
      this.failures = 0;
    } else if (!this.finished && !this.inFlight && !this.settings.hidden) {
      this.callFinish();
    }
    this.redraw();
  }

  private callFinish(): void {
    this.finished = true;
    this.inFlight = true;
    const period = this.period;
    let call: Promise<boolean>;
    try {
      call = this.onFinish();
    } catch (error) {
      call = Promise.reject(error);
    }
    call
      .catch((error: unknown) => {
        kAppLog.debug('[Timer] onFinish failed', error);
        return false;
      })
      .then((ok) => this.finishAnswered(period, ok));
  }

  private finishAnswered(period: number, ok: boolean): void {
    if (period !== this.period) return;
    this.inFlight = false;
    if (!this.attached) return;
    if (ok) {
      this.failures = 0;
      return;
    }
    this.failures += 1;
    if (this.failures < kMaxFinishFailures) this.finished = false;
    else this.stop();
  }
}
