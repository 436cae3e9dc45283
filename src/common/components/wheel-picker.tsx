// A wheel of rows turned by dragging, the mouse wheel or the arrow keys, snapping to whole rows. A looping
// wheel turns without end (its `position` counts every row passed, so the shown row is `loopIndex`); a
// bounded one stops at its first row and at `max`.
import { useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type WheelEvent } from 'react';

/** The row a looping wheel shows at a position, also for positions turned backwards past 0. */
export function loopIndex(position: number, count: number): number {
  return ((position % count) + count) % count;
}

export interface WheelPickerProps {
  label: string;
  count: number;
  rowText(index: number): string;
  /** The row in the middle. */
  position: number;
  /** Told each time another row comes to the middle, while the wheel moves as well. */
  onChange(position: number): void;
  looping?: boolean;
  /** The last row that may come to the middle of a bounded wheel; `count - 1` when not given. */
  max?: number;
  rowHeight?: number;
  height?: number;
  style?: CSSProperties;
  rowStyle?: CSSProperties;
}

// Rows drawn on either side of the middle: enough to fill the wheel's height.
const kSideRows = 3;
const kDegreesPerRow = 22;

export function WheelPicker({ label, count, rowText, position, onChange, looping = false, max = count - 1, rowHeight = 40, height = 180, style, rowStyle }: WheelPickerProps) {
  const drag = useRef<{ pointer: number; startY: number; startPosition: number; reported: number } | undefined>(undefined);
  /** The fractional position under a dragging finger; none while the wheel rests on a row. */
  const [dragShown, setDragShown] = useState<number>();
  const limit = (value: number) => (looping ? value : Math.min(Math.max(value, 0), Math.max(max, 0)));
  const moveTo = (value: number) => {
    const next = limit(value);
    if (next !== position) onChange(next);
    return next;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointer: event.pointerId, startY: event.clientY, startPosition: position, reported: position };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    const rows = (current.startY - event.clientY) / rowHeight;
    const shown = looping ? current.startPosition + rows : Math.min(Math.max(current.startPosition + rows, -0.4), Math.max(max, 0) + 0.4);
    setDragShown(shown);
    const middle = limit(Math.round(shown));
    if (middle !== current.reported) {
      current.reported = middle;
      onChange(middle);
    }
  };
  const endDrag = () => {
    drag.current = undefined;
    setDragShown(undefined);
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (event.deltaY !== 0) moveTo(position + Math.sign(event.deltaY));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowDown') moveTo(position + 1);
    else if (event.key === 'ArrowUp') moveTo(position - 1);
    else return;
    event.preventDefault();
  };

  const shown = dragShown ?? position;
  const first = Math.floor(shown) - kSideRows;
  const rows = Array.from({ length: kSideRows * 2 + 2 }, (_, i) => first + i);
  const textAt = (row: number) => {
    if (looping) return rowText(loopIndex(row, count));
    return row >= 0 && row <= max ? rowText(row) : '';
  };
  const middle = limit(Math.round(shown));

  return (
    <div
      role="spinbutton"
      aria-label={label}
      aria-valuetext={textAt(position)}
      aria-valuenow={looping ? loopIndex(position, count) : position}
      tabIndex={0}
      style={{ ...styles.wheel, height, ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
    >
      {rows.map((row) => {
        const offset = row - shown;
        return (
          <div
            key={row}
            aria-hidden
            style={{
              ...styles.row,
              height: rowHeight,
              lineHeight: `${rowHeight}px`,
              top: height / 2 - rowHeight / 2 + offset * rowHeight * 0.92,
              opacity: row === middle ? 1 : 0.4,
              transform: `perspective(${height * 2}px) rotateX(${-offset * kDegreesPerRow}deg)`,
              ...rowStyle,
            }}
          >
            {textAt(row)}
          </div>
        );
      })}
    </div>
  );
}

const styles = {
  wheel: { position: 'relative', overflow: 'hidden', touchAction: 'none', userSelect: 'none', outline: 'none', cursor: 'grab' },
  row: { position: 'absolute', left: 0, right: 0, textAlign: 'center', whiteSpace: 'nowrap', pointerEvents: 'none' },
} satisfies Record<string, CSSProperties>;
