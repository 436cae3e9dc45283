// Background shape of one tab of the seed and tool card, filling the tab's box.
import { useId } from 'react';
import { cardTabPath, kUnselectedTabVisible } from './card-tab-path';
import { toSvgPath } from './path-commands';
import './painters.css';

/**
 * Computed once when the module loads, on a unit square. The svg stretches its 1 x 1 view box over
 * the tab, so no size is ever measured.
 */
const d = toSvgPath(cardTabPath(1, 1));

export function CardTabPainter({ selected }: { selected: boolean }) {
  // Ids are looked up across the whole page, so every tab needs its own for its clip.
  const clipId = useId();
  // The stroke must not scale: in a 1 x 1 view box a width of 2 would be twice the tab.
  const shape = (
    <path
      d={d}
      fill={selected ? '#F7E895' : '#A1CE7A'}
      stroke={selected ? '#EABC56' : '#69A87F'}
      strokeWidth={2}
      vectorEffect="non-scaling-stroke"
    />
  );
  return (
    <svg
      className={`painter card-tab-painter${selected ? ' card-tab-painter--selected' : ''}`}
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      aria-hidden
    >
      {selected ? (
        shape
      ) : (
        <>
          <clipPath id={clipId}>
            <rect x={0} y={0} width={1} height={kUnselectedTabVisible} />
          </clipPath>
          <g clipPath={`url(#${clipId})`}>{shape}</g>
        </>
      )}
    </svg>
  );
}
