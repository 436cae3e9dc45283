// The collection-prize board's layout, in its own units (477 x 718, scaled as a whole), and the rules of its
// markers and prize labels.
import type { CollectRewardItem } from '@/service/models/atlas';
import type { PrizeKey } from './prize-pictures';

export const kBoardWidth = 477;
export const kBoardHeight = 718;

/** Without a prize or its condition, a prize needs all nine kinds. */
export const kDefaultCondition = 9;

/**
 * The board's scale: its height fitted below the page's top (150 design units), but never narrower than the
 * screen nor wider than a 375-unit board would be.
 */
export function boardScale(screenWidth: number, screenHeight: number, topSpace: number): number {
  const byHeight = (screenHeight - topSpace) / kBoardHeight;
  return Math.min(Math.max(byHeight, screenWidth / kBoardWidth), screenWidth / 375);
}

type Place = { top?: number; right?: number; bottom?: number; left?: number };

/** Where each numbered marker stands. */
export const kMarkers: readonly (Place & { number: number })[] = [
  { number: 9, top: 224, right: 205 },
  { number: 8, left: 155, bottom: 388 },
  { number: 7, left: 120, bottom: 353 },
  { number: 6, left: 161, bottom: 315 },
  { number: 5, right: 165, bottom: 265 },
  { number: 4, right: 128, bottom: 233 },
  { number: 3, right: 179, bottom: 211 },
  { number: 2, right: 173, bottom: 144 },
  { number: 1, right: 110, bottom: 127 },
];

export interface PrizeButtonDef extends Place {
  key: PrizeKey;
  /** The prize's position in the store's prize list. */
  index: number;
  pictureWidth: number;
  /** How far the label moves sideways under the picture. */
  labelShift: number;
}

export const kPrizeButtons: readonly PrizeButtonDef[] = [
  { key: 'jl4', index: 3, pictureWidth: 184, labelShift: -10, top: 60, right: 52 },
  { key: 'jl3', index: 2, pictureWidth: 132, labelShift: 11, left: 40, top: 130 },
  { key: 'jl2', index: 1, pictureWidth: 137, labelShift: 25, top: 245, right: 76 },
  { key: 'jl1', index: 0, pictureWidth: 128, labelShift: 25, left: 86, top: 440 },
];

export function prizeCondition(prize: CollectRewardItem | undefined): number {
  return prize?.PetCondition ?? kDefaultCondition;
}

/** A prize can be received once enough kinds are collected, and only once. */
export function canReceive(collected: number, prize: CollectRewardItem | undefined): boolean {
  return collected >= prizeCondition(prize) && prize?.IsFlag !== true;
}

export function prizeLabel(collected: number, prize: CollectRewardItem | undefined): string {
  if (collected < prizeCondition(prize)) return '查看奖励';
  return prize?.IsFlag === true ? '已领取' : '点击领取';
}

/** The marker that carries the user's avatar: the one of the number collected, none for 0 or above 9. */
export function avatarMarker(collected: number): number | undefined {
  return collected >= 1 && collected <= kMarkers.length ? collected : undefined;
}
