// `SeedReward`: the reward that planting a seed granted; use it now (true) or later (no value).
import { useState } from 'react';
import { Clickable } from '@/common/components/clickable';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { AssetImage } from '@/common/components/asset-image';
import { rewardIcon } from '@/service/registry/sunny';
import type { TaskReward } from '@/service/models/tasks';
import { CelebrationPop, NameTag } from './celebration-pop';
import { FitText } from './fit-text';

/**
 * Draws nothing once a network picture has failed. The caller's box has a fixed size, so the
 * amount and the name tag keep their places.
 */
function RewardIcon({ path }: { path: string }) {
  // Keeps the path that failed rather than a flag, so a reward with another picture is tried
  // afresh without a reset.
  const [failed, setFailed] = useState<string>();
  // A path that doesn't start with http is taken as a bundled asset and drawn by the asset
  // component; https addresses pass the test as well.
  if (!path.startsWith('http')) return <AssetImage src={path} scale={3} width={101} />;
  if (failed === path) return null;
  return <img src={path} alt="" draggable={false} style={{ display: 'block', width: 101 }} onError={() => setFailed(path)} />;
}

/**
 * The parts of the stage are placed absolutely over the card picture. The amount is inset 79 on
 * both sides of the 258 wide stage, which leaves it 100, and long amounts shrink from 22 to 12
 * before they are cut. A reward without a name gets a general label for screen readers but an
 * empty tag.
 */
export function SeedReward({ reward }: { reward: TaskReward }) {
  const close = useDialogClose<boolean>();
  return (
    <CelebrationPop
      title="assets/images/game/xrfl_tlltle_img.png"
      above={0.4}
      label={reward.Name ?? '奖励'}
      stage={
        <>
          <AssetImage src="assets/images/game/hq_icon_card.png" width={258} height={258} style={{ position: 'absolute', inset: 0 }} />
          <div data-testid="reward-icon" style={{ position: 'absolute', top: 85, width: 101, height: 71, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
            <RewardIcon path={rewardIcon(reward)} />
          </div>
          <FitText
            text={`x${reward.Amount}`}
            fontSize={22}
            minFontSize={12}
            style={{ position: 'absolute', bottom: 85, left: 79, right: 79, textAlign: 'center', color: '#E9904D', textShadow: '1px 1px 10px rgba(255, 214, 143, 0.5)' }}
          />
          <NameTag name={reward.Name ?? ''} style={{ bottom: 25 }} />
        </>
      }
    >
      <div style={{ height: 30 }} />
      <Clickable className="celebration__button" onTap={() => close(true)} label="立即使用">
        <AssetImage src="assets/images/game/xrfl_ljsy_btn.png" />
      </Clickable>
      <div style={{ height: 20 }} />
      <Clickable className="celebration__later" onTap={() => close()} label="稍后使用">
        稍后使用
      </Clickable>
    </CelebrationPop>
  );
}
