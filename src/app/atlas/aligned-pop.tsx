// A pop's content placed a little above the middle of the screen: `y` from -1 (top) to 1 (bottom) shares the free
// height out above and below it. Only the content takes touches; around it the dialog's barrier does.
import type { ReactNode } from 'react';

/** `label` names the dialog, its close button included. */
export function AlignedPop({ y, label, children }: { y: number; label: string; children: ReactNode }) {
  const above = (1 + y) / 2;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%', pointerEvents: 'none' }}>
      <div style={{ flex: above }} />
      <div role="dialog" aria-label={label} style={{ pointerEvents: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {children}
      </div>
      <div style={{ flex: 1 - above }} />
    </div>
  );
}

/** The barrier of the atlas's pet and prize pops. */
export const kDarkBarrier = 'rgba(0, 0, 0, 0.71)';
