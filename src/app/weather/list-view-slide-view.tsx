// The 24-hour strip's scrollbar: the thumb follows the strip, and dragging the thumb scrolls the strip by the
// same share of its range as the drag's share of the bar's width.
import { observer } from 'mobx-react-lite';
import { useRef, type RefObject } from 'react';
import { useListSeek } from '@/common/countdown/use-list-seek';

export const kSlideThumb = 'assets/images/common/24h_hd.png';
const kThumbWidth = 30;

export interface ListViewSlideViewProps {
  controller: RefObject<HTMLElement | null>;
  /** The strip's maximum scroll offset; 0 or less when it does not overflow. */
  maxExtent: number;
}

export const ListViewSlideView = observer(function ListViewSlideView({ controller, maxExtent }: ListViewSlideViewProps) {
  const view = useRef<HTMLDivElement>(null);
  const { store, ...handlers } = useListSeek(controller, maxExtent, () => view.current?.clientWidth ?? 0);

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
        {...handlers}
      />
    </div>
  );
});
