// What the route table hands its pages from the location.
import type { PageState } from '@/common/navigation/route-table';

/** The home frame's tab: query "kind", "weather" when absent. */
export function homeKind(state: PageState): string {
  return state.query.kind ?? 'weather';
}

/** A friend's farm: query "uid" as a decimal integer (0 when absent or not a number) and the farm data handed along. */
export function friendHomeArgs(state: PageState): { uid: number; userFarmInfo: unknown } {
  const text = state.query.uid ?? '';
  const uid = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  return { uid, userFarmInfo: state.extra ?? undefined };
}

/** The splash settings' kind: the extra value as an integer, 0 when absent. */
export function splashSettingType(state: PageState): number {
  const extra = state.extra;
  if (typeof extra === 'number' && Number.isInteger(extra)) return extra;
  return 0;
}
