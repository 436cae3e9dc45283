// Moves its child smoothly to a new offset; the move is painted, layout stays where it was.

import type { ReactNode } from 'react';
import type { Offset } from '@/lib/geometry';

export interface AnimatedTranslationProps {
  offset: Offset;
  children: ReactNode;
  /** Milliseconds. */
  duration: number;
  /** A CSS easing, linear by default. */
  curve?: string;
}

export function AnimatedTranslation({ offset, children, duration, curve = 'linear' }: AnimatedTranslationProps) {
  return (
    <div
      style={{
        transform: `translate(${offset.dx}px, ${offset.dy}px)`,
        transition: `transform ${duration}ms ${curve}`,
      }}
    >
      {children}
    </div>
  );
}
