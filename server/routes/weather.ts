// Weather of the nearest city and the place search.
import { nearestCity, searchCities } from '../fixtures/cities.ts';
import { weatherFor } from '../fixtures/weather.ts';
import { fail, ok } from '../envelope.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';

/** A latitude and longitude from the query, or undefined when either is not a number in range. */
export function pointOf(query: Record<string, string | undefined>): { lat: number; lon: number } | undefined {
  const lat = Number(query.lat);
  const lon = Number(query.lon);
  if (query.lat === undefined || query.lon === undefined || !Number.isFinite(lat) || !Number.isFinite(lon)) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return undefined;
  return { lat, lon };
}

export function weatherRoutes({ routes, state, now }: RouteContext): void {
  routes.route(
    'GET',
    '/main/weather',
    signedIn(state, ({ query }) => {
      const point = pointOf(query);
      if (!point) return fail(400, '位置参数不正确');
      const city = nearestCity(point.lat, point.lon);
      return ok(weatherFor(city, now()));
    }),
  );

  routes.route(
    'GET',
    '/main/search_loc',
    signedIn(state, ({ query }) => ok(searchCities(query.key ?? '').map((city) => ({ ...city, isGps: false })))),
  );
}
