/*
 * Pins the prize board's pure rules: button label and receivability, marker pictures and avatar
 * position, and the scale that fits the board to a screen. Each is a table of inputs around the
 * points where the result changes.
 */
import { describe, expect, it } from 'vitest';
import { CollectRewardItem } from '@/service/models/atlas';
import { avatarMarker, boardScale, canReceive, prizeLabel } from './prize-board';
import { markerPicture } from './prize-pictures';

const prize = (PetCondition?: number, IsFlag?: boolean) => new CollectRewardItem({ ID: 1, PetCondition, IsFlag });

describe('a prize button', () => {
  // The condition is tested before the received flag: 2 kinds against 3 reads as not reached even
  // when received. A missing condition or prize opens at 9.
  it.each([
    ['below the condition', 2, prize(3), '查看奖励', false],
    ['below the condition, though received', 2, prize(3, true), '查看奖励', false],
    ['at the condition', 3, prize(3), '点击领取', true],
    ['above the condition', 5, prize(3, false), '点击领取', true],
    ['received', 5, prize(3, true), '已领取', false],
    ['without a condition, at 8', 8, prize(undefined), '查看奖励', false],
    ['without a condition, at 9', 9, prize(undefined), '点击领取', true],
    ['without a prize, at 9', 9, undefined, '点击领取', true],
  ])('%s reads its label and may receive', (_name, collected, item, label, receivable) => {
    expect([prizeLabel(collected, item), canReceive(collected, item)]).toEqual([label, receivable]);
  });
});

describe('the markers', () => {
  // With 12 kinds all nine markers are lit, but none equals 12, so none carries the avatar.
  it.each([
    [0, [], undefined],
    [3, [1, 2, 3], 3],
    [12, [1, 2, 3, 4, 5, 6, 7, 8, 9], undefined],
  ])('with %i kinds collected light %j and carry the avatar on %s', (collected, lit, avatar) => {
    const reached = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((n) => markerPicture(n, collected).endsWith('_dj.png'));
    expect(reached).toEqual(lit);
    expect(markerPicture(4, collected)).toBe(`assets/images/recharge/atilas_prize_${collected >= 4 ? 'dj' : 'dj2'}.png`);
    expect(avatarMarker(collected)).toBe(avatar);
  });
});

describe('the board scale on a 375-wide screen', () => {
  // Height gives (height - 150) / 718, held between 375 / 477 and 1. For 1200 that is about 1.46,
  // cut to 1; for 500 about 0.49, raised to about 0.79.
  it.each([
    ['a tall screen, bounded by the 375-unit width', 1200, 1],
    ['a phone screen, by its height', 812, (812 - 150) / 718],
    ['a short screen, bounded by the 477-unit width', 500, 375 / 477],
  ])('%s', (_name, height, scale) => {
    expect(boardScale(375, height, 150)).toBeCloseTo(scale, 6);
  });
});
