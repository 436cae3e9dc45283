// One line of text that shrinks to fit its box, step by step down to a smallest size, and is then cut with an
// ellipsis. The size is found on the laid-out box before it is painted.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';

export interface FitTextProps {
  text: string;
  fontSize: number;
  minFontSize: number;
  className?: string;
  style?: CSSProperties;
}

export function FitText({ text, fontSize, minFontSize, className, style }: FitTextProps) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    let size = fontSize;
    box.style.fontSize = `${size}px`;
    while (size > minFontSize && box.scrollWidth > box.clientWidth) {
      size = Math.max(minFontSize, size - 1);
      box.style.fontSize = `${size}px`;
    }
  }, [text, fontSize, minFontSize]);

  return (
    <div ref={ref} className={className} style={{ ...style, fontSize, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
      {text}
    </div>
  );
}
