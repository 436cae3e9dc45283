// What the rest of the app uses of the rewards service: the "share" task, the reload for a new user and the icon
// of a reward. The rewards area registers its service in the registry's "sunny" slot; until then a share completes no
// task and a new user reloads nothing.
import type { TaskReward } from '@/service/models/tasks';
import { leastForm } from './least-form';

export interface SunnyPort {
  /** Completes the first open "share" task that is below its target (a server call, then a task-list refresh). */
  completeShareTask(): Promise<void>;
  /** Reloads the sunny system when the signed-in user changed. */
  checkUserStatus(): Promise<void>;
}

export const kNoSunny: SunnyPort = leastForm('rewards', {
  completeShareTask: () => Promise.resolve(),
  checkUserStatus: () => Promise.resolve(),
});

/** The picture of a reward: its own when it has one, else the game's picture of its kind, else the sun. */
export function rewardIcon(reward: TaskReward): string {
  if (reward.Img) return reward.Img;
  if (reward.Type === 'seed' || reward.Type === 'tool' || reward.Type === 'coupon') return `assets/images/game/${(reward.SubType ?? '').toLowerCase()}.png`;
  return 'assets/images/game/sun-icon.png';
}
