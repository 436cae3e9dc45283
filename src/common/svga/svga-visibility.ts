// Whether an animation can be seen at all: its view inside the screen, its page not covered, the app shown.
// Players that cannot be seen are paused, so they cost no frames.
import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import { useEntryVisible } from '@/common/navigation/entry-visible';
import { kAppLifecycle, type AppLifecycleState } from '@/platform/app-lifecycle';

const isShownState = (state: AppLifecycleState) => state === 'resumed' || state === 'inactive';

function subscribeLifecycle(onChange: () => void): () => void {
  const observer = { didChangeAppLifecycleState: onChange };
  kAppLifecycle.addObserver(observer);
  return () => kAppLifecycle.removeObserver(observer);
}

export function useAppShown(): boolean {
  return useSyncExternalStore(subscribeLifecycle, () => isShownState(kAppLifecycle.state));
}

/** Whether the element overlaps the screen; true where the browser cannot tell. */
export function useInViewport(ref: RefObject<Element | null>): boolean {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return inView;
}

export function useCanBeSeen(ref: RefObject<Element | null>): boolean {
  const inView = useInViewport(ref);
  const pageVisible = useEntryVisible();
  const appShown = useAppShown();
  return inView && pageVisible && appShown;
}
