// Pictures of the collection-prize board whose names are computed: a marker reached or not, and each prize
// button's icon and its pop picture.
const kPrize = 'assets/images/recharge/atilas_prize_';

export const kPrizeKeys = ['jl1', 'jl2', 'jl3', 'jl4'] as const;
export type PrizeKey = (typeof kPrizeKeys)[number];

/** Marker `number` is reached once as many pet kinds are collected. */
export function markerPicture(number: number, collected: number): string {
  return `${kPrize}${collected >= number ? 'dj' : 'dj2'}.png`;
}

export function prizeIcon(key: PrizeKey): string {
  return `${kPrize}${key}_icon.png`;
}

export function prizePicture(key: PrizeKey): string {
  return `${kPrize}${key}_img.png`;
}
