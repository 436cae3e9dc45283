// Opens the warnings page of the default place; the page itself loads on demand.
import { lazy, Suspense } from 'react';
import { kNavigator } from '@/common/navigation';
import type { AlertPlaces } from './home-weather-state';

const EarlyAlertView = lazy(() => import('./early-alert-view').then((module) => ({ default: module.EarlyAlertView })));

export function pushEarlyAlertView(places: AlertPlaces): Promise<unknown> {
  return kNavigator.push({
    name: 'early-alert',
    build: () => (
      <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#F4FAEE' }} />}>
        <EarlyAlertView places={places} />
      </Suspense>
    ),
  });
}
