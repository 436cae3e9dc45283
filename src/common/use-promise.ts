// The answer of a promise made once, for a view to draw: nothing while it runs.
import { useEffect, useState } from 'react';

export type Settled<T> = { settled: false } | { settled: true; value: T };

export function usePromise<T>(promise: Promise<T> | undefined): Settled<T> {
  const [state, setState] = useState<{ promise: Promise<T>; value: T }>();
  useEffect(() => {
    if (!promise) return undefined;
    let live = true;
    void promise.then((value) => live && setState({ promise, value }));
    return () => {
      live = false;
    };
  }, [promise]);
  return promise !== undefined && state?.promise === promise ? { settled: true, value: state.value } : { settled: false };
}
