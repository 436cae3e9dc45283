// The browser's half of the location channel: a fix from navigator.geolocation, named after the nearest
// city of the bundled table (a fix far from every city in it has no city code).
import { MissingPluginException } from '../channel/errors';
import type { WebHalf } from '../channel/web-host';

const FIX_TIMEOUT_MS = 15000;
const FIX_MAX_AGE_MS = 60000;

function failure(msg: string): Record<string, unknown> {
  return { success: false, msg };
}

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { timeout: FIX_TIMEOUT_MS, maximumAge: FIX_MAX_AGE_MS }),
  );
}

const ERROR_TEXTS: Record<number, string> = { 1: '没有定位权限', 2: '无法获取位置', 3: '定位超时' };

export async function webLocationFix(): Promise<Record<string, unknown>> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return failure('当前环境不支持定位');
  let position: GeolocationPosition;
  try {
    position = await currentPosition();
  } catch (error) {
    const code = (error as GeolocationPositionError | undefined)?.code ?? 0;
    return failure(ERROR_TEXTS[code] ?? '定位失败');
  }
  const { latitude: lat, longitude: lon } = position.coords;
  // The table is fetched with the first fix: a start that never locates does not download it.
  const { nearestCity } = await import('./city-table');
  const city = nearestCity(lat, lon);
  return {
    success: true,
    msg: city ? '' : '附近没有可用的城市',
    name: city?.FullName ?? '',
    address: city?.Address ?? '',
    code: city?.SID ?? '',
    lat,
    lon,
    district: city?.FullName ?? '',
  };
}

export const lbsWebHalf: WebHalf = {
  invoke(method) {
    if (method !== 'req_location') throw new MissingPluginException(method);
    return webLocationFix();
  },
};
