// Position of the seekbar's thumb, in percent of the list's scroll range.
import { action, makeObservable, observable } from 'mobx';

export class SeekbarStore {
  value = 0;

  constructor() {
    makeObservable(this, { value: observable, follow: action });
  }

  /** Takes the list's scroll offset. */
  follow(offset: number, maxExtent: number): void {
    this.value = maxExtent > 0 ? (offset / maxExtent) * 100 : 0;
  }

  /** Scroll offset that a horizontal drag by `dx` over a slot `slotWidth` wide asks for, or none. */
  dragTarget(dx: number, slotWidth: number, maxExtent: number): number | undefined {
    if (!(slotWidth > 0)) return undefined;
    const fraction = Math.min(1, Math.max(0, this.value / 100 + dx / slotWidth));
    return fraction * maxExtent;
  }
}
