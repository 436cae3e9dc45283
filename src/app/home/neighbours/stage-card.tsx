// The farm game's stage card (`StageCard`) for the pops of the home frame; the card comes with the farm game's
// code, fetched on first use, so it stays out of the first download.
import { lazy, Suspense } from 'react';

const LazyStageCard = lazy(() => import('@/app/game/stage-card/stage-card').then((module) => ({ default: module.StageCard })));

export function StageCard({ index }: { index: number }) {
  return (
    <Suspense fallback={null}>
      <LazyStageCard startTab={index} />
    </Suspense>
  );
}
