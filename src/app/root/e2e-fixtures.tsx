// Fixtures of the end-to-end build only (mode "e2e"): a page that fails to draw, and the browser's analytics
// sink, the rewards service and a way to open a page with an extra value where the tests can reach them. Other
// builds leave all of this out.
import type { RouteDef } from '@/common/navigation/route-table';
import { kSunny } from '@/app/sunny/sunny';
import { webAnalyticsSink } from '@/platform/device/analysis.web';
import { slot } from '@/service/registry/registry';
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
    __rewards: {
      registered: () => slot('sunny') === kSunny(),
      completeShareTask: () => slot('sunny').completeShareTask(),
      records: () => Object.fromEntries(kSunny().taskGroups.flatMap((group) => group.TaskList).map((task) => [task.UserDo, task.TaskRecordValue])),
    },
  });
}
