// Work done once per showing of a page: an effect that a re-render, or the development double run of effects,
// does not repeat.
import { useEffect, useRef } from 'react';

export function useOnce(work: () => void): void {
  const latest = useRef(work);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}
