// The shared half of the scroll bars bound to a horizontal list: the thumb's position follows the list's
// scroll, and a horizontal drag over the bar scrolls the list by the same share of its range.
import { useEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { SeekbarStore } from './seekbar-store';

export interface ListSeek {
  /** Thumb position in percent of the list's scroll range (observable). */
  store: SeekbarStore;
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
}

function scrollListTo(list: HTMLElement, left: number): void {
  list.scrollLeft = left;
}

/** `barWidth` is measured at the start of each drag. A list that does not overflow (extent <= 0) ignores drags. */
export function useListSeek(controller: RefObject<HTMLElement | null>, maxExtent: number, barWidth: () => number): ListSeek {
  const [store] = useState(() => new SeekbarStore());
  const drag = useRef<{ x: number; width: number } | undefined>(undefined);

  useEffect(() => {
    const list = controller.current;
    if (!list) return;
    const follow = () => store.follow(list.scrollLeft, maxExtent);
    follow();
    list.addEventListener('scroll', follow, { passive: true });
    return () => list.removeEventListener('scroll', follow);
  }, [controller, maxExtent, store]);

  const end = () => {
    drag.current = undefined;
  };
  return {
    store,
    onPointerDown: (event) => {
      drag.current = { x: event.clientX, width: barWidth() };
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event) => {
      const current = drag.current;
      const list = controller.current;
      if (!current || !list || maxExtent <= 0) return;
      const target = store.dragTarget(event.clientX - current.x, current.width, maxExtent);
      current.x = event.clientX;
      if (target === undefined) return;
      scrollListTo(list, target);
      // The browser reports the scroll a frame later; the next move must already start from here.
      store.follow(target, maxExtent);
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}
