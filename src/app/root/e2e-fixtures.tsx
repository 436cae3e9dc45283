// Fixtures of the end-to-end build only (mode "e2e"): a page that fails to draw, and the browser's analytics
// sink, the rewards service and a way to open a page with an extra value (as an area not built yet would)
// where the tests can reach them, and a friend-farm door without its curtain. Other builds leave all of this out.
import type { RouteDef } from '@/common/navigation/route-table';
import { kSunny } from '@/app/sunny/sunny';
import { webAnalyticsSink } from '@/platform/device/analysis.web';
import { register, slot } from '@/service/registry/registry';
import { kNavigator } from '@/common/navigation';

const kE2e = import.meta.env.MODE === 'e2e';

function FailingPage(): never {
  throw new Error('e2e: this page fails to draw');
}

export const kE2eRoutes: readonly RouteDef[] = kE2e ? [{ path: '/e2e/render-error', name: 'e2e.render-error', page: () => <FailingPage /> }] : [];

export function exposeE2eProbes(): void {
  if (!kE2e) return;
  Object.assign(window, {
    __analytics: webAnalyticsSink,
    __pushPage: (location: string, extra?: unknown) => void kNavigator.push(location, { extra }),
    // The game's door to a friend's farm, until the game's own door button is built: the door slot's loader, then
    // its gate with the visit pushed behind it.
    __friendFarmDoor: async () => {
      const door = slot('friendFarmDoor');
      const answer = await door.loadSceneWith();
      if (answer.code === 200 && answer.data) door.show(() => void kNavigator.push('/friend/home', { extra: answer.data }));
      return answer.code;
    },
    // Until the friend-farm area fills the door, a door without its curtain lets a page's way to a farm be walked.
    __openFarmDoorWithoutCurtain: () => register('friendFarmDoor', { ...slot('friendFarmDoor'), show: (action: () => void) => action() }),
    __rewards: {
      registered: () => slot('sunny') === kSunny(),
      completeShareTask: () => slot('sunny').completeShareTask(),
      records: () => Object.fromEntries(kSunny().taskGroups.flatMap((group) => group.TaskList).map((task) => [task.UserDo, task.TaskRecordValue])),
    },
  });
}
