// The last card of a weather detail page: the city's life indices, each opening its explanation.
import type { CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { nineSliceLayer } from '@/common/components/nine-slice';
import { kGameLayout } from '@/common/layout/game-layout';
import { lifeIndexTitle, showLifeIndexDetail } from '@/common/life-index-detail';
import { lifeIndexPictureKey } from '@/common/life-index-keys';
import { FitText } from '@/common/pops/fit-text';
import type { LifeIndex } from '@/service/models/weather-data';

/**
 * A border of 30 on each side is left outside the stretching centre (359 - 329 and 200 - 170), so
 * the corners keep their shape as the card grows with its rows.
 */
const kPlate = nineSliceLayer({ src: 'assets/images/background/bg-index.png', width: 359, height: 200, centre: [30, 30, 329, 170] });

/**
 * The plate comes first and the rest is positioned over it. A repeated name would clash as a React
 * key, so the position is part of the key. The bottom margin comes from the layout's own bottom
 * padding, which leaves that much room under the card.
 */
export function IndexCard({ data }: { data: readonly LifeIndex[] }) {
  return (
    <section style={{ ...styles.card, marginBottom: kGameLayout.vpPadding.bottom }} aria-label="生活服务">
      <div style={kPlate} />
      <div style={styles.title}>生活服务</div>
      <AssetImage src="assets/images/sticky/st-4.png" width={96} height={63} style={styles.sticker} />
      <div data-testid="index-grid" style={styles.grid}>
        {data.map((index, i) => (
          <IndexItemView key={`${index.name}-${i}`} data={index} />
        ))}
      </div>
    </section>
  );
}

/**
 * The whole cell is the tap target and passes its own entry on unchanged. The picture is chosen
 * through lifeIndexPictureKey, while the name is shown as it came.
 */
export function IndexItemView({ data }: { data: LifeIndex }) {
  return (
    <Clickable label={lifeIndexTitle(data)} style={styles.cell} onTap={() => showLifeIndexDetail(data)}>
      <AssetImage src={`assets/images/common/index-${lifeIndexPictureKey(data.img)}.png`} width={77} height={71} />
      <span style={styles.name}>{data.name}</span>
      <ShadowPlantText text={data.recommend} />
    </Clickable>
  );
}

/**
 * FitText gets the sizes 12 to 13 to work in; the pill starts at 70 wide, grows with its text and
 * stops at the width of its cell.
 */
export function ShadowPlantText({ text }: { text: string }) {
  return (
    <div style={styles.pill}>
      <FitText text={text} fontSize={13} minFontSize={12} style={{ textAlign: 'center', color: '#FFFFFF' }} />
    </div>
  );
}

/**
 * The title is out of the flow, so the grid's 70 of top padding makes room for it. A cell's height
 * follows its width: 106 wide gives 160 high. The sticker ignores pointer events, so it never
 * swallows a tap.
 */
const styles = {
  card: { position: 'relative', margin: '20px 5px 0 8px', paddingBottom: 30, fontFamily: 'qsb', color: '#5E7F8F' },
  title: { position: 'absolute', left: 20, top: 18, fontSize: 20, color: '#468374' },
  sticker: { position: 'absolute', top: -15, right: 39, pointerEvents: 'none' },
  grid: {
    position: 'relative',
    display: 'grid',
    gridTemplateColumns: 'repeat(3, 1fr)',
    columnGap: 28,
    rowGap: 12,
    padding: '70px 35px 0 30px',
  },
  cell: { aspectRatio: '0.6625', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly' },
  name: { fontSize: 15 },
  pill: {
    boxSizing: 'border-box',
    minWidth: 70,
    minHeight: 22,
    maxWidth: '100%',
    padding: '2px 8px',
    borderRadius: 10.33,
    background: '#9BD77A',
    boxShadow: '2px 2px 0 #468374',
  },
} satisfies Record<string, CSSProperties>;
