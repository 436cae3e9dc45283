// Rebuilds on every change of what it listens to and keeps a fixed size, so it can stand in a bar's slot.

import { useCallback, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Size } from '@/lib/geometry';

export interface Listenable {
  subscribe(listener: () => void): () => void;
}

export interface PreferredSizeAnimatedBuilderProps {
  listenable: Listenable;
  builder: (child: ReactNode) => ReactNode;
  child?: ReactNode;
  preferredSize: Partial<Size>;
}

export function PreferredSizeAnimatedBuilder({ listenable, builder, child, preferredSize }: PreferredSizeAnimatedBuilderProps) {
  // Each notification is a change, whatever the source's value: count them.
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      listenable.subscribe(() => {
        version.current += 1;
        onChange();
      }),
    [listenable],
  );
  useSyncExternalStore(subscribe, () => version.current);
  return <div style={{ width: preferredSize.width, height: preferredSize.height }}>{builder(child)}</div>;
}
