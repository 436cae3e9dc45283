// The atlas page's pops: a pet's card (what it is, how it is obtained, what it produces) and the first-visit
// invitation to the collection activity.
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { kGameLayout } from '@/common/layout/game-layout';
import { ssp, sw } from '@/common/layout/screen-scale';
import { Analysis } from '@/platform/device/analysis';
import type { AtlasPet } from '@/service/models/atlas';
import { AlignedPop } from './aligned-pop';
import type { AtlasStore } from './atlas-store';
import { openPrizePage } from './open-prize-page';
import { PetPicture } from './pet-picture';

/**
 * Both pops use this picture for their close buttons.
 */
const kClose = 'assets/images/common/sunDialog_close.png';

/** A label with the short yellow bar under it. */
function Marked({ children }: { children: ReactNode }) {
  // The bar comes first and is absolutely positioned; the text's `position: 'relative'` makes it
  // paint after the bar. Without that the bar would cover the lower part of the letters.
  return (
    <span style={styles.marked}>
      <span style={styles.bar} />
      <span style={{ position: 'relative' }}>{children}</span>
    </span>
  );
}

/**
 * A pet may lack its texts and its product: missing texts become empty and a missing product shows
 * as 0/h, so the labels stay in place. With `y` at -0.2, 40% of the free height lies above the
 * content and 60% below.
 */
export function AtilasPop({ pet }: { pet: AtlasPet }) {
  const close = useDialogClose();
  // The viewport width is read at render time and leaves 20 on each side of the centred card.
  return (
    <AlignedPop y={-0.2} label="蔬灵介绍">
      <div style={{ ...styles.card, width: kGameLayout.vpSize.width - 40, height: sw(210) }}>
        <PetPicture url={pet.Img} width={sw(95)} />
        <div style={{ width: sw(15), flex: 'none' }} />
        <div style={styles.column}>
          <p style={{ ...styles.line, fontSize: 15 }}>{pet.Des ?? ''}</p>
          <p style={styles.line}>
            <Marked>获取：</Marked>
            {pet.Access ?? ''}
          </p>
          <p style={styles.line}>
            <Marked>生产力:</Marked>
            <AssetImage src="assets/images/game/sun-icon.png" width={ssp(18)} height={ssp(18)} style={{ display: 'inline-block', verticalAlign: 'middle' }} />
            {`${pet.Product ?? 0}/h`}
          </p>
        </div>
      </div>
      <div style={{ height: 30 }} />
      <Clickable label="关闭" onTap={() => close()}>
        <AssetImage src={kClose} width={30} height={30} />
      </Clickable>
    </AlignedPop>
  );
}

export function AtilasFirstPop({ store }: { store: AtlasStore }) {
  const close = useDialogClose();
  // The invitation is closed before the prize page is asked for, so it does not stay open over
  // that page. Neither the report nor the page is awaited.
  const join = () => {
    void Analysis.reportEvent('Atlas.Activity.CK');
    close();
    void openPrizePage(store);
  };
  // The transform moves only the drawn close button, while its place in the column stays above the
  // picture. Moved down by its own height it lands on the picture's top left corner: in `sw` units
  // its left edge is at -138 - 15 = -153 from the middle, the picture's at -150. The `zIndex`
  // keeps it in front.
  return (
    <AlignedPop y={-0.3} label="收集蔬灵赢奖励">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Clickable label="关闭" onTap={() => close()} style={{ width: sw(30), transform: `translate(${-sw(138)}px, ${sw(30)}px)`, position: 'relative', zIndex: 1 }}>
          <AssetImage src={kClose} width={sw(30)} height={sw(30)} />
        </Clickable>
        <AssetImage src="assets/images/recharge/atilas_pop_img.png" width={sw(300)} />
        <div style={{ height: 18 }} />
        <Clickable label="立即参与" onTap={join}>
          <AssetImage src="assets/images/recharge/atilas_ljcy_icon.png" width={154} height={48} />
        </Clickable>
      </div>
    </AlignedPop>
  );
}

/**
 * The card has a fixed height, so a long description scrolls inside `column`, and `minWidth: 0`
 * lets that column shrink and wrap instead of pushing the card wider. The bar's offsets are in em
 * and follow the text size.
 */
const styles = {
  card: {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    padding: `${sw(24)}px ${sw(22)}px`,
    backgroundImage: 'url("assets/images/recharge/atlas_logbg.png")',
    backgroundSize: '100% 100%',
  },
  column: { flex: 1, minWidth: 0, maxHeight: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: sw(8), color: '#8a6a3a' },
  line: { margin: 0, fontSize: ssp(15), lineHeight: 1.5, overflowWrap: 'anywhere' },
  marked: { position: 'relative', display: 'inline-block', color: '#5b4420', fontWeight: 700 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: '0.15em', height: '0.45em', borderRadius: 4, background: '#ffd95a' },
} satisfies Record<string, CSSProperties>;
