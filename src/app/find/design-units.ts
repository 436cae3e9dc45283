// The discovery pages lay out in design units of the 375-wide design: `--u` on a page's root is one unit in
// CSS pixels, so its style sheet writes calc(var(--u) * 16).
import type { CSSProperties } from 'react';
import { kGameLayout } from '@/common/layout/game-layout';

export function designUnits(): CSSProperties {
  return { '--u': `${kGameLayout.designScale}px` } as CSSProperties;
}
