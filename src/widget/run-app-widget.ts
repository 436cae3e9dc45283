// The headless entry that Android's widget engine starts: no pages, only answers on "ws_channel" with the
// default place's weather and the farm state.
import { kAppLog } from '@/env/logger';
import { MethodChannel } from '@/platform/channel/bridge';
import { DeviceInfo } from '@/platform/device/device-info';
import { gpsLocationOf, TencentLbsPlugin } from '@/platform/location/lbs-plugin';
import { MMKV } from '@/platform/mmkv/mmkv';
import { Permissions } from '@/platform/permissions';
import type { JsonObject } from '@/lib/json';
import { Location } from '@/service/models/location';
import type { WidgetServices } from './widget-services';

export const WIDGET_CHANNEL = 'ws_channel';
const widgetChannel = new MethodChannel(WIDGET_CHANNEL);

/** A fix at least this old is refreshed before answering; no fix at all counts as an hour old. */
const GPS_MAX_AGE_S = 600;
const NO_FIX_AGE_S = 3600;
const GPS_WAIT_MS = 3000;

function sendInited(): void {
  widgetChannel.invokeMethod('inited').catch((error: unknown) => kAppLog.warning('[Widget] inited 发送失败', error));
}

/** One silent GPS refresh of the stored GPS place; only with the user's consent and the location permission. */
export async function autoLocationInWidget({ database, settings, profile }: WidgetServices): Promise<boolean> {
  if (!settings.agreePrivacy) return false;
  if (!Permissions.isGranted(await Permissions.status('location'))) return false;
  const location = Location.fromJson(gpsLocationOf(await TencentLbsPlugin.requestLocation()));
  if (location.sid === '') return false;
  settings.setLastGpsLocationDate();
  await database.updateGpsLocation(location);
  profile.reCollectionProfile();
  return true;
}

/** The GPS refresh, given at most 3 s; a refresh still running by then is taken as done. */
function locateWithin(services: WidgetServices, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(true), ms);
  });
  return Promise.race([autoLocationInWidget(services), timeout]).finally(() => clearTimeout(timer));
}

function gpsAgeS(services: WidgetServices): number {
  const last = services.settings.getLastGpsLocation();
  return last === undefined ? NO_FIX_AGE_S : (Date.now() - last.getTime()) / 1000;
}

async function getWeather(services: WidgetServices): Promise<JsonObject> {
  const answer: JsonObject = {};
  try {
    let place = services.database.getDefaultLocation();
    if (!place) return answer;
    if (place.isGpsLocation && gpsAgeS(services) >= GPS_MAX_AGE_S && (await locateWithin(services, GPS_WAIT_MS))) {
      place = services.database.getDefaultLocation() ?? place;
    }
    const weather = await services.weather.latestWeather(place);
    answer.location = place.toJson();
    answer.weather = weather;
  } catch (error) {
    kAppLog.warning('[Widget] 天气获取失败', error);
  }
  return answer;
}

async function getFarmInfo(services: WidgetServices): Promise<JsonObject> {
  try {
    const farm = await services.database.getFarmInfo();
    // "platnInfo" is the key the widget engine reads.
    return farm ? { platnInfo: farm.plantInfo, toolInfo: farm.toolInfo } : {};
  } catch (error) {
    kAppLog.warning('[Widget] 农场信息获取失败', error);
    return {};
  }
}

/** Opens the stores, then (through `openServices`) the database of this engine, then answers the widget engine's requests. */
export async function runAppWidget(openServices: () => Promise<WidgetServices>): Promise<void> {
  await MMKV.initialize();
  await DeviceInfo.shared.init();
  const services = await openServices();
  sendInited();
  widgetChannel.setMethodCallHandler(({ method }) => {
    switch (method) {
      case 'getWeather':
        return getWeather(services);
      case 'getFarmInfo':
        return getFarmInfo(services);
      case 'ping':
        sendInited();
        return true;
      default:
        return null;
    }
  });
}
