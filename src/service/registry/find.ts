// What other areas use of the discovery pages: the daily saying's picture and the city-ranking card for the share
// panel, today's saying for the splash settings. The discovery area registers its store in the registry's "find"
// slot; until then there is no saying and the ranking card is empty.
import type { Discover } from '@/service/models/discovery';
import { leastForm } from './least-form';
import { kEmptyPreview, type SharePreview } from './share-preview';

export interface FindPort {
  /** A picture of the daily-saying card taken after the current frame at pixel ratio 2; none when it is not shown. */
  captureTodaySay(): Promise<HTMLCanvasElement | undefined>;
  /** The city-ranking share card of the named ranking. */
  rankingPreview(name: string): SharePreview;
  /** Today's saying (its picture is `Img`); none until it has been loaded. An observable read. */
  readonly discover: Discover | undefined;
  /** Loads today's saying into `discover`. */
  getDiscover(): Promise<unknown>;
}

export const kNoFind: FindPort = leastForm('discovery', {
  captureTodaySay: () => Promise.resolve(undefined),
  rankingPreview: () => kEmptyPreview,
  discover: undefined,
  getDiscover: () => Promise.resolve(undefined),
});
