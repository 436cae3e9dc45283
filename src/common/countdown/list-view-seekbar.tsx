// A horizontal seek bar bound to a horizontally scrolling list: the thumb follows the list and
// dragging the thumb scrolls the list.
import { observer } from 'mobx-react-lite';
import { useRef, type RefObject } from 'react';
import { useListSeek } from './use-list-seek';
import './list-view-seekbar.css';

export const kSeekbarThumb = 'assets/images/common/si.png';

export interface ListViewSeekbarProps {
  /** The scrolling list. */
  controller: RefObject<HTMLElement | null>;
  /** Scroll offset that puts the thumb at the end of the bar. */
  maxExtent: number;
}

export const ListViewSeekbar = observer(function ListViewSeekbar({ controller, maxExtent }: ListViewSeekbarProps) {
  const slot = useRef<HTMLDivElement>(null);
  const { store, ...handlers } = useListSeek(controller, maxExtent, () => slot.current?.clientWidth ?? 0);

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
          {...handlers}
        />
      </div>
    </div>
  );
});
