// How many of a scene's items to draw now: a few more than were drawn by the last frame. A change of a few
// items shows at once, while a scene that grows by thousands (the server's copy at a sign-in) is drawn over
// several frames instead of freezing the page for one long one.
import { useEffect, useState } from 'react';

/** Items a frame mounts: each costs a few tenths of a millisecond to render, style and lay out on a slow phone. */
export const kItemsPerFrame = 100;

/** The count to draw: up to `perFrame` more than had been drawn by the last frame. */
export function useDrawnCount(total: number, perFrame = kItemsPerFrame): number {
  const [drawn, setDrawn] = useState(0);
  const count = Math.min(total, drawn + perFrame);
  useEffect(() => {
    if (count === drawn) return undefined;
    const frame = requestAnimationFrame(() => setDrawn(count));
    return () => cancelAnimationFrame(frame);
  }, [count, drawn]);
  return count;
}
