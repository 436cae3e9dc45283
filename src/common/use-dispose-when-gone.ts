// Disposes what a component made for its whole life (a store of `useState`) once the component is really gone.
// React takes a component down and puts it up again in one go when it runs effects twice (StrictMode, as the
// development server serves the app) and on fast refresh; the store has to outlive that, so the disposal waits
// for the end of the task and is called off when the same component comes back up before then.
import { useEffect, useRef } from 'react';

export interface Disposable {
  dispose(): void;
}

export function useDisposeWhenGone(owned: Disposable): void {
  const going = useRef<{ owned: Disposable; calledOff: boolean } | undefined>(undefined);
  useEffect(() => {
    if (going.current?.owned === owned) going.current.calledOff = true;
    going.current = undefined;
    return () => {
      const disposal = { owned, calledOff: false };
      going.current = disposal;
      queueMicrotask(() => {
        if (!disposal.calledOff) owned.dispose();
      });
    };
  }, [owned]);
}
