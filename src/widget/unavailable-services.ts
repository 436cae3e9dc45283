// The widget entry's services until the database, repository, launch settings and profile store are wired
// in: no place, no farm state, no consent, so the entry answers empty maps and never locates.
import type { WidgetServices } from './widget-services';

export function unavailableWidgetServices(): WidgetServices {
  return {
    database: {
      getDefaultLocation: () => undefined,
      updateGpsLocation: () => Promise.resolve(false),
      getFarmInfo: () => Promise.resolve(undefined),
    },
    weather: { latestWeather: () => Promise.resolve(null) },
    settings: { agreePrivacy: false, getLastGpsLocation: () => undefined, setLastGpsLocationDate: () => undefined },
    profile: { reCollectionProfile: () => undefined },
  };
}
