// The collection-prize page's pops: one prize described with the progress towards it, what a receipt granted,
// and the activity's rules.
import type { CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { InfoPop } from '@/common/components/info-pop';
import { showWithDialog, useDialogClose } from '@/common/components/show-with-dialog';
import { kGameLayout } from '@/common/layout/game-layout';
import { ssp, sw } from '@/common/layout/screen-scale';
import { RewardItemView } from '@/app/sunny/reward-item-view';
import type { CollectRewardItem } from '@/service/models/atlas';
import type { TaskReward } from '@/service/models/tasks';
import { AlignedPop, kDarkBarrier } from './aligned-pop';
import type { AtlasStore } from './atlas-store';
import { prizePicture, type PrizeKey } from './prize-pictures';
import { ProgressBar } from './progress-bar';

/**
 * One message with a line break between rules. The numbers are part of the text, so adding or
 * removing a rule means renumbering the others by hand, and the test expects five lines.
 */
export const kRulesMessage = [
  '1.活动时间：即日起至9月20日24点；',
  '2.收集蔬灵数量指养成解锁的蔬灵种类数量，并不是蔬灵的个数，所有的奖励依据都是以蔬灵种类数量决定；',
  '3.不同的蔬灵获取方式不同，可点击图鉴中的蔬灵查看详细的获取方式；',
  '4.达到奖励标准时，点击【立即领取】，蔬灵虚拟奖励将直接发放到账户中，现实奖励需要填写邮寄地址等信息，客服会尽快安排发货；',
  '5.超出活动时间达成奖励标准将不会发放奖励，请各位蔬灵家人们注意活动时间。',
].join('\n');

export function openRules() {
  return showWithDialog(<InfoPop title="活动规则" confirmText="确定" message={kRulesMessage} />);
}

/** A title with the yellow bar under it. */
function Underlined({ text }: { text: string }) {
  // The bar is absolutely placed and comes first; the text needs its own `position: 'relative'` to
  // be painted over the bar instead of behind it.
  return (
    <span style={styles.underlined}>
      <span style={{ ...styles.bar, width: sw(80), height: sw(8) }} />
      <span style={{ position: 'relative' }}>{text}</span>
    </span>
  );
}

/**
 * Describes one prize and the progress towards it. `prize` is undefined when the store's list has
 * no entry at the button's index, hence a fallback for each field read: the dialog still gets a
 * name while the visible title and description stay empty. It is not an observer, so the progress
 * shows the count as it was when the pop was drawn.
 */
export function AtilasPrizePop({ prizeKey, prize, store }: { prizeKey: PrizeKey; prize: CollectRewardItem | undefined; store: AtlasStore }) {
  const close = useDialogClose();
  return (
    <AlignedPop y={-0.3} label={prize?.RewardName ?? '奖励'}>
      <div style={{ ...styles.card, width: sw(320), padding: `${sw(12)}px ${sw(15)}px ${sw(20)}px` }}>
        <AssetImage src={prizePicture(prizeKey)} width={sw(200)} />
        <div style={{ ...styles.name, fontSize: ssp(19) }}>
          <Underlined text={prize?.RewardName ?? ''} />
        </div>
        <p style={{ ...styles.des, fontSize: ssp(15) }}>{prize?.Des ?? ''}</p>
        <div style={styles.row}>
          <span style={{ fontSize: ssp(19) }}>
            <Underlined text="收集进度" />
          </span>
          <div style={{ width: sw(12) }} />
          <ProgressBar width={sw(167)} height={sw(18)} total={prize?.PetCondition ?? 1} current={store.atlasIndex} />
        </div>
      </div>
      <div style={{ height: 18 }} />
      <Clickable label="关闭" onTap={() => close()}>
        <AssetImage src="assets/images/common/sunDialog_close.png" width={30} height={30} />
      </Clickable>
      <div style={{ height: 18 }} />
    </AlignedPop>
  );
}

/**
 * Gets the store itself, so the progress comes from the same `atlasIndex` that decides the
 * button's label.
 */
export function openPrizePop(prizeKey: PrizeKey, prize: CollectRewardItem | undefined, store: AtlasStore) {
  return showWithDialog(<AtilasPrizePop prizeKey={prizeKey} prize={prize} store={store} />, { barrierColor: kDarkBarrier });
}

/** What a receipt granted: a row of cards, or a grid of two columns from four rewards on. */
export function AtilasRulePop({ rewards }: { rewards: readonly TaskReward[] }) {
  const close = useDialogClose();
  // A quarter of the screen per card. On a screen 400 wide, three cards take 300 and the row
  // spreads the other 100 as four gaps of 25; a fourth card would leave no gap, and from there the
  // grid takes over.
  const width = kGameLayout.vpSize.width / 4;
  // The index is enough as a key, since rewards have no id here and the list is not reordered
  // while the pop is open. The grid's cells reuse the same key from the card.
  const cards = rewards.map((reward, i) => <RewardItemView key={i} reward={reward} width={width} visible tall />);
  return (
    <AlignedPop y={-0.3} label="恭喜获得">
      <AssetImage src="assets/images/game/task_text.png" />
      <div style={{ height: 60 }} />
      {rewards.length < 4 ? (
        <div style={{ ...styles.rewardRow, width: kGameLayout.vpSize.width }}>{cards}</div>
      ) : (
        <div style={{ ...styles.rewardGrid, width: kGameLayout.vpSize.width, height: sw(300), padding: `0 ${sw(30)}px`, columnGap: sw(10) }}>
          {cards.map((card) => (
            <div key={card.key} style={styles.rewardCell}>
              {card}
            </div>
          ))}
        </div>
      )}
      <div style={{ height: 18 }} />
      <Clickable label="确定" onTap={() => close()}>
        <AssetImage src="assets/images/game/upgrade-btn.png" />
      </Clickable>
    </AlignedPop>
  );
}

/**
 * The promise settles once the pop is closed, so a caller may wait for that; the prize page does
 * not.
 */
export function openRewardPop(rewards: readonly TaskReward[]) {
  return showWithDialog(<AtilasRulePop rewards={rewards} />);
}

/**
 * The grid has a set height and scrolls when its rows need more; `alignContent: 'start'` keeps a
 * few rows at the top instead of spreading them. The bar's left of 50% with a shift back by half
 * its own width centres it under a title of whatever length.
 */
const styles = {
  card: {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: sw(8),
    backgroundImage: 'url("assets/images/recharge/atilas_prize_popbg.png")',
    backgroundSize: '100% 100%',
    color: '#5b4420',
  },
  name: { fontWeight: 700 },
  des: { margin: 0, color: '#8a6a3a', textAlign: 'center', lineHeight: 1.5 },
  row: { display: 'flex', alignItems: 'center', fontWeight: 700 },
  underlined: { position: 'relative', display: 'inline-block' },
  rewardRow: { display: 'flex', justifyContent: 'space-evenly' },
  rewardCell: { aspectRatio: '1.2 / 1', display: 'flex', justifyContent: 'center', alignItems: 'flex-start' },
  rewardGrid: { boxSizing: 'border-box', overflowY: 'auto', display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: 'auto', alignContent: 'start' },
  bar: { position: 'absolute', left: '50%', transform: 'translateX(-50%)', bottom: 0, borderRadius: 4, background: '#ffd95a' },
} satisfies Record<string, CSSProperties>;
