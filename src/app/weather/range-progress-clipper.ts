// The clip of the home row's range bar: the rounded part of the bar between the day's low and high on the
// period's scale. (The farm's growth bar has a clipper of its own.)
import { tempRangeSpan } from '@/common/weather-figures';

export const kRangeBarRadius = 4;

export class RangeProgressClipper {
  constructor(
    readonly periodLow: number,
    readonly periodHigh: number,
    readonly dayLow: number,
    readonly dayHigh: number,
  ) {}

  /** A CSS clip-path over a bar of the given width. */
  getClip(width: number): string {
    const { start, end } = tempRangeSpan(this.periodLow, this.periodHigh, this.dayLow, this.dayHigh);
    return `inset(0 ${width - end * width}px 0 ${start * width}px round ${kRangeBarRadius}px)`;
  }
}
