// Another user's farm for a visit: "/game/user/farm/{uid}", where uid 0 asks for the next of the seeded
// neighbours (in turn per device, starting at a place of its own, never the caller's farm). Each device sees the
// neighbours' pets as its own visits left them.
import { fail, ok } from '../envelope.ts';
import { kSeededFarmUids, seededFarm, seededPets } from '../friend-farms.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';

const kCodeShowMessage = 1000;

const startOf = (deviceId: string) => [...deviceId].reduce((sum, char) => sum + char.charCodeAt(0), 0);

export function friendFarmRoutes({ routes, state, now }: RouteContext): void {
  const turns = new Map<string, number>();

  routes.route(
    'GET',
    '/game/user/farm/:uid',
    signedIn(state, ({ params }, user) => {
      const text = params.uid ?? '';
      if (!/^\d+$/.test(text)) return fail(400, '用户参数不正确');
      let uid = Number(text);
      if (uid === 0) {
        const turn = turns.get(user.deviceId) ?? startOf(user.deviceId);
        turns.set(user.deviceId, turn + 1);
        uid = kSeededFarmUids[turn % kSeededFarmUids.length]!;
      }
      const pets = state.visitedPetsOf(user.deviceId, uid, () => seededPets(uid, now()));
      const farm = pets && seededFarm(uid, pets, now());
      return farm ? ok(farm) : fail(kCodeShowMessage, '没有找到这个农场');
    }),
  );
}
