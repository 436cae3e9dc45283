// A long list inside a scrolling element that draws only the items near what is on screen: the items before and
// after them are one spacer each, as high as the items were when last drawn (or as the estimate, for items never
// drawn yet). The list's data stays whole with the caller; lists that grow by paging use it so that a thousand
// pages cost no more to draw than one.
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { windowOf } from './window-range';

/** Items drawn when the scroller has no height yet (not laid out, or hidden). */
export const kItemsWithoutLayout = 20;

export interface WindowedListProps {
  /** The element that scrolls the list (it may hold other content before the list). */
  scroller: RefObject<HTMLElement | null>;
  count: number;
  itemKey: (index: number) => string | number;
  renderItem: (index: number) => ReactNode;
  /** Height of an item never drawn, in pixels. */
  estimatedHeight: number;
  className?: string;
}

export function WindowedList({ scroller, count, itemKey, renderItem, estimatedHeight, className }: WindowedListProps) {
  const block = useRef<HTMLDivElement>(null);
  // Heights of items drawn before, by key: kept across renders, read while drawing, written once laid out.
  const [heights] = useState(() => new Map<string | number, number>());
  const [range, setRange] = useState(() => ({ first: 0, last: Math.min(count, kItemsWithoutLayout) - 1 }));
  const heightOf = (index: number) => heights.get(itemKey(index)) ?? estimatedHeight;

  // Reads where the list stands in its scroller and draws the items that reach into the screen and a screen
  // either side of it.
  const place = useEffectEvent(() => {
    const element = scroller.current;
    const list = block.current;
    if (!element || !list) return;
    const listTop = list.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    const next =
      element.clientHeight > 0
        ? windowOf({ count, heightOf, from: element.scrollTop - listTop, viewport: element.clientHeight })
        : { first: 0, last: Math.min(count, kItemsWithoutLayout) - 1 };
    setRange((now) => (now.first === next.first && now.last === next.last ? now : next));
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    let frame: number | undefined;
    const onScroll = () => {
      if (frame !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = undefined;
        place();
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onScroll);
    resized?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      resized?.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [scroller]);

  // The drawn items' heights, once they are laid out: a change moves the window on.
  useLayoutEffect(() => {
    let changed = false;
    for (const child of block.current?.querySelectorAll<HTMLElement>(':scope > [data-window-index]') ?? []) {
      const index = Number(child.dataset.windowIndex);
      if (index >= count || child.offsetHeight === 0) continue;
      const key = itemKey(index);
      if (heights.get(key) === child.offsetHeight) continue;
      heights.set(key, child.offsetHeight);
      changed = true;
    }
    if (changed) place();
  });
  // After every drawing (a page came in, a refresh, items changed their height): the window follows. Placing
  // again where nothing moved draws nothing.
  useEffect(() => place());

  const first = Math.min(range.first, Math.max(0, count - 1));
  const last = Math.min(range.last, count - 1);
  let before = 0;
  for (let index = 0; index < first; index++) before += heightOf(index);
  let after = 0;
  for (let index = last + 1; index < count; index++) after += heightOf(index);
  const drawn = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
  return (
    <div ref={block} className={className}>
      {before > 0 && <div style={{ height: before }} aria-hidden />}
      {drawn.map((index) => (
        <div key={itemKey(index)} data-window-index={index}>
          {renderItem(index)}
        </div>
      ))}
      {after > 0 && <div style={{ height: after }} aria-hidden />}
    </div>
  );
}
