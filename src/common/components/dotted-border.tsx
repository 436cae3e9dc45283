// A dashed rounded frame drawn over the whole box, with the child 2 inside it.

import { memo, type ReactNode } from 'react';

export interface DottedBorderProps {
  color: string;
  /** Lengths of dash, gap, dash, gap ... walked along the outline, cycling. */
  dashPattern: readonly number[];
  radius: number;
  strokeWidth?: number;
  children?: ReactNode;
}

export const DottedBorder = memo(function DottedBorder({
  color,
  dashPattern,
  radius,
  strokeWidth = 1,
  children,
}: DottedBorderProps) {
  return (
    <div style={{ position: 'relative', padding: 2 }}>
      <svg
        aria-hidden="true"
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        <rect
          x="0"
          y="0"
          width="100%"
          height="100%"
          rx={radius}
          ry={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={dashPattern.join(' ')}
          strokeLinecap="butt"
        />
      </svg>
      {children}
    </div>
  );
});
