// When the community's day card shows, and its greeting. The last showing is kept as epoch milliseconds in text.
import { kDefaultStoreKeys } from '@/platform/mmkv/store-table';
import type { MMKV } from '@/platform/mmkv/mmkv';
import { isNowDay } from '@/service/account/launch-dates';

/** The time-of-day word of the card's "Hi  …好". */
export function greetingOf(hour: number): string {
  if (hour <= 4) return '晚上';
  if (hour <= 10) return '早上';
  if (hour <= 14) return '中午';
  if (hour <= 18) return '下午';
  return '晚上';
}

/**
 * Whether the card shows on this visit: on the first visit ever and on the first visit of each local calendar
 * day (the same day of another month counts as another day).
 * A showing is stored as the last one. An unreadable stored time counts as no showing.
 */
export function takeDayCardShowing(store: Pick<MMKV, 'decodeString' | 'encodeString'>): boolean {
  const text = store.decodeString(kDefaultStoreKeys.communityDayCard);
  const last = text === null ? NaN : Number(text);
  if (!Number.isNaN(last) && text !== '' && isNowDay(new Date(last))) return false;
  store.encodeString(kDefaultStoreKeys.communityDayCard, String(Date.now()));
  return true;
}
