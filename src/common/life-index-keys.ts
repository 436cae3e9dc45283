// The picture keys (`Img`) of the life indices the server sends, in one place: the stand-in's fixtures, the
// index cards' picture families and the asset set all read this list.

export const LIFE_INDEX_KEYS = ['dress', 'uv', 'carwash', 'sport', 'cold', 'umbrella'] as const;

export type LifeIndexKey = (typeof LIFE_INDEX_KEYS)[number];

/** Picture drawn for a key the set does not know. */
export const UNKNOWN_LIFE_INDEX_KEY = 'unknown';

/** The key whose picture the cards show: an unknown key takes the neutral picture. */
export function lifeIndexPictureKey(key: string): string {
  return (LIFE_INDEX_KEYS as readonly string[]).includes(key) ? key : UNKNOWN_LIFE_INDEX_KEY;
}
