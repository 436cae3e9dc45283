// Which items of a list of known (or estimated) heights reach into a stretch of its scroll: the screen and a
// screen either side of it, so that a quick scroll finds the next items drawn already.

export interface WindowQuery {
  count: number;
  heightOf: (index: number) => number;
  /** The top of the screen, measured from the list's own top (negative while the list starts below it). */
  from: number;
  viewport: number;
}

/** First and last index to draw; last < first when the list is empty. */
export function windowOf({ count, heightOf, from, viewport }: WindowQuery): { first: number; last: number } {
  const top = from - viewport;
  const bottom = from + 2 * viewport;
  let first = count;
  let last = -1;
  let y = 0;
  for (let index = 0; index < count; index++) {
    const height = heightOf(index);
    if (y + height > top && first === count) first = index;
    if (y < bottom) last = index;
    else break;
    y += height;
  }
  if (first > last) first = Math.max(0, last);
  return { first, last };
}
