// Where a text that does not fit its lines is cut, so that the ellipsis and the link still end the last line.

export interface TextMeasure {
  /** The lines the text takes at the box's width, followed by the ellipsis and the link when `withLink`. */
  lines(text: string, withLink: boolean): number;
}

/** The lines a box of this height holds; at least one. */
export function lineCount(maxHeight: number, lineHeight: number): number {
  return Math.max(1, Math.floor(maxHeight / lineHeight));
}

/**
 * The offset (in UTF-16 units, on a character boundary) up to which the text is shown before the link, or
 * undefined when the whole text fits.
 */
export function cutOffset(text: string, maxLines: number, measure: TextMeasure): number | undefined {
  if (measure.lines(text, false) <= maxLines) return undefined;
  // Offsets after each character, so a cut never splits a surrogate pair.
  const ends = [0];
  for (const character of text) ends.push(ends.at(-1)! + character.length);
  // The longest prefix that still leaves room for the link; its lines only grow with its length.
  let fits = 0;
  let tooLong = ends.length - 1;
  while (tooLong - fits > 1) {
    const middle = (fits + tooLong) >> 1;
    if (measure.lines(text.slice(0, ends[middle]), true) <= maxLines) fits = middle;
    else tooLong = middle;
  }
  return ends[fits];
}
