// Mounts the app: the navigator with the route table, the providers and the root, under the root's error boundary.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ErrorBoundary } from '@/common/error-boundary/error-boundary';
import { FailureScreen } from '@/common/error-boundary/failure-screen';
import { kNavigator } from '@/common/navigation/navigator';
import type { StartActionDeps } from './start-actions';
import type { LocationStore } from '@/app/location/location-store';
import type { DataBaseService } from '@/service/database/database-service';
import { AppProviders } from '@/app/location/app-providers';
import { kAppRouteTable } from './app-routes';
import { exposeE2eProbes } from './e2e-fixtures';
import { MyApp } from './my-app';

export interface RootValues {
  dbService: DataBaseService;
  locationStore: LocationStore;
  startActions: StartActionDeps;
  /** Errors that escape every boundary. */
  onUncaughtError: (error: unknown) => void;
}

function AppFailure() {
  return (
    <FailureScreen
      title="应用出错了"
      message="应用遇到了问题，请重新加载。"
      action={{ label: '重新加载', run: () => window.location.reload() }}
    />
  );
}

export function mountRoot(container: HTMLElement, values: RootValues): void {
  exposeE2eProbes();
  kNavigator.start(kAppRouteTable);
  createRoot(container, {
    // The boundaries report what they catch; React's own console line would only repeat it.
    onCaughtError: () => undefined,
    onUncaughtError: (error) => values.onUncaughtError(error),
  }).render(
    <StrictMode>
      <ErrorBoundary fallback={() => <AppFailure />}>
        <AppProviders dbService={values.dbService} locationStore={values.locationStore}>
          <MyApp startActions={values.startActions} />
        </AppProviders>
      </ErrorBoundary>
    </StrictMode>,
  );
}
