// The farm's state and the seed and tool stores.
import { readFileSync } from 'node:fs';
import { fail, ok } from '../envelope.ts';
import type { FarmWeather } from '../farm-state.ts';
import { nearestCity } from '../fixtures/cities.ts';
import { farmWeatherAt } from '../fixtures/weather.ts';
import type { StandInUser } from '../state.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';
import { deviceIdOf } from '../switches.ts';
import { pointOf } from './weather.ts';

const fixture = (name: string): unknown => JSON.parse(readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8'));
export const kSeeds = fixture('seeds.json');
export const kTools = fixture('tools.json');

/** A farm nobody has planted on: every new account starts with it. */
export const kEmptyFarm = { PlantInfo: null, ToolInfo: null };

interface Stocked {
  ID: number;
  Amount: number;
}

/** The weather of the farm at the point, the city nearest to it. */
export function farmWeatherOf(point: { lat: number; lon: number }): FarmWeather {
  const city = nearestCity(point.lat, point.lon);
  return (at) => farmWeatherAt(city, at);
}

/** The user's own amounts of each seed and tool, from the stores' amounts on first use. */
export function stockOf(user: StandInUser): NonNullable<StandInUser['stock']> {
  user.stock ??= {
    seeds: new Map((kSeeds as Stocked[]).map((seed) => [seed.ID, seed.Amount])),
    tools: new Map((kTools as (Stocked & { TType: string })[]).map((tool) => [tool.TType, tool.Amount])),
  };
  return user.stock;
}

export function farmRoutes({ routes, state, farmNow }: RouteContext): void {
  routes.route(
    'GET',
    '/game/farm_info',
    signedIn(state, ({ query, request }, user) => {
      const point = pointOf(query);
      if (!point) return fail(400, '位置参数不正确');
      return ok(state.farms.get(user.userId)?.info(farmNow(deviceIdOf(request)), farmWeatherOf(point)) ?? kEmptyFarm);
    }),
  );
  routes.route(
    'GET',
    '/game/seedList',
    signedIn(state, (_call, user) => {
      const { seeds } = stockOf(user);
      return ok((kSeeds as Stocked[]).map((seed) => ({ ...seed, Amount: seeds.get(seed.ID) ?? 0 })));
    }),
  );
  routes.route(
    'GET',
    '/game/tool_store',
    signedIn(state, (_call, user) => {
      const { tools } = stockOf(user);
      return ok((kTools as (Stocked & { TType: string })[]).map((tool) => ({ ...tool, Amount: tools.get(tool.TType) ?? 0 })));
    }),
  );
}
