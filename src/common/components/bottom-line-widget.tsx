// A label on a pale underline band, as the stage card and the task centre's balance card draw it.
import type { ReactNode } from 'react';

/** A 6-high pale band behind the child at `offset` from its bottom; a negative offset raises the child instead. */
export function BottomLineWidget({ offset, children }: { offset: number; children: ReactNode }) {
  return (
    <div style={{ position: 'relative', display: 'inline-block', padding: '0 2px', marginBottom: offset < 0 ? -offset : 0 }}>
      <div style={{ position: 'absolute', left: 0, right: 0, height: 6, bottom: Math.max(offset, 0), borderRadius: 3, background: '#FDE9A6' }} />
      <div style={{ position: 'relative', bottom: offset < 0 ? -offset : 0 }}>{children}</div>
    </div>
  );
}
