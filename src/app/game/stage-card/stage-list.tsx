// `_StageList` and `StageCellWidget`: the horizontal row of the current tab's cells, keeping its scroll place
// in the home store between openings of the card.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { FitText } from '@/common/pops/fit-text';
import { TextSizeGroup } from '@/common/pops/text-size-group';
import { kGameLayout } from '@/common/layout/game-layout';
import { kSunIcon } from './dialog-parts';
import type { UIDataWrapper } from './ui-data-wrapper';

/** The list's scale: the screen width over the design width, at most 0.98. */
export const stageScale = () => Math.min(kGameLayout.vpSize.width / 375, 0.98);

/**
 * The amount picks the bottom line: below 1 the cell shows the price beside the sun icon, from 1
 * on it shows the stock. Amount 0 at price 30 reads "30" with the icon; amount 3 reads "x3"
 * without it.
 */
export function StageCellWidget({ cell, group, onTap }: { cell: UIDataWrapper; group: TextSizeGroup; onTap: () => unknown }) {
  // At a width of 320, k is 320 / 375 = 0.853 and the cell about 85 by 102; from 367.5 on the cap
  // holds it at 98 by 117.6.
  const k = stageScale();
  return (
    <Clickable label={cell.name} onTap={onTap} style={{ ...styles.cell, width: 100 * k, height: 120 * k }}>
      <div style={styles.cellInner}>
        <AssetImage src="assets/images/game/stage-item-bg.png" width="100%" height="100%" style={{ position: 'absolute', inset: 0 }} />
        <AssetImage src={cell.image} width={56 * k} height={56 * k} fit="contain" style={{ position: 'relative', marginTop: 8 * k }} />
        <FitText text={cell.name} fontSize={14} minFontSize={12} group={group} style={{ ...styles.name, width: 90 * k }} />
        <div style={styles.price}>
          {cell.amount < 1 && <AssetImage src={kSunIcon} width={20} height={20} style={{ flex: 'none' }} />}
          <FitText text={cell.amount < 1 ? String(cell.price) : `x${cell.amount}`} fontSize={15} minFontSize={12} style={{ ...styles.priceText, maxWidth: 40 * k }} />
        </div>
      </div>
    </Clickable>
  );
}

/**
 * Takes no cell, because the blind-box entry carries an empty name and image; label and picture
 * are fixed here.
 */
function BlindBoxCell({ onTap }: { onTap: () => unknown }) {
  const k = stageScale();
  return (
    <Clickable label="盲盒" onTap={onTap} style={{ ...styles.cell, width: 100 * k, height: 120 * k }}>
      <div style={styles.cellInner}>
        <AssetImage src="assets/images/game/ccqbxd_hqgdcc_img.png" width="100%" height="100%" />
      </div>
    </Clickable>
  );
}

/** The place lives in the home store, outside React, so it outlasts the card. */
function keepPlace(place: { left: number }, left: number): void {
  // Written in place, since a new object would leave the store's one at its old value. No React
  // state changes, so scrolling causes no render.
  place.left = left;
}

export interface StageListProps {
  /**
   * Shown in this order. At most one may be a blind box, as that cell's key is a fixed string; the
   * others put their index before the name, so names may repeat.
   */
  cells: readonly UIDataWrapper[];
  /** Where the row was left; read when it is built and written as it scrolls. */
  scroll: { left: number };
  onItemTap: (cell: UIDataWrapper) => unknown;
  onBlindBoxTap: () => unknown;
}

export function StageList({ cells, scroll, onItemTap, onBlindBoxTap }: StageListProps) {
  // Made once per mounted row, so the cells get the same group on every render.
  const [group] = useState(() => new TextSizeGroup());
  const row = useRef<HTMLDivElement>(null);
  // Runs after the cells are in the DOM and before the browser paints, so the row does not flash
  // at its start. Scrolling changes the object in place, so the dependency stays equal and the row
  // is not pulled back.
  useLayoutEffect(() => {
    if (row.current) row.current.scrollLeft = scroll.left;
  }, [scroll]);
  const k = Math.min(kGameLayout.designScale, 0.98);
  return (
    <div style={styles.column}>
      <div
        ref={row}
        data-testid="stage-card-list"
        style={{ ...styles.row, height: 130 * k }}
        onScroll={(event) => keepPlace(scroll, event.currentTarget.scrollLeft)}
      >
        {cells.map((cell, index) =>
          cell.isBlindBox ? (
            <BlindBoxCell key="blind-box" onTap={onBlindBoxTap} />
          ) : (
            <StageCellWidget key={`${index}-${cell.name}`} cell={cell} group={group} onTap={() => onItemTap(cell)} />
          ),
        )}
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
}

/**
 * Cells have flex none, or the row would squeeze them to fit instead of overflowing and scrolling.
 * The auto top margin pushes the price line to the cell's bottom.
 */
const styles = {
  column: { display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', height: '100%' },
  row: { display: 'flex', alignItems: 'center', gap: 5, overflowX: 'auto', overflowY: 'visible', padding: '0 16px', scrollbarWidth: 'none' },
  cell: { flex: 'none', position: 'relative' },
  cellInner: { position: 'absolute', inset: 0, transform: 'scale(0.98)', display: 'flex', flexDirection: 'column', alignItems: 'center' },
  name: { position: 'relative', marginTop: 2, textAlign: 'center', color: '#69A87F' },
  price: { position: 'relative', marginTop: 'auto', marginBottom: 8, display: 'flex', alignItems: 'center', gap: 2 },
  priceText: { color: '#E9904D' },
} satisfies Record<string, CSSProperties>;
