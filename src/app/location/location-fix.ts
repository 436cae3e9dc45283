// Turning the location channel's answer into the GPS entry, under the time limit a fix is given.
import { Location } from '@/service/models/location';
import { gpsLocationOf } from '@/platform/location/lbs-plugin';
import type { LocationData } from '@/platform/location/location-data';
import type { Locator } from './location-ports';

/** A fix that has not answered by then counts as failed. */
export const kFixTimeLimitMs = 5000;

/** The GPS entry before any fix. */
export const initialGpsLocation = (): Location => new Location('', '自动定位', 0, 0, '', true);

/** The GPS entry of a fix; a fix that failed, timed out or was not answered is the entry "定位失败". */
export const gpsLocationFromFix = (fix: LocationData | undefined): Location => Location.fromJson(gpsLocationOf(fix));

/** Asks for a fix; an answer after the limit is dropped and the failure entry is the result. */
export async function locateWithin(locator: Locator, limitMs = kFixTimeLimitMs): Promise<Location> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<Location>((resolve) => {
    timer = setTimeout(() => resolve(gpsLocationFromFix(undefined)), limitMs);
  });
  const fix = locator.requestLocation().then(gpsLocationFromFix, () => gpsLocationFromFix(undefined));
  try {
    return await Promise.race([fix, late]);
  } finally {
    clearTimeout(timer);
  }
}
