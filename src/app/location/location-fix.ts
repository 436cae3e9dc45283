// Turning the location channel's answer into the GPS entry, under the time limit a fix is given.
import { Location } from '@/service/models/location';
import type { LocationFix, Locator } from './location-ports';

/** A fix that has not answered by then counts as failed. */
export const kFixTimeLimitMs = 5000;

/** The GPS entry before any fix. */
export const initialGpsLocation = (): Location => new Location('', '自动定位', 0, 0, '', true);

/** The GPS entry after a fix that failed, timed out or was not answered. */
export const failedGpsLocation = (): Location => new Location('', '定位失败', 0, 0, '', true);

export function locationFromFix(fix: LocationFix | undefined): Location {
  if (!fix?.success) return failedGpsLocation();
  return new Location(fix.code, fix.district, fix.lat, fix.lon, fix.address, true);
}

/** Asks for a fix; an answer after the limit is dropped and the failure entry is the result. */
export async function locateWithin(locator: Locator, limitMs = kFixTimeLimitMs): Promise<Location> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<Location>((resolve) => {
    timer = setTimeout(() => resolve(failedGpsLocation()), limitMs);
  });
  const fix = locator.requestLocation().then(locationFromFix, failedGpsLocation);
  try {
    return await Promise.race([fix, late]);
  } finally {
    clearTimeout(timer);
  }
}
