// A list scrolled up under a transparent bar fades out just above the bar's lower edge, so the bar's buttons and
// texts never float over the list's cards.
import type { CSSProperties } from 'react';

const kFadePx = 12;

/** The mask for a scrolled list whose bar ends `barBottom` pixels below the list's top; nothing while not scrolled. */
export function underBarMask(scrolled: boolean, barBottom: number): CSSProperties {
  if (!scrolled) return {};
  const mask = `linear-gradient(to bottom, transparent ${barBottom - kFadePx}px, #000 ${barBottom}px)`;
  return { maskImage: mask, WebkitMaskImage: mask };
}
