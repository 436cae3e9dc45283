// Lets a part of a page wait for the frame that draws the rest: what the user looks at first is committed
// and painted alone, and the part follows in a task of its own after that frame.
import { useEffect, useState } from 'react';
import { afterNextFrame } from './next-frame';

/** True from the task after the frame that followed `ready` first turning true. */
export function useAfterPaint(ready = true): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!ready || done) return undefined;
    let live = true;
    void afterNextFrame().then(() => live && setDone(true));
    return () => {
      live = false;
    };
  }, [ready, done]);
  return done;
}
