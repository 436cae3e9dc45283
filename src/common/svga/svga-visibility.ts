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

type Overlap = Pick<IntersectionObserverEntry, 'isIntersecting' | 'intersectionRatio' | 'boundingClientRect'>;

/** Above zero, so that sliding from on screen to just the screen's edge is reported at all. */
const kAnyOverlap = 1e-6;

/**
 * The observer also counts a box that only touches the screen's edge as intersecting: the tab page beside the
 * one shown lies exactly there, and its animations would go on drawing for nobody. A box without area can only
 * touch, so for it touching counts.
 */
export function overlapsScreen({ isIntersecting, intersectionRatio, boundingClientRect: box }: Overlap): boolean {
  return isIntersecting && (intersectionRatio > 0 || box.width * box.height === 0);
}

/** Whether the element overlaps the screen; true where the browser cannot tell. */
export function useInViewport(ref: RefObject<Element | null>): boolean {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setInView(overlapsScreen(last));
    }, { threshold: kAnyOverlap });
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
