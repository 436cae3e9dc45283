// `TencentLbsPlugin`: one GPS fix from the native location service, and the place the app makes of it.
import { MethodChannel } from '../channel/bridge';
import { textKeyedMap } from '../channel-maps';
import { registerWebHalf } from '../channel/web-host';
import type { CityRecord } from './city-table';
import { LocationData } from './location-data';
import { lbsWebHalf } from './lbs-plugin.web';

export const LBS_CHANNEL = 'fplugin.lbs/channel';
const lbsChannel = new MethodChannel(LBS_CHANNEL);
registerWebHalf(LBS_CHANNEL, lbsWebHalf);

export const TencentLbsPlugin = {
  /** None when the native side answers nothing or fails. */
  async requestLocation(): Promise<LocationData | undefined> {
    try {
      const answer = textKeyedMap(await lbsChannel.invokeMethod('req_location'));
      if (answer === undefined || Object.keys(answer).length === 0) return undefined;
      return LocationData.fromMap(answer);
    } catch {
      return undefined;
    }
  },
};

/** A place in the server's JSON form, marked as coming from a GPS fix. */
export type GpsLocationJson = CityRecord & { isGps: true };

export const GPS_FAILED_NAME = '定位失败';

/** The place of a fix: a failed or missing fix is the place "定位失败" without city code, address or coordinates. */
export function gpsLocationOf(fix: LocationData | undefined): GpsLocationJson {
  if (!fix?.success) return { SID: '', FullName: GPS_FAILED_NAME, Lat: 0, Lng: 0, Address: '', isGps: true };
  return { SID: fix.code, FullName: fix.district, Lat: fix.latitude, Lng: fix.longitude, Address: fix.address, isGps: true };
}
