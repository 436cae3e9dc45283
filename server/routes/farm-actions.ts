// The farm actions: planting, using a tool and harvesting. The first action takes over the starter farm.
import { nearestCity } from '../fixtures/cities.ts';
import { weatherFor } from '../fixtures/weather.ts';
import { fail, ok, type Envelope } from '../envelope.ts';
import { FarmRefusal, StandInFarm, type FarmJson, type SeedJson, type ToolJson } from '../farm-state.ts';
import type { StandInUser } from '../state.ts';
import { farmOf, kSeeds, kTools } from './farm.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';
import { pointOf } from './weather.ts';

/** The server asks the app to show its message. */
const kCodeShowMessage = 1000;

const field = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

function refused(error: unknown): Envelope {
  if (error instanceof FarmRefusal) return fail(kCodeShowMessage, error.message);
  throw error;
}

export function farmActionRoutes({ routes, state, now }: RouteContext): void {
  const action = (act: (farm: StandInFarm, body: unknown) => unknown) =>
    signedIn(state, ({ query, body }, user) => {
      const point = pointOf(query);
      if (!point) return fail(400, '位置参数不正确');
      try {
        return ok(act(actingFarm(user, point), body));
      } catch (error) {
        return refused(error);
      }
    });

  const actingFarm = (user: StandInUser, point: { lat: number; lon: number }): StandInFarm => {
    let farm = state.farms.get(user.userId);
    if (!farm) {
      const weather = weatherFor(nearestCity(point.lat, point.lon), now());
      farm = new StandInFarm(farmOf(user, weather.RealTime.WeatherDesc, now()) as FarmJson, user.userId * 10 + 2);
      state.farms.set(user.userId, farm);
    }
    return farm;
  };

  routes.route(
    'POST',
    '/game/plant',
    action((farm, body) => farm.sow((kSeeds as SeedJson[]).find((seed) => seed.ID === field(body, 'seedid')))),
  );
  routes.route(
    'POST',
    '/game/use_tool',
    action((farm, body) => {
      farm.useTool((kTools as ToolJson[]).find((tool) => tool.TType === field(body, 'tType')), now());
      return farm.info();
    }),
  );
  routes.route(
    'POST',
    '/game/plant_get',
    action((farm, body) => farm.harvest(field(body, 'plantid'))),
  );
}
