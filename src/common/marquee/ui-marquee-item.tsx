// One animated line of the marquee: it slides in when it is first drawn and out when it is told to leave.
import { observable, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { slideRanges, type AnimationDirection } from './animation-direction';

export interface UiMarqueeItem {
  /** Identity of the entry; an entry keeps its animation while it stays drawn. */
  key: string;
  child: ReactNode;
  /** Position in the filled-up list, reported when the line is tapped. */
  position: number;
  leaving: IObservableValue<boolean>;
  direction: AnimationDirection;
  distance: number;
  slideMillis: number;
}

let nextKey = 0;

export function createMarqueeItem(fields: Omit<UiMarqueeItem, 'key' | 'leaving'>): UiMarqueeItem {
  nextKey += 1;
  return { ...fields, key: `marquee-entry-${nextKey}`, leaving: observable.box(false) };
}

interface EntryProps {
  item: UiMarqueeItem;
  onTap: (item: UiMarqueeItem) => void;
}

export const UiMarqueeEntry = observer(function UiMarqueeEntry({ item, onTap }: EntryProps) {
  const { enter, exit, horizontal } = slideRanges(item.direction, item.distance);
  const shift = (offset: number) => (horizontal ? `translateX(${offset}px)` : `translateY(${offset}px)`);
  const leaving = item.leaving.get();
  const style = {
    '--slide-ms': `${item.slideMillis}ms`,
    '--enter-from': shift(enter[0]),
    '--enter-to': shift(enter[1]),
    '--exit-from': shift(exit[0]),
    '--exit-to': shift(exit[1]),
  } as CSSProperties;
  return (
    <div
      className={`ui-marquee__entry ${leaving ? 'ui-marquee__entry--leave' : 'ui-marquee__entry--enter'}`}
      data-leaving={leaving}
      style={style}
      onClick={() => onTap(item)}
    >
      {item.child}
    </div>
  );
});
