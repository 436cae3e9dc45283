// The home list's last card: the city's life indices as a grid of pictures, each opening its explanation.
import type { CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { lifeIndexTitle, showLifeIndexDetail } from '@/common/life-index-detail';
import { lifeIndexPictureKey } from '@/common/life-index-keys';
import { useBottomSafeInset } from '@/common/layout/bottom-bar-inset';
import { ssp, sw } from '@/common/layout/screen-scale';
import { Analysis } from '@/platform/device/analysis';
import type { LifeIndex } from '@/service/models/weather-data';

/**
 * Cells keep the order of the data, and the position in the key keeps two indices of the same name
 * apart. The picture comes from index.img by way of lifeIndexPictureKey, while the text under it
 * is the recommendation, not the name.
 */
export function NewIndexCard({ data }: { data: readonly LifeIndex[] }) {
  // The inset is a hook value used as plain pixels, so it goes into the margin without sw.
  const styles = cardStyles(useBottomSafeInset());
  return (
    <section style={styles.card} aria-label="生活服务">
      <AssetImage src="assets/images/common/shfy_bt.png" width={sw(120)} height={sw(32)} style={styles.title} />
      {/* Two rows of three fit; the card does not scroll, so further indices stay out of sight. */}
      <div data-testid="index-grid" style={styles.grid}>
        {data.map((index, i) => (
          <Clickable
            key={`${index.name}-${i}`}
            label={lifeIndexTitle(index)}
            style={styles.cell}
            onTap={() => {
              // Not awaited, so the explanation does not wait for the report. The event carries
              // the same title as the cell's label.
              void Analysis.reportEvent('Home.Life.CK', { pt: lifeIndexTitle(index) });
              return showLifeIndexDetail(index);
            }}
          >
            <AssetImage src={`assets/images/common/ni-${lifeIndexPictureKey(index.img)}.png`} width={sw(87)} height={sw(87)} />
            <div style={styles.label}>{index.recommend}</div>
          </Clickable>
        ))}
      </div>
    </section>
  );
}

/**
 * The grid is 361 - 22 - 27 = 312 wide; less two gaps of 26, that makes three columns of about
 * 86.7, each about 112.6 high by the 87 / 113 ratio. Two rows and the gap of 16 take about 241 of
 * the 318 - 39 - 32 = 247 available. A third row would start at about 257, fully behind the hidden
 * overflow, so changing any of these figures can let a strip of it show.
 */
function cardStyles(bottomInset: number) {
  return {
    card: {
      position: 'relative',
      width: sw(361),
      height: sw(318),
      margin: `${sw(20)}px auto ${bottomInset}px`,
      backgroundImage: 'url("assets/images/common/shfw_bj.png")',
      backgroundSize: '100% 100%',
      fontFamily: 'qsb',
    },
    title: { position: 'absolute', left: sw(-4), top: sw(-12) },
    grid: {
      position: 'absolute',
      left: sw(22),
      top: sw(39),
      right: sw(27),
      bottom: sw(32),
      display: 'grid',
      gridTemplateColumns: 'repeat(3, 1fr)',
      gridAutoRows: 'min-content',
      columnGap: sw(26),
      rowGap: sw(16),
      overflow: 'hidden',
    },
    cell: { aspectRatio: '87 / 113', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' },
    label: {
      boxSizing: 'border-box',
      minWidth: sw(72),
      minHeight: sw(23),
      padding: `0 ${sw(6)}px`,
      backgroundImage: 'url("assets/images/common/wz_bj.png")',
      backgroundSize: '100% 100%',
      color: '#FFFFFF',
      fontSize: ssp(13),
      lineHeight: `${sw(23)}px`,
      textAlign: 'center',
      whiteSpace: 'nowrap',
    },
  } satisfies Record<string, CSSProperties>;
}
