// What the share panel uses of the discovery pages: the daily saying's picture and the city-ranking card. The
// discovery area registers its store in the registry's "find" slot; until then there is no saying and the ranking card
// is empty.
import { leastForm } from './least-form';
import { kEmptyPreview, type SharePreview } from './share-preview';

export interface FindPort {
  /** A picture of the daily-saying card taken after the current frame at pixel ratio 2; none when it is not shown. */
  captureTodaySay(): Promise<HTMLCanvasElement | undefined>;
  /** The city-ranking share card of the named ranking. */
  rankingPreview(name: string): SharePreview;
}

export const kNoFind: FindPort = leastForm('discovery', {
  captureTodaySay: () => Promise.resolve(undefined),
  rankingPreview: () => kEmptyPreview,
});
