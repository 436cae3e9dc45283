// A one-line vertical ticker: every few seconds the shown line slides up and out while the next one
// rises in from below, round and round.
import { runInAction } from 'mobx';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimationDirection } from './animation-direction';
import { createMarqueeItem, UiMarqueeEntry, type UiMarqueeItem } from './ui-marquee-item';
import './marquee.css';

export interface UiMarqueeProps {
  /** The finished lines, in display order; must not be empty. */
  items: readonly ReactNode[];
  /** Position of the tapped line in the filled-up list. */
  onItemTap: (position: number) => void;
  switchSeconds?: number;
  slideMillis?: number;
}

/** One line is shown three times and two lines twice, so that a switch always brings another entry. */
export function fillUp<T>(items: readonly T[]): T[] {
  const [first, second] = items;
  if (items.length === 1) return [first!, first!, first!];
  if (items.length === 2) return [first!, second!, first!, second!];
  return [...items];
}

interface Shown {
  front: UiMarqueeItem;
  back?: UiMarqueeItem;
}

export function UiMarquee({ items, onItemTap, switchSeconds = 3, slideMillis = 200 }: UiMarqueeProps) {
  if (items.length === 0) throw new Error('UiMarquee needs at least one line');
  // Read at the tap, so a redrawn marquee reports to its newest handler.
  const tapRef = useRef(onItemTap);
  useEffect(() => {
    tapRef.current = onItemTap;
  }, [onItemTap]);
  const tapped = (item: UiMarqueeItem) => tapRef.current(item.position);

  // The lines and times are taken once; a later redraw with other lines keeps the rotation going.
  const [entries] = useState(() =>
    fillUp(items).map((child, position) =>
      createMarqueeItem({
        child,
        position,
        direction: AnimationDirection.b2t,
        distance: 20,
        slideMillis,
      }),
    ),
  );
  const [period] = useState(switchSeconds * 1000);
  const [shown, setShown] = useState<Shown>(() => ({ front: entries[0]! }));

  useEffect(() => {
    let index = 0;
    const timer = setInterval(() => {
      const next = index + 1 < entries.length ? index + 1 : 0;
      const leaving = entries[index]!;
      const arriving = entries[next]!;
      index = next;
      runInAction(() => {
        leaving.leaving.set(true);
        arriving.leaving.set(false);
      });
      setShown({ front: leaving, back: arriving });
    }, period);
    return () => clearInterval(timer);
  }, [entries, period]);

  return (
    <div className="ui-marquee">
      {shown.back && <UiMarqueeEntry key={shown.back.key} item={shown.back} onTap={tapped} />}
      <UiMarqueeEntry key={shown.front.key} item={shown.front} onTap={tapped} />
    </div>
  );
}
