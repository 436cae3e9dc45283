// A text on one or two lines that shrinks to fit its box, step by step down to a smallest size, and is then
// cut with an ellipsis. The size is found on the laid-out box before it is painted. Members of a size group
// all take the smallest size any of them needs.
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

/** The largest size from `max` down to `min`, by whole steps, at which the box shows all of its text. */
function neededSize(box: HTMLElement, max: number, min: number): number {
  // Glyphs may stick out of their line by a pixel; a hidden line is at least half a line more.
  const overflows = (size: number) => box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight + size * 0.6;
  let size = max;
  box.style.fontSize = `${size}px`;
  while (size > min && overflows(size)) {
    size = Math.max(min, size - 1);
    box.style.fontSize = `${size}px`;
  }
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
    const need = neededSize(box, fontSize, minFontSize);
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
