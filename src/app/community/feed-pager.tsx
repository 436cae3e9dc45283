// The feed's vertical pager: one card a page, each page 0.85 of the pager high so the next card peeks in. It
// tells when the user lands on another card, and a pointer drag down on the first card is the pull-down. Only
// the cards around the one on screen are drawn: the pages before and after them are one spacer each, which
// snaps anywhere inside it, so a jump to any page stays where it was sent.
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { useAfterPaint } from '@/common/frame/use-after-paint';
import { usePullGesture, type PullHandlers } from '@/common/refresh/use-pull-gesture';
import './feed-pager.css';

export const kViewportFraction = 0.85;
/** Scrolling counts as settled after this long without a scroll event. */
const kSettleMs = 120;
const kBackToTopMs = 200;
/** Cards drawn before and after the one at the top: a fling moves one card, the next peeks in. */
const kDrawnBefore = 2;
const kDrawnAfter = 3;
/**
 * Until the first cards have been drawn, only the one at the top and the one peeking in below it are: the
 * cards further on, each measured for its text, follow in the task after that frame.
 */
const kDrawnAfterAtFirst = 1;

export interface FeedPagerHandle {
  /** Scrolls back to the first card unless it is there already. */
  toFirst(): void;
}

export interface FeedPagerProps {
  count: number;
  pageKey: (index: number) => string;
  renderPage: (index: number) => ReactNode;
  onPageChanged: (index: number) => void;
  pull: Pick<PullHandlers, 'move' | 'end'>;
  /** A new value puts the pager back on its first card: the feed was replaced, and its first post is the newest. */
  restartKey?: number;
  ref?: Ref<FeedPagerHandle>;
}

/** Fast out, slow in. */
const ease = (t: number) => 1 - Math.pow(1 - t, 3);

/** The page at the top of the pager; none while the pager has no height (hidden). */
function pageAtTop(element: HTMLElement): number | undefined {
  const pageHeight = element.clientHeight * kViewportFraction;
  return pageHeight > 0 ? Math.round(element.scrollTop / pageHeight) : undefined;
}

export function FeedPager({ count, pageKey, renderPage, onPageChanged, pull, restartKey, ref }: FeedPagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const current = useRef(0);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const [top, setTop] = useState(0);

  useEffect(() => {
    const element = scroller.current!;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const index = pageAtTop(element);
      if (index === undefined || index === current.current) return;
      current.current = index;
      changed.current(index);
    };
    const onScroll = () => {
      const index = pageAtTop(element);
      if (index !== undefined) setTop(index);
      clearTimeout(timer);
      timer = setTimeout(settle, kSettleMs);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, []);

  const restartedFor = useRef(restartKey);
  useEffect(() => {
    if (restartedFor.current === restartKey) return;
    restartedFor.current = restartKey;
    // The scroll event that follows reports the first card as the one on screen.
    scroller.current!.scrollTop = 0;
  }, [restartKey]);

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

  const firstDrawn = useAfterPaint(count > 0);
  const first = Math.max(0, Math.min(top, count - 1) - kDrawnBefore);
  const last = Math.min(count - 1, top + (firstDrawn ? kDrawnAfter : kDrawnAfterAtFirst));
  const drawn = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
  return (
    <div ref={scroller} className="feed-pager" data-testid="feed-pager" role="feed">
      {/* A spacer is a new element whenever its extent changes: the browser re-snaps a scroll to the element it
          rested on, and one resting on a spacer's start would follow it away from the card it was sent to. */}
      {first > 0 && <Spacer key={`before-${first}`} pages={first} />}
      {drawn.map((index) => (
        <div key={pageKey(index)} className="feed-pager__page" role="article" aria-posinset={index + 1} aria-setsize={count} style={{ height: pageHeight(1) }}>
          {renderPage(index)}
        </div>
      ))}
      {last < count - 1 && <Spacer key={`after-${last}`} pages={count - 1 - last} />}
      {/* Room for the last card to come to rest at the top. */}
      {count > 0 && <div style={{ height: `${100 - kPagePercent}%` }} />}
    </div>
  );
}

/** In whole percent, so that thousands of pages add up exactly. */
const kPagePercent = Math.round(kViewportFraction * 100);
const pageHeight = (pages: number) => `${pages * kPagePercent}%`;

/** The height of pages not drawn. Taller than the pager, it lets the scroll come to rest anywhere inside it. */
const Spacer = ({ pages }: { pages: number }) => <div className="feed-pager__spacer" style={{ height: pageHeight(pages) }} aria-hidden />;
