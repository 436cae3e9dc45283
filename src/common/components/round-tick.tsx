// The round agreement tick of the login sheet and the account deletion page: a ring, with a dot while ticked.
import type { CSSProperties } from 'react';

export function RoundTick({ ticked, size = 14 }: { ticked: boolean; size?: number }) {
  const ring: CSSProperties = {
    width: size,
    height: size,
    flex: 'none',
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: '1.5px solid #8BBE97',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <span role="checkbox" aria-checked={ticked} style={ring}>
      {ticked && <span style={{ width: size / 2, height: size / 2, borderRadius: '50%', background: '#5DA672' }} />}
    </span>
  );
}
