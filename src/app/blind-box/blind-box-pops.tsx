// The pops of the blind-box machine: the draw's result, a single gain (an open box, the activity reward, a bought
// pack), the welfare coupons, and the short balance. Each is shown as a dialog that a tap outside closes.
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { showWithDialog, useDialogClose } from '@/common/components/show-with-dialog';
import { RewardItemView } from '@/app/sunny/reward-item-view';
import { kGameLayout } from '@/common/layout/game-layout';
import { sw } from '@/common/layout/screen-scale';
import type { BoxCouponList, BoxList, TaskReward } from '@/service/models/tasks';
import { canUsePrize, goUsePrize } from './go-use-prize';
import { NetPicture } from './net-picture';
import './blind-box.css';

const kSunIcon = 'assets/images/game/sun-icon.png';
export const kCouponPicture = 'assets/images/game/blindbox/mhgm_1zq_img.png';
const kConfirm = 'assets/images/game/upgrade-btn.png';

/** The pops' column, a little above the middle, over an optional blur of the page. */
function PopColumn({ label, blur, children }: { label: string; blur: boolean; children: ReactNode }) {
  return (
    <>
      {blur && <div className="bb-pop__blur" style={{ pointerEvents: 'none' }} />}
      <div className="bb-pop" role="dialog" aria-label={label}>
        {children}
      </div>
    </>
  );
}

const picture = (path: string): CSSProperties => ({ backgroundImage: `url("${path}")` });

const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

function RewardEntry({ reward, labelWidth }: { reward: TaskReward; labelWidth: number }) {
  return (
    <div className="bb-pop__reward">
      <RewardItemView reward={reward} width={kGameLayout.vpSize.width / 4} visible />
      {gap(10)}
      <div className="bb-pop__name" style={{ width: labelWidth, ...picture('assets/images/game/blindbox/mh_poptextbg_img.png') }}>
        {reward.Name ?? ''}
      </div>
      {gap(10)}
    </div>
  );
}

/** The rewards of a draw; "去使用" when the box's prize has a place on the farm. */
export function BlindBoxPop({ rewards, box }: { rewards: readonly TaskReward[]; box: BoxList | undefined }) {
  const close = useDialogClose<boolean>();
  const grid = rewards.length >= 4;
  return (
    <PopColumn label="恭喜获得" blur>
      <AssetImage src="assets/images/game/task_text.png" />
      {gap(60)}
      {grid ? (
        <div className="bb-pop__grid">
          {rewards.map((reward, i) => (
            <RewardEntry key={i} reward={reward} labelWidth={72} />
          ))}
        </div>
      ) : (
        <div className="bb-pop__row">
          {rewards.map((reward, i) => (
            <RewardEntry key={i} reward={reward} labelWidth={92} />
          ))}
        </div>
      )}
      {gap(18)}
      <div className="bb-pop__buttons">
        {canUsePrize(box?.BoxType) && (
          <Clickable label="去使用" className="bb-pop__use" onTap={() => goUsePrize(box?.BoxType)}>
            去使用
          </Clickable>
        )}
        <Clickable label="确定" onTap={() => close(true)}>
          <AssetImage src={kConfirm} height={40} width="auto" />
        </Clickable>
      </div>
    </PopColumn>
  );
}

/** One gain: an open box's prize, the activity reward, or a bought pack (`isPurchase`). */
export function BlindBoxPrizePop({ isPurchase, reward }: { isPurchase: boolean; reward: TaskReward }) {
  const close = useDialogClose<boolean>();
  return (
    <PopColumn label={isPurchase ? '购买成功' : '恭喜获得'} blur>
      <AssetImage src={isPurchase ? 'assets/images/recharge/recharge_gmcg.png' : 'assets/images/game/task_text.png'} />
      {gap(60)}
      <RewardItemView reward={reward} width={114} visible />
      {gap(18)}
      <Clickable label="确定" onTap={() => close(true)} style={{ width: 150, height: 40 }}>
        <AssetImage src="assets/images/recharge/recharge_paySuccess_cg.png" width={150} height={40} fit="contain" />
      </Clickable>
    </PopColumn>
  );
}

/** The welfare coupons granted as the page opens; the picture and price are carried, only the amount shows. */
export function BlindBoxWelfarePop({ amount }: { img: string; amount: number; price: number }) {
  const close = useDialogClose<boolean>();
  return (
    <PopColumn label="每日福利" blur={false}>
      {gap(sw(40))}
      <div className="bb-welfare" style={{ width: sw(257), height: sw(260), padding: `${sw(50)}px ${sw(50)}px 0`, ...picture('assets/images/game/blindbox/mh_mrfl_img.png') }}>
        <div style={{ position: 'relative', width: sw(83), height: sw(86) }}>
          <AssetImage src="assets/images/game/blindbox/mhgm_flk_img.png" width={sw(83)} height={sw(86)} />
          <span className="bb-corner-count">x{amount}</span>
        </div>
        <p className="bb-welfare__text">今天也运气爆棚哦 送你{amount}张盲盒券～</p>
      </div>
      {gap(sw(28))}
      <Clickable label="确定" onTap={() => close(true)}>
        <AssetImage src={kConfirm} width={sw(160)} />
      </Clickable>
    </PopColumn>
  );
}

/**
 * A pack's card: its picture, its amount at the top right, the sun and the price along the bottom. The shop's list
 * counts "X3", the short-balance pop "x3".
 */
export function PackCard({
  pack,
  pictureTop,
  times,
  style,
}: {
  pack: Pick<BoxCouponList, 'Img' | 'Amount' | 'Price'>;
  pictureTop: number;
  times: 'X' | 'x';
  style?: CSSProperties;
}) {
  return (
    <div className="bb-pack" style={style}>
      <AssetImage src="assets/images/game/blindbox/mhgm_item_bgimg.png" width={83} height={112} style={{ position: 'absolute', inset: 0 }} />
      <NetPicture src={pack.Img} placeholder={kCouponPicture} width={70} height={70} style={{ position: 'absolute', left: 8, top: pictureTop }} />
      <span className="bb-corner-count">
        {times}
        {pack.Amount}
      </span>
      <div className="bb-pack__price">
        <AssetImage src={kSunIcon} width={22} height={22} />
        <span>{pack.Price}</span>
      </div>
    </div>
  );
}

/** A pack the balance cannot pay for. */
export function BlindBoxCouponPop({ img, amount, price }: { img: string; amount: number; price: number }) {
  const close = useDialogClose<boolean>();
  return (
    <PopColumn label="阳光不足" blur={false}>
      {gap(sw(60))}
      <div className="bb-welfare" style={{ width: sw(204), height: sw(174), ...picture('assets/images/game/blindbox/mhgm_sbk_img.png') }}>
        <PackCard pack={{ Img: img, Amount: amount, Price: price }} pictureTop={8} times="x" />
        <p className="bb-welfare__text">阳光不足无法购买…</p>
      </div>
      {gap(sw(28))}
      <Clickable label="取消" onTap={() => close(false)}>
        <AssetImage src="assets/images/community/community_wxtsqx.png" width={sw(110)} height={sw(44)} />
      </Clickable>
    </PopColumn>
  );
}

export const showPop = <T = boolean,>(content: ReactNode) => showWithDialog<T>(content);

export const showPrizePop = (reward: TaskReward, isPurchase = false) => showPop(<BlindBoxPrizePop isPurchase={isPurchase} reward={reward} />);
export const showResultPop = (rewards: readonly TaskReward[], box: BoxList | undefined) => showPop(<BlindBoxPop rewards={rewards} box={box} />);
