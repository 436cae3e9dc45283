// The saved places a login answer carries ("AddressData"): read entry by entry, so that one unreadable place
// does not cost the user the others, nor the login.
import { kAppLog } from '@/env/logger';
import { parseJson } from '@/lib/json';
import { WeatherLocation } from '@/service/database/weather-location';

/** The readable places of the text; none for an absent, empty or unreadable list. */
export function savedPlacesOf(text: string | undefined): WeatherLocation[] {
  if (text === undefined || text === '') return [];
  let entries: unknown;
  try {
    entries = parseJson(text);
  } catch (error) {
    kAppLog.warning('[LoginProfile] 城市列表无法读取', error);
    return [];
  }
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry, index) => {
    try {
      return [WeatherLocation.fromJson(entry)];
    } catch (error) {
      kAppLog.warning(`[LoginProfile] 跳过无法读取的城市 ${index}`, error);
      return [];
    }
  });
}
