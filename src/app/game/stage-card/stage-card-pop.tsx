// The stage card as every opener shows it in the game's pop: the card's code comes with the farm game, fetched
// on first use, so openers outside the game keep it out of the first download. All openers use this one element
// type, so a second opening while the card is up updates the card instead of rebuilding it.
import { lazy, Suspense } from 'react';

const LazyStageCard = lazy(() => import('./stage-card').then((module) => ({ default: module.StageCard })));

export function StageCardPop({ startTab }: { startTab: number }) {
  return (
    <Suspense fallback={null}>
      <LazyStageCard startTab={startTab} />
    </Suspense>
  );
}
