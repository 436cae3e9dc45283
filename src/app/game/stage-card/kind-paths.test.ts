/*
 * Runs kinds written with capitals through five picture helpers and compares each result with the
 * full asset path.
 */
import { petAnimationPath } from '@/common/pops/harvest-pop';
import { TaskReward } from '@/service/models/tasks';
import { rewardIcon } from '@/service/registry/sunny';
import { seedOf, toolOf } from '@/service/models/farm-test-kit';
import { gameKindPicture, UIDataWrapper } from './ui-data-wrapper';

// The server sends kinds in mixed case; the asset set holds lower-case names only.
describe('pictures of a mixed-case kind', () => {
  // The table holds functions instead of finished paths, so a helper that throws fails its own row
  // rather than stopping the whole table from being built. Without lower-casing, `SunFlower` would
  // give `SunFlower.png` and miss `sunflower.png`.
  it.each([
    ['a seed cell', () => UIDataWrapper.fromSeed(seedOf({ SeedType: 'SunFlower' })).image, 'assets/images/game/sunflower.png'],
    ['a tool cell', () => UIDataWrapper.fromTool(toolOf({ TType: 'Kettle' })).image, 'assets/images/game/kettle.png'],
    ['the seed dialog picture', () => gameKindPicture('SunFlower', 'dg-seed-'), 'assets/images/game/dg-seed-sunflower.png'],
    ['a reward', () => rewardIcon(new TaskReward({ Type: 'tool', SubType: 'Fertilizer', Amount: 1 })), 'assets/images/game/fertilizer.png'],
    ['a pet animation', () => petAnimationPath('Tomato'), 'assets/images/game/tomato-4.svga'],
  ])('%s', (_, path, expected) => {
    expect(path()).toBe(expected);
  });
});
