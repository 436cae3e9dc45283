// `SunnyFreezeDialog`: frozen sunny asks how to collect it: half (0) or all (1); a tap beside it collects nothing.
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { InfoPop } from '@/common/components/info-pop';
import { showWithDialog, useDialogClose } from '@/common/components/show-with-dialog';
import { kGameLayout } from '@/common/layout/game-layout';

/**
 * 0 is a real answer. Compare the result with undefined instead of testing its truth, or
 * collecting half would look the same as closing the dialog without a choice.
 */
export type FreezeChoice = 0 | 1;
export const kFreezeReason = '该组阳光超过24小时未收取，这会被冻结。收取冻结阳光后，蔬灵将继续生产阳光。';

/**
 * Only reports the choice through `close`; the collecting is left to whoever awaits
 * `showSunnyFreezeDialog`.
 */
export function SunnyFreezeDialog({ amount }: { amount: number }) {
  const close = useDialogClose<FreezeChoice>();
  // Opens the reason as a second dialog without calling `close`, so the choice is still waiting
  // when the reason goes away.
  const why = () => showWithDialog<boolean>(<InfoPop title="冻结原因" message={kFreezeReason} confirmText="确定" />);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div role="dialog" aria-label="阳光冻结" style={{ position: 'relative', width: 303, height: 399, transform: `translateY(-30px) scale(${kGameLayout.designScale})`, pointerEvents: 'auto' }}>
        <AssetImage src="assets/images/game/sunny_freeze_img.png" width={303} height={399} style={{ position: 'absolute', inset: 0 }} />
        <div style={{ position: 'absolute', top: 255, left: 30, right: 30, textAlign: 'center', font: '700 22px qsb, sans-serif', color: '#BEA56B', transform: 'translateY(-50%)' }}>x{amount}</div>
        <Clickable label="冻结原因" onTap={why} style={{ position: 'absolute', left: 208, top: 107.5, width: 30, height: 30 }} />
        <Clickable label="折半收取" onTap={() => close(0)} style={{ position: 'absolute', left: 26, bottom: 45, width: 121, height: 42 }} />
        <Clickable label="全部收取" onTap={() => close(1)} style={{ position: 'absolute', right: 26, bottom: 45, width: 121, height: 42 }} />
      </div>
    </div>
  );
}

/**
 * `amount` is only displayed and does not come back with the answer, so the caller has to keep it.
 * Unlike the sale pop, this one leaves the barrier setting at the default of `showWithDialog`.
 */
export function showSunnyFreezeDialog(amount: number): Promise<FreezeChoice | undefined> {
  return showWithDialog<FreezeChoice>(<SunnyFreezeDialog amount={amount} />, { name: 'sunny-freeze' });
}
