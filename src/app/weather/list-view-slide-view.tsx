// The 24-hour strip's scrollbar: the thumb follows the strip, and dragging the thumb scrolls the strip by the
// same share of its range as the drag's share of the bar's width.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { SeekbarStore } from '@/common/countdown/seekbar-store';

export const kSlideThumb = 'assets/images/common/24h_hd.png';
const kThumbWidth = 30;

export interface ListViewSlideViewProps {
  controller: RefObject<HTMLElement | null>;
  /** The strip's maximum scroll offset; 0 or less when it does not overflow. */
  maxExtent: number;
}

export const ListViewSlideView = observer(function ListViewSlideView({ controller, maxExtent }: ListViewSlideViewProps) {
  const [store] = useState(() => new SeekbarStore());
  const view = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; width: number } | undefined>(undefined);

  useEffect(() => {
    const list = controller.current;
    if (!list) return;
    const follow = () => store.follow(list.scrollLeft, maxExtent);
    follow();
    list.addEventListener('scroll', follow, { passive: true });
    return () => list.removeEventListener('scroll', follow);
  }, [controller, maxExtent, store]);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // The width is measured anew at every drag start.
    drag.current = { x: event.clientX, width: view.current?.clientWidth ?? 0 };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    const list = controller.current;
    if (!current || !list || maxExtent <= 0) return;
    const target = store.dragTarget(event.clientX - current.x, current.width, maxExtent);
    current.x = event.clientX;
    if (target === undefined) return;
    list.scrollLeft = target;
    // The browser reports the scroll a frame later; the next move must already start from here.
    store.follow(target, maxExtent);
  };
  const onPointerEnd = () => {
    drag.current = undefined;
  };

  const q = Math.min(1, Math.max(0, store.value / 100));
  return (
    <div ref={view} data-testid="tf-card-slider" style={{ position: 'relative', height: 25, touchAction: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 10,
          height: 5,
          boxSizing: 'border-box',
          borderRadius: 2.5,
          border: '1px solid #D7E9F2',
          background: '#F1F8FB',
        }}
      />
      <img
        src={kSlideThumb}
        alt=""
        role="slider"
        aria-label="滑动查看24小时天气"
        aria-valuenow={Math.round(q * 100)}
        draggable={false}
        style={{
          position: 'absolute',
          top: 0,
          width: kThumbWidth,
          height: 25,
          left: `calc(${q} * (100% - ${kThumbWidth}px))`,
          transition: 'left 32ms linear',
          touchAction: 'none',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      />
    </div>
  );
});
