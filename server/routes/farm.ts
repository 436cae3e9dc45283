// The farm operations: the farm state, the seed and tool stores, planting, using a tool and harvesting.
import { fail, ok, type Envelope } from '../envelope.ts';
import { FarmRefusal } from '../farm-state.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';

/** The server asks the app to show its message. */
const kCodeShowMessage = 1000;

const field = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

function refused(error: unknown): Envelope {
  if (error instanceof FarmRefusal) return fail(kCodeShowMessage, error.message);
  throw error;
}

export function farmRoutes({ routes, state, now }: RouteContext): void {
  const farmOf = (userId: number) => state.farm(userId);

  routes.route('GET', '/game/farm_info', signedIn(state, (_call, user) => ok(farmOf(user.userId).info())));
  routes.route('GET', '/game/seedList', signedIn(state, (_call, user) => ok(farmOf(user.userId).seeds)));
  routes.route('GET', '/game/tool_store', signedIn(state, (_call, user) => ok(farmOf(user.userId).tools)));

  routes.route(
    'POST',
    '/game/plant',
    signedIn(state, ({ body }, user) => {
      try {
        return ok(farmOf(user.userId).sow(Number(field(body, 'seedid'))));
      } catch (error) {
        return refused(error);
      }
    }),
  );

  routes.route(
    'POST',
    '/game/use_tool',
    signedIn(state, ({ body }, user) => {
      try {
        const farm = farmOf(user.userId);
        farm.useTool(field(body, 'tType'), now());
        return ok(farm.info());
      } catch (error) {
        return refused(error);
      }
    }),
  );

  routes.route(
    'POST',
    '/game/plant_get',
    signedIn(state, ({ body }, user) => {
      try {
        return ok(farmOf(user.userId).harvest(field(body, 'plantid')));
      } catch (error) {
        return refused(error);
      }
    }),
  );
}
