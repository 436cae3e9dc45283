// The opening panel's 2 s run and the four curves it drives, and `aeShake`, the box's swing.
import { action, makeObservable, observable } from 'mobx';

export const kPanelRunMs = 2000;
const kFrameMs = 16;

const part = (t: number, from: number, to: number) => Math.min(1, Math.max(0, (t - from) / (to - from)));

/** The curves at a point t (0 to 1) of the run. */
export function panelCurves(t: number) {
  return {
    /** The box's scale in percent. */
    w: 100 * part(t, 0, 1 / 6),
    /** Its vertical travel. */
    y: 350 * part(t, 0, 1 / 2),
    /** Its horizontal travel. */
    x: 90 * part(t, 1 / 6, 1 / 2),
    /** The shake phase. */
    shake: 10 + 80 * part(t, 1 / 2, 1),
  };
}

/** The swing in degrees at a shake phase: straight lines through 0, +10, 0, -10 ... every 10 of phase. */
export function aeShake(value: number): number {
  const q = Math.trunc(value / 20);
  const rest = value % 20;
  return q % 2 === 1 ? 10 - rest : rest - 10;
}

/** A run from 0 to 1 over 2 s and back, from wherever it stands. */
export class PanelRun {
  value = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<PanelRun, 'step'>(this, { value: observable, step: action });
  }

  forward(onDone: () => void): void {
    this.run(1, onDone);
  }

  reverse(): void {
    this.run(-1, () => {});
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private run(direction: 1 | -1, onDone: () => void): void {
    this.dispose();
    const tick = () => {
      this.step(direction);
      const done = direction === 1 ? this.value >= 1 : this.value <= 0;
      if (done) {
        this.timer = undefined;
        onDone();
      } else this.timer = setTimeout(tick, kFrameMs);
    };
    this.timer = setTimeout(tick, kFrameMs);
  }

  private step(direction: 1 | -1): void {
    this.value = Math.min(1, Math.max(0, this.value + (direction * kFrameMs) / kPanelRunMs));
  }
}
