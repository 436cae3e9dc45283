// `SunBalanceItem`: the balance card at the top of the task centre; a tap opens the sunny history.
import { observer } from 'mobx-react-lite';
import { AssetImage } from '@/common/components/asset-image';
import { BottomLineWidget } from '@/common/components/bottom-line-widget';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { FitText } from '@/common/pops/fit-text';

/**
 * The balance comes as a function rather than a number, so that it is read while the card itself
 * renders.
 */
export interface SunBalanceItemProps {
  /** An observable read of the balance. */
  balance: () => number;
  /**
   * Its result is passed through to the tappable wrapper, so it may return a promise or nothing.
   */
  onTap: () => unknown;
}

/**
 * The observer wrapper tracks what is read during render. Because `balance()` is called in the JSX
 * below, a change of the observable redraws this card without its parent rendering again.
 */
export const SunBalanceItem = observer(function SunBalanceItem({ balance, onTap }: SunBalanceItemProps) {
  const scale = kGameLayout.designScale;
  // The card is laid out at its design size of 345 by 136 and enlarged by a CSS transform, which
  // does not affect layout. The outer box therefore reserves the scaled height itself: at a scale
  // of 1.5 that is 204. The top-centre origin keeps the card aligned with that box.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', height: 136 * scale }}>
      <Clickable label="阳光明细" onTap={onTap} style={{ position: 'relative', width: 345, height: 136, flexShrink: 0, transform: `scale(${scale})`, transformOrigin: 'top center' }}>
        <AssetImage src="assets/images/game/task_balance_bg.png" width={345} height={136} fit="fill" style={{ position: 'absolute', inset: 0 }} />
        <AssetImage src="assets/images/game/sun-icon.png" width={55} height={55} style={{ position: 'absolute', left: 29, top: 15 }} />
        <div style={{ position: 'absolute', inset: '0 90px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', fontFamily: 'qsb' }}>
          <BottomLineWidget offset={0}>
            <span style={{ fontSize: 16, color: '#9B6B2F' }}>阳光值</span>
          </BottomLineWidget>
          <FitText text={String(balance())} fontSize={40} minFontSize={12} style={{ width: '100%', textAlign: 'center', color: '#E9904D', fontWeight: 700 }} />
        </div>
      </Clickable>
    </div>
  );
});
