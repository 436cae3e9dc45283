// Fixtures of the end-to-end build only (mode "e2e"): a page that fails to draw, and the browser's analytics
// sink where the tests can read it. Other builds leave all of this out.
import type { RouteDef } from '@/common/navigation/route-table';
import { webAnalyticsSink } from '@/platform/device/analysis.web';

const kE2e = import.meta.env.MODE === 'e2e';

function FailingPage(): never {
  throw new Error('e2e: this page fails to draw');
}

export const kE2eRoutes: readonly RouteDef[] = kE2e ? [{ path: '/e2e/render-error', name: 'e2e.render-error', page: () => <FailingPage /> }] : [];

export function exposeE2eProbes(): void {
  if (kE2e) Object.assign(window, { __analytics: webAnalyticsSink });
}
