// The card of one reward in the blind-box pops.
// GAP: stands in for the reward card `RewardItemView`, which comes from the rewards area through main; until it
// does, the card shows the reward's picture and amount only.
import type { TaskReward } from '@/service/models/tasks';
import { rewardIcon } from '@/service/registry/sunny';

export function RewardCard({ reward, width }: { reward: TaskReward; width: number }) {
  return (
    <div className="blind-box-reward" style={{ width }} data-testid="reward-card">
      <img src={rewardIcon(reward)} alt="" draggable={false} style={{ width: width * 0.7, height: width * 0.7, objectFit: 'contain' }} />
      <span>x{reward.Amount}</span>
    </div>
  );
}
