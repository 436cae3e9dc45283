// Outlined text: an outlined copy of the text under the text itself. The outline is centred on the glyph
// edges, so the text on top covers its inner half.

import type { CSSProperties, ReactNode } from 'react';

export interface BorderedTextProps {
  children: ReactNode;
  strokeWidth: number;
  strokeColor: string;
  /** The text's own style; the outline copy takes it without its colour. */
  style?: CSSProperties;
  className?: string;
}

export function BorderedText({ children, strokeWidth, strokeColor, style, className }: BorderedTextProps) {
  return (
    <span className={className} style={{ ...style, position: 'relative', display: 'inline-grid' }}>
      <span
        aria-hidden="true"
        style={{
          gridArea: '1 / 1',
          color: 'transparent',
          WebkitTextStroke: `${strokeWidth}px ${strokeColor}`,
          userSelect: 'none',
        }}
      >
        {children}
      </span>
      <span style={{ gridArea: '1 / 1' }}>{children}</span>
    </span>
  );
}
