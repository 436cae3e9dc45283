// A horizontal seek bar bound to a horizontally scrolling list: the thumb follows the list and
// dragging the thumb scrolls the list.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { SeekbarStore } from './seekbar-store';
import './list-view-seekbar.css';

export const kSeekbarThumb = 'assets/images/common/si.png';

export interface ListViewSeekbarProps {
  /** The scrolling list. */
  controller: RefObject<HTMLElement | null>;
  /** Scroll offset that puts the thumb at the end of the bar. */
  maxExtent: number;
}

export const ListViewSeekbar = observer(function ListViewSeekbar({ controller, maxExtent }: ListViewSeekbarProps) {
  const [store] = useState(() => new SeekbarStore());
  const slot = useRef<HTMLDivElement>(null);
  const lastX = useRef<number | undefined>(undefined);

  useEffect(() => {
    const list = controller.current;
    if (!list) return;
    const follow = () => store.follow(list.scrollLeft, maxExtent);
    follow();
    list.addEventListener('scroll', follow, { passive: true });
    return () => list.removeEventListener('scroll', follow);
  }, [controller, maxExtent, store]);

  const onPointerDown = (event: PointerEvent<HTMLImageElement>) => {
    lastX.current = event.clientX;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLImageElement>) => {
    if (lastX.current === undefined) return;
    const dx = event.clientX - lastX.current;
    lastX.current = event.clientX;
    const list = controller.current;
    const target = store.dragTarget(dx, slot.current?.clientWidth ?? 0, maxExtent);
    if (!list || target === undefined) return;
    list.scrollLeft = target;
    // The browser reports the scroll a frame later; the next move must already start from here.
    store.follow(list.scrollLeft, maxExtent);
  };
  const onPointerEnd = () => {
    lastX.current = undefined;
  };

  return (
    <div className="list-view-seekbar">
      <div className="list-view-seekbar__track" />
      <div className="list-view-seekbar__slot" ref={slot}>
        <img
          className="list-view-seekbar__thumb"
          src={kSeekbarThumb}
          alt=""
          draggable={false}
          style={{ left: `${store.value}%` }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        />
      </div>
    </div>
  );
});
