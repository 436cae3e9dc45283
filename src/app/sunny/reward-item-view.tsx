// `RewardItemView`: the card of one reward (task, blind-box and atlas prize pops). It grows in when it becomes
// visible and shrinks away when it stops being visible.
import { useState } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { FitText } from '@/common/pops/fit-text';
import type { TaskReward } from '@/service/models/tasks';
import { rewardIcon } from '@/service/registry/sunny';
import './reward-item-view.css';

export interface RewardItemViewProps {
  reward: TaskReward;
  /** The card's width; its height follows from it. */
  width: number;
  visible: boolean;
  /** Stands in a box half again as high as it is wide, leaving room below the card. */
  tall?: boolean;
}

function RewardPicture({ path, size }: { path: string; size: number }) {
  const [failed, setFailed] = useState<string>();
  if (!path.startsWith('http')) return <AssetImage src={path} width={size} height={size} fit="fill" />;
  if (failed === path) return <div style={{ width: size, height: size }} />;
  return <img src={path} alt="" draggable={false} style={{ display: 'block', width: size, height: size, objectFit: 'fill' }} onError={() => setFailed(path)} />;
}

export function RewardItemView({ reward, width: w, visible, tall = false }: RewardItemViewProps) {
  // A reward without a kind's picture (the sun) is drawn smaller than a seed, tool or coupon.
  const iconSize = (reward.SubType ?? '') === '' ? 0.56 * w : 0.66 * w;
  return (
    <div className="reward-item" style={{ width: w, height: (tall ? 1.5 : 1.06) * w }} data-testid="reward-item">
      <div className={`reward-item__card${visible ? ' reward-item__card--visible' : ''}`} style={{ width: w, height: 1.06 * w }}>
        <AssetImage src="assets/images/game/hq_icon_card.png" width={w} height={1.06 * w} fit="fill" style={{ position: 'absolute', inset: 0 }} />
        <div className="reward-item__column">
          <div style={{ height: Math.min(0.08 * w, 10), flexShrink: 0 }} />
          <div style={{ flexGrow: 1 }} />
          <RewardPicture path={rewardIcon(reward)} size={iconSize} />
          <div style={{ width: 0.8 * w, height: 23, textAlign: 'center' }}>
            <FitText text={`X ${reward.Amount}`} fontSize={22} minFontSize={12} className="reward-item__amount" style={{ height: 23 }} />
          </div>
          <div style={{ flexGrow: 1 }} />
        </div>
      </div>
    </div>
  );
}
