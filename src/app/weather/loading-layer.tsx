// Over the tab while the weather or the farm is missing: the loading animation, or the retry picture after a
// failure. The animation player loads on demand; the still loading picture stands in meanwhile.
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { ErrorBoundary } from '@/common/error-boundary/error-boundary';
import { EventState } from '@/service/repo/data-repo';

const SvgaView = lazy(() => import('@/common/svga/svga-view').then((module) => ({ default: module.SvgaView })));

const kVeil = { background: 'rgba(0, 0, 0, 0.5)' } as const;

const kStillLoading = <AssetImage src="assets/images/common/loading.png" width={125} height={125} />;

export interface LoadingSource {
  readonly loadingState: EventState;
  reloadWeatherAndFarm(): Promise<void>;
}

/** `veiled`: the reduced edition lays the loading and the retry picture on a black veil at 50 %. */
export const LoadingLayer = observer(function LoadingLayer({ store, veiled = false }: { store: LoadingSource; veiled?: boolean }) {
  const state = store.loadingState;
  if (state === EventState.data) return null;
  return (
    <div className="weather-screen__layer weather-screen__loading" data-veiled={veiled || undefined} style={veiled ? kVeil : undefined}>
      {state === EventState.error ? (
        <Clickable onTap={() => store.reloadWeatherAndFarm()} label="重新加载">
          <AssetImage src="assets/images/common/retry.png" width={232} height={233} />
        </Clickable>
      ) : (
        <div data-testid="home-loading" style={{ width: 125, height: 125 }}>
          {/* Without the player's chunk (offline) the still picture stays. */}
          <ErrorBoundary fallback={() => kStillLoading}>
            <Suspense fallback={kStillLoading}>
              <SvgaView src="assets/images/common/loading.svga" width={125} height={125} />
            </Suspense>
          </ErrorBoundary>
        </div>
      )}
    </div>
  );
});
