// Registers a component with the page lifecycle observer for as long as it is mounted.
import { useEffect, useRef } from 'react';
import { usePageEntry } from '@/common/navigation';
import { kLifecycleInstance, type Lifecycle, type LifecycleMixin } from './lifecycle';

export function useLifecycle(hooks: Partial<LifecycleMixin>, lifecycle: Lifecycle = kLifecycleInstance): void {
  const entry = usePageEntry();
  const latest = useRef(hooks);
  useEffect(() => {
    latest.current = hooks;
  });
  useEffect(() => {
    const state: LifecycleMixin = {
      willDisplay: (first) => latest.current.willDisplay?.(first),
      willDisapear: () => latest.current.willDisapear?.(),
    };
    lifecycle.addObserver(state, entry);
    return () => lifecycle.removeObserver(state);
  }, [entry, lifecycle]);
}
