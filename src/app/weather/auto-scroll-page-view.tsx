// A vertical carousel that switches its page on a timer and ignores swipes (the home warnings carousel).
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AutoScrollPager, pageCount } from './auto-scroll-pager';

export interface AutoScrollPageViewProps {
  /** Milliseconds between switches. */
  interval: number;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** Identifies the data set: a new one starts again from the first item. */
  dataKey: string;
}

export function AutoScrollPageView({ interval, itemBuilder, itemCount, dataKey }: AutoScrollPageViewProps) {
  const [pager] = useState(() => new AutoScrollPager(itemCount, dataKey, interval));
  const track = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const place = (page: number, animate: boolean) => {
      const element = track.current;
      if (!element) return;
      element.style.transition = animate ? 'transform 300ms cubic-bezier(0.4, 0, 0.2, 1)' : 'none';
      element.style.transform = `translateY(${-page * 100}%)`;
      // A jump is laid out before the next animated move starts from it.
      if (!animate) void element.offsetHeight;
    };
    place(pager.page, false);
    pager.attach(place);
  }, [pager]);

  useEffect(() => {
    pager.startTimer();
    return () => pager.releaseTimer();
  }, [pager]);

  useEffect(() => {
    pager.update(itemCount, dataKey);
  }, [pager, itemCount, dataKey]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div ref={track} style={{ height: '100%' }}>
        {Array.from({ length: pageCount(itemCount) }, (_, page) => (
          <div key={page} data-page={page} style={{ height: '100%' }}>
            {itemBuilder(page % itemCount)}
          </div>
        ))}
      </div>
    </div>
  );
}
