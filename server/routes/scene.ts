// The server's copy of each user's farm scene: the last record the user's app uploaded.
import { fail, ok } from '../envelope.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';

export function sceneRoutes({ routes, state }: RouteContext): void {
  routes.route(
    'POST',
    '/game/save_item_record',
    signedIn(state, ({ body }, user) => {
      const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).record : undefined;
      if (typeof record !== 'string') return fail(400, '场景数据不正确');
      state.sceneRecords.set(user.userId, record);
      return ok(null);
    }),
  );
  routes.route(
    'GET',
    '/game/get_item_record',
    signedIn(state, (_call, user) => ok(state.sceneRecords.get(user.userId) ?? null)),
  );
}
