// A text that takes a smaller font, down to a floor, until it fits its box; past the floor it is cut
// with an ellipsis.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';

export interface ShrinkTextProps {
  text: string;
  maxSize: number;
  minSize: number;
  lines?: 1 | 2;
  style?: CSSProperties;
}

export function ShrinkText({ text, maxSize, minSize, lines = 1, style }: ShrinkTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    let size = maxSize;
    // Glyphs may stick out of their line by a pixel; a hidden line is at least half a line more.
    const overflows = () => box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + size * 0.6;
    box.style.fontSize = `${size}px`;
    while (size > minSize && overflows()) {
      size = Math.max(minSize, size - 0.5);
      box.style.fontSize = `${size}px`;
    }
  }, [text, maxSize, minSize, lines]);
  const clamp: CSSProperties =
    lines === 1
      ? { display: 'block', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflowWrap: 'anywhere' };
  return (
    <span ref={ref} style={{ overflow: 'hidden', fontSize: maxSize, lineHeight: 1.2, ...clamp, ...style }}>
      {text}
    </span>
  );
}
