// The farm's state and the seed and tool stores.
import { readFileSync } from 'node:fs';
import { nearestCity } from '../fixtures/cities.ts';
import { weatherFor } from '../fixtures/weather.ts';
import { fail, ok } from '../envelope.ts';
import type { StandInUser } from '../state.ts';
import { withIcons } from './cdn.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';
import { pointOf } from './weather.ts';

const fixture = (name: string): unknown => JSON.parse(readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8'));
export const kSeeds = fixture('seeds.json');
export const kTools = fixture('tools.json');

const kStopsGrowth = /雨|雪|雹|沙|霾/;
const kStarterDone = 600;

/** Every new account starts with a tomato that grows a point a minute, stopped in bad weather. */
export function farmOf(user: StandInUser, weatherWords: string, now: Date) {
  const minutes = Math.max(0, Math.floor((now.getTime() - user.registeredAt.getTime()) / 60_000));
  const grow = Math.min(kStarterDone, 120 + minutes);
  const ripe = grow >= kStarterDone;
  return {
    PlantInfo: {
      State: !ripe && kStopsGrowth.test(weatherWords) ? 'stop' : 'grow',
      GrowValue: grow,
      DoneValue: kStarterDone,
      PTType: 'tomato',
      Name: '番茄',
      ID: user.userId * 10 + 1,
      GrowSpeed: 1,
      Tips: ripe ? '番茄成熟啦，快来收获吧' : '晴天番茄长得更快哦',
      StopTips: '天气不好，番茄暂停生长了',
      Level: ripe ? 4 : 1 + Math.floor((3 * grow) / kStarterDone),
    },
    ToolInfo: null,
  };
}

export function farmRoutes({ routes, state, now }: RouteContext): void {
  routes.route(
    'GET',
    '/game/farm_info',
    signedIn(state, ({ query }, user) => {
      const point = pointOf(query);
      if (!point) return fail(400, '位置参数不正确');
      const weather = weatherFor(nearestCity(point.lat, point.lon), now());
      return ok(state.farms.get(user.userId)?.info() ?? farmOf(user, weather.RealTime.WeatherDesc, now()));
    }),
  );
  routes.route(
    'GET',
    '/game/seedList',
    signedIn(state, ({ request }) => ok(withIcons(kSeeds, request))),
  );
  routes.route(
    'GET',
    '/game/tool_store',
    signedIn(state, ({ request }) => ok(withIcons(kTools, request))),
  );
}
