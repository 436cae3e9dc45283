// What the share panel uses of the discovery pages: the daily saying's picture and the city-ranking card. The
// discovery area registers its store here; until then there is no saying and the ranking card is empty.
import { kEmptyPreview, type SharePreview } from '@/common/share/share-preview';

export interface FindPort {
  /** A picture of the daily-saying card taken after the current frame at pixel ratio 2; none when it is not shown. */
  captureTodaySay(): Promise<HTMLCanvasElement | undefined>;
  /** The city-ranking share card of the named ranking. */
  rankingPreview(name: string): SharePreview;
}

const kNoFind: FindPort = {
  captureTodaySay: () => Promise.resolve(undefined),
  rankingPreview: () => kEmptyPreview,
};

let current: FindPort = kNoFind;

export function find(): FindPort {
  return current;
}

/** The discovery area registers its store; undefined goes back to "nothing to share". */
export function setFind(port: FindPort | undefined): void {
  current = port ?? kNoFind;
}
