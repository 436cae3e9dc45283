// A text on one or two lines that shrinks to fit its box, step by step down to a smallest size, and is then
// cut with an ellipsis. The size is found on the laid-out box before it is painted, from one measurement: a
// text's width grows in proportion to its font size, so its width on one line at the largest size gives the
// step that fits (a screen of these boxes would otherwise force a layout per box and step). Members of a size
// group all take the smallest size any of them needs.
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { TextSizeGroup } from './text-size-group';

export interface FitTextProps {
  text: string;
  fontSize: number;
  minFontSize: number;
  lines?: 1 | 2;
  group?: TextSizeGroup;
  className?: string;
  style?: CSSProperties;
}

/**
 * The largest size from `max` down to `min`, by whole steps, at which the box shows all of its text. The text
 * is measured once on one line at `max`; a second line takes what the first leaves, less up to one glyph that
 * did not fit at its end.
 */
export function neededSize(box: HTMLElement, max: number, min: number, lines: 1 | 2): number {
  const { whiteSpace, display } = box.style;
  box.style.fontSize = `${max}px`;
  box.style.whiteSpace = 'nowrap';
  box.style.display = 'block';
  const width = box.scrollWidth;
  const room = box.clientWidth;
  box.style.whiteSpace = whiteSpace;
  box.style.display = display;
  if (width === 0 || room === 0) return max;
  const fits = (size: number) => (width * size) / max + (lines - 1) * size <= lines * room;
  // The largest whole step under the proportional limit; the loop only guards against the rounding of it.
  let size = Math.max(min, max - Math.max(0, Math.ceil(max - (max * lines * room) / (width + (lines - 1) * max) - 1e-9)));
  while (size > min && !fits(size)) size = Math.max(min, size - 1);
  return size;
}

export const FitText = observer(function FitText({ text, fontSize, minFontSize, lines = 1, group, className, style }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [member] = useState(() => group?.join());
  const [own, setOwn] = useState<number>();
  const shared = group?.size;
  const size = Math.min(own ?? fontSize, shared ?? fontSize);

  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const need = neededSize(box, fontSize, minFontSize, lines);
    setOwn(need);
    if (group && member !== undefined) group.report(member, need);
  }, [text, fontSize, minFontSize, lines, group, member]);

  useLayoutEffect(() => {
    if (!group || member === undefined) return;
    return () => group.leave(member);
  }, [group, member]);

  // Set here as well, since the measuring above leaves its last trial on the element.
  useLayoutEffect(() => {
    if (ref.current) ref.current.style.fontSize = `${size}px`;
  });

  const clamp: CSSProperties =
    lines === 1
      ? { display: 'block', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflowWrap: 'anywhere', textOverflow: 'ellipsis' };
  return (
    <span ref={ref} className={className} style={{ lineHeight: 1.2, ...style, ...clamp, overflow: 'hidden', fontSize: size }}>
      {text}
    </span>
  );
});
