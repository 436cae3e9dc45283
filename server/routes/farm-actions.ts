// The farm actions: planting, using a tool and harvesting. Planting and tool use take one owned item, or with
// none owned buy one with the user's sunny.
import { fail, ok, type Envelope } from '../envelope.ts';
import { FarmRefusal, StandInFarm, type FarmWeather, type SeedJson, type ToolJson } from '../farm-state.ts';
import { deviceIdOf } from '../switches.ts';
import type { StandInUser } from '../state.ts';
import { farmWeatherOf, kEmptyFarm, kSeeds, kTools, stockOf } from './farm.ts';
import { addHarvestedPet } from './farm-pets.ts';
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

/** Takes one of the owned amount, or buys one; a short balance is refused before anything changes. */
function takeOne<K>(user: StandInUser, owned: Map<K, number>, key: K, price: number): void {
  const amount = owned.get(key) ?? 0;
  if (amount > 0) {
    owned.set(key, amount - 1);
    return;
  }
  if (user.currency < price) throw new FarmRefusal('阳光值不足');
  user.currency -= price;
}

/** Where and when an action happens: the farm's time for the caller and the farm's weather. */
interface ActionMoment {
  now: Date;
  weather: FarmWeather;
}

export function farmActionRoutes({ routes, state, farmNow }: RouteContext): void {
  const action = (act: (farm: StandInFarm, body: unknown, user: StandInUser, moment: ActionMoment) => unknown) =>
    signedIn(state, ({ query, body, request }, user) => {
      const point = pointOf(query);
      if (!point) return fail(400, '位置参数不正确');
      try {
        return ok(act(actingFarm(user), body, user, { now: farmNow(deviceIdOf(request)), weather: farmWeatherOf(point) }));
      } catch (error) {
        return refused(error);
      }
    });

  const actingFarm = (user: StandInUser): StandInFarm => {
    let farm = state.farms.get(user.userId);
    if (!farm) {
      farm = new StandInFarm(kEmptyFarm, user.userId * 10 + 1);
      state.farms.set(user.userId, farm);
    }
    return farm;
  };

  routes.route(
    'POST',
    '/game/plant',
    action((farm, body, user, { now }) => {
      const seed = (kSeeds as SeedJson[]).find((candidate) => candidate.ID === field(body, 'seedid'));
      if (!seed) throw new FarmRefusal('没有这种种子');
      const stock = stockOf(user);
      takeOne(user, stock.seeds, seed.ID, seed.Currency);
      const reward = farm.sow(seed, now);
      stock.tools.set(reward.SubType, (stock.tools.get(reward.SubType) ?? 0) + reward.Amount);
      return reward;
    }),
  );
  routes.route(
    'POST',
    '/game/use_tool',
    action((farm, body, user, { now, weather }) => {
      const tool = (kTools as ToolJson[]).find((candidate) => candidate.TType === field(body, 'tType'));
      if (!tool) throw new FarmRefusal('没有这种道具');
      if (!farm.plant) throw new FarmRefusal('请先种植');
      takeOne(user, stockOf(user).tools, tool.TType, tool.Currency);
      farm.useTool(tool, now, weather);
      return farm.info(now, weather);
    }),
  );
  routes.route(
    'POST',
    '/game/plant_get',
    action((farm, body, user, { now, weather }) => {
      const pet = farm.harvest(field(body, 'plantid'), now, weather);
      return { ...pet, ...addHarvestedPet(state, user, pet, now) };
    }),
  );
}
