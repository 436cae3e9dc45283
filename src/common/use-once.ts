// Work done once per showing of a page: an effect that a re-render, or the development double run of effects,
// does not repeat.
import { useEffect, useRef, useState } from 'react';

export function useOnce(work: () => void): void {
  const latest = useRef(work);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}

/**
 * What `start` answers (a request), started once per showing: work begun in render would run twice under
 * StrictMode, which renders twice and keeps one. Undefined until the first effect has run.
 */
export function useStartedOnce<T>(start: () => T): T | undefined {
  const [started, setStarted] = useState<{ value: T }>();
  useOnce(() => setStarted({ value: start() }));
  return started?.value;
}
