// Test support: the app's navigator over the city pages, a place store on a database of its own and
// services the test scripts.
import { render } from '@testing-library/react';
import { Fragment, StrictMode } from 'react';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { AppProviders } from './app-providers';
import { kNavigator, kNoTransition, NavigatorHost, type PageState, type RouteDef, type RouteTable } from '@/common/navigation';
import { ToastHost } from '@/common/toast/toast-host';
import { openFresh, weather } from '@/service/database/test-fixtures';
import type { WeatherLocation } from '@/service/database/weather-location';
import { ApiResponse } from '@/service/models/api-response';
import { Location } from '@/service/models/location';
import type { WeatherData } from '@/service/models/weather-data';
import { DataEvent } from '@/service/repo/data-repo';
import { LocationData } from '@/platform/location/location-data';
import type { PermissionStatus } from '@/platform/permissions';
import { LocationManagerScreen } from './location-manager-screen';
import type { LocationServices } from './location-ports';
import { LocationScreen } from './location-screen';
import type { PlaceSearchApi } from './location-search-store';
import { LocationStore } from './location-store';

/**
 * Each call builds a fresh fix through `fromMap`, so tests share no object. It is what the locator
 * answers when a test gives no `fix`.
 */
export const hangzhouFix = () =>
  LocationData.fromMap({ success: true, code: '330100', district: '杭州市', address: '浙江,杭州', lat: 30.27, lon: 120.15 });

export interface HostOptions {
  places?: WeatherLocation[];
  /**
   * Left out, both the status and the prompt answer 'granted'.
   */
  permission?: PermissionStatus;
  /** Answered by the permission prompt; the status otherwise. */
  prompt?: PermissionStatus;
  /**
   * Runs at each location request, so it can answer differently from call to call, answer
   * undefined or reject.
   */
  fix?: () => Promise<LocationData | undefined>;
  /**
   * Plain and synchronous: the host wraps its list in a 200 response. Left out, a search finds
   * nothing.
   */
  search?: (key: string) => Location[];
  /** Under React's strict mode, which mounts every component twice as the development build does. */
  strict?: boolean;
}

/**
 * Kept per module because `kNavigator` is shared by the tests of a module: the first mount starts
 * it, later mounts give it new routes.
 */
let started = false;

/**
 * Seeds the database, builds the store on it, points the shared navigator at `location` and only
 * then renders. The mocks come back with the view, so a test can check what the pages asked of
 * them.
 */
export async function mountCityPages(location: string, options: HostOptions = {}) {
  const db = await openFresh();
  // One at a time, so the rows go in in the order given, and before the store that is built on
  // this database.
  for (const place of options.places ?? []) await db.addLocationWeather(place);
  // The weather mock emits its begin and data events synchronously on subscription, with the same
  // weather for whatever place is asked. `satisfies` checks the shape but keeps the mock types, so
  // tests can read the calls.
  const services = {
    weather: {
      fetchWeather: vi.fn((_place: WeatherLocation) =>
        of(DataEvent.begin<WeatherData>(), DataEvent.data(weather(20))),
      ),
    },
    locator: { requestLocation: vi.fn(options.fix ?? (async () => hangzhouFix())) },
    permission: {
      status: vi.fn(async () => options.permission ?? 'granted'),
      request: vi.fn(async () => options.prompt ?? options.permission ?? 'granted'),
    },
    reCollectionProfile: vi.fn(),
    syncWidgetLocation: vi.fn(),
    setLastGpsLocationDate: vi.fn(),
  } satisfies LocationServices;
  const store = new LocationStore(db, services);
  // Being async, a `search` that throws becomes a rejected request rather than a throw into the
  // caller.
  const searchLocation = vi.fn(async (key: string) => new ApiResponse(200, (options.search ?? (() => []))(key)));
  const searchApi: PlaceSearchApi = { searchLocation };
  const report = vi.fn();
  // Built anew for each mount, because the page closures hold this mount's `searchApi` and
  // `report`. The map at the end switches off the transition of each route.
  const table: RouteTable = {
    initialLocation: '/',
    routes: (
      [
      { path: '/', page: () => <p>home</p> },
      { path: '/app', page: () => <p>home</p> },
      { path: '/location', page: () => <LocationScreen firstRun searchApi={searchApi} report={report} /> },
      { path: '/location/add', page: () => <LocationScreen firstRun={false} searchApi={searchApi} report={report} /> },
      { path: '/location/manager', page: () => <LocationManagerScreen report={report} /> },
      { path: '/location/detail', page: (state: PageState) => <p>detail {state.query.cityCode}</p> },
      ] satisfies RouteDef[]
    ).map((route) => ({ ...route, transition: kNoTransition })),
    errorPage: (state) => <p>error {state.location}</p>,
  };
  if (started) {
    // The new table goes in before the moves, so the target page is built from this mount's
    // closures.
    kNavigator.setRoutes(table);
    // A page of the last test at the same location would be kept, with that test's services.
    kNavigator.go('/__blank');
    kNavigator.go(location);
  } else {
    kNavigator.start(table, location);
    started = true;
  }
  // Only an explicit false turns strict mode off; leaving the option out keeps it on.
  const Mode = options.strict === false ? Fragment : StrictMode;
  const view = render(
    <Mode>
      <ToastHost>
        <AppProviders dbService={db} locationStore={store}>
          <NavigatorHost />
        </AppProviders>
      </ToastHost>
    </Mode>,
  );
  return { db, store, services, searchLocation, report, view };
}

/**
 * The coordinates are the same for each place, so only the id and the name tell two apart; '宁波'
 * gets the path '浙江,宁波'.
 */
export const place = (sid: string, name: string) => new Location(sid, name, 30, 120, `浙江,${name}`);
