/*
 * Runs location requests through the browser half, with the browser's geolocation replaced by a
 * stub. The stub calls back at once with a position or an error code, and the tests read what
 * `requestLocation` makes of it. Failures must arrive as data with `success: false` and a message,
 * since a rejected call would come out as undefined.
 */
import { TencentLbsPlugin } from './lbs-plugin';

/**
 * The property must be configurable, or the `afterEach` could not delete it and the stub would
 * leak into the next test.
 */
function stubGeolocation(getCurrentPosition: Geolocation['getCurrentPosition'] | undefined) {
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: getCurrentPosition && { getCurrentPosition } });
}

afterEach(() => Reflect.deleteProperty(navigator, 'geolocation'));

describe('the browser half of the location channel', () => {
  it('names a fix after the nearest city of the table', async () => {
    stubGeolocation((success) => success({ coords: { latitude: 30.26, longitude: 120.19 } } as GeolocationPosition));
    const data = await TencentLbsPlugin.requestLocation();
    // The coordinates stay those of the fix; only the names, address and code come from the table.
    expect(data?.toMap()).toEqual({ success: true, msg: '', name: '杭州', address: '浙江省杭州市', code: '330100', lat: 30.26, lon: 120.19, district: '杭州' });
  });

  it('has no city code far from every city', async () => {
    stubGeolocation((success) => success({ coords: { latitude: 51.5, longitude: -0.12 } } as GeolocationPosition));
    expect(await TencentLbsPlugin.requestLocation()).toMatchObject({ success: true, code: '', district: '' });
  });

  // In the Geolocation API, 1 is a denied permission and 3 a timeout.
  it.each([
    [1, '没有定位权限'],
    [3, '定位超时'],
  ])('fails with error %i', async (code, msg) => {
    stubGeolocation((_, failure) => failure?.({ code } as GeolocationPositionError));
    expect(await TencentLbsPlugin.requestLocation()).toMatchObject({ success: false, msg });
  });

  it('fails without the geolocation API', async () => {
    stubGeolocation(undefined);
    expect(await TencentLbsPlugin.requestLocation()).toMatchObject({ success: false, msg: '当前环境不支持定位' });
  });
});
