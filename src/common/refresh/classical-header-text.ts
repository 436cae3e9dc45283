// Status line of the pull-to-refresh header.
import type { RefreshHeaderState } from './refresh-header';

export const kHeaderTexts = {
  drag: '下拉刷新',
  armed: '松开后开始刷新',
  refreshing: '刷新中..',
  refreshed: '刷新完成',
  failed: '刷新失败',
  noMore: 'No more',
} as const;

type TextInput = Pick<
  RefreshHeaderState,
  'mode' | 'pulledExtent' | 'triggerDistance' | 'infiniteRefresh' | 'success' | 'noMore'
>;

/**
 * The distance itself counts as reached: with a trigger of 70, 69 is short and 70 is enough. An
 * inactive header is never over it, however far it is pulled.
 */
export function isOverTriggerDistance(state: TextInput): boolean {
  return state.mode !== 'inactive' && state.pulledExtent >= state.triggerDistance;
}

function finishedText(state: TextInput): string {
  if (!state.success) return kHeaderTexts.failed;
  if (state.noMore) return kHeaderTexts.noMore;
  return kHeaderTexts.refreshed;
}

export function classicalHeaderText(state: TextInput): string {
  // Comes before every mode, so it also replaces the pull prompt and a failure.
  if (state.noMore) return kHeaderTexts.noMore;
  const { mode } = state;
  // Here a drag shows the last result, not a prompt to pull.
  if (state.infiniteRefresh) {
    return mode === 'refreshed' || mode === 'inactive' || mode === 'drag' ? finishedText(state) : kHeaderTexts.refreshing;
  }
  // An armed header already reads as refreshing; the prompt to release depends on the distance
  // alone.
  switch (mode) {
    case 'refresh':
    case 'armed':
      return kHeaderTexts.refreshing;
    case 'refreshed':
    case 'done':
      return finishedText(state);
    default:
      return isOverTriggerDistance(state) ? kHeaderTexts.armed : kHeaderTexts.drag;
  }
}
