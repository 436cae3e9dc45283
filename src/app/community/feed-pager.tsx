// The feed's vertical pager: one card a page, each page 0.85 of the pager high so the next card peeks in. It
// tells when the user lands on another card, and a pointer drag down on the first card is the pull-down.
import { useEffect, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { usePullGesture, type PullHandlers } from '@/common/refresh/use-pull-gesture';
import './feed-pager.css';

export const kViewportFraction = 0.85;
/** Scrolling counts as settled after this long without a scroll event. */
const kSettleMs = 120;
const kBackToTopMs = 200;

export interface FeedPagerHandle {
  /** Scrolls back to the first card unless it is there already. */
  toFirst(): void;
}

export interface FeedPagerProps {
  pages: readonly { key: string; node: ReactNode }[];
  onPageChanged: (index: number) => void;
  pull: Pick<PullHandlers, 'move' | 'end'>;
  ref?: Ref<FeedPagerHandle>;
}

/** Fast out, slow in. */
const ease = (t: number) => 1 - Math.pow(1 - t, 3);

export function FeedPager({ pages, onPageChanged, pull, ref }: FeedPagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const current = useRef(0);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useEffect(() => {
    const element = scroller.current!;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const pageHeight = element.clientHeight * kViewportFraction;
      if (pageHeight <= 0) return;
      const index = Math.round(element.scrollTop / pageHeight);
      if (index === current.current) return;
      current.current = index;
      changed.current(index);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, kSettleMs);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      toFirst() {
        const element = scroller.current;
        if (!element || element.scrollTop === 0) return;
        const from = element.scrollTop;
        const start = performance.now();
        // Snapping would fight the animation's steps.
        element.style.scrollSnapType = 'none';
        const step = (now: number) => {
          const t = Math.min(1, (now - start) / kBackToTopMs);
          element.scrollTop = from * (1 - ease(t));
          if (t < 1) requestAnimationFrame(step);
          else element.style.scrollSnapType = '';
        };
        requestAnimationFrame(step);
      },
    }),
    [],
  );

  const handlers = useMemo<PullHandlers>(() => ({ canPull: () => current.current === 0, move: (d) => pull.move(d), end: () => pull.end() }), [pull]);
  usePullGesture(scroller, handlers);

  return (
    <div ref={scroller} className="feed-pager" data-testid="feed-pager">
      {pages.map((page) => (
        <div key={page.key} className="feed-pager__page" style={{ height: `${kViewportFraction * 100}%` }}>
          {page.node}
        </div>
      ))}
      {/* Room for the last card to come to rest at the top. */}
      {pages.length > 0 && <div style={{ height: `${(1 - kViewportFraction) * 100}%` }} />}
    </div>
  );
}
