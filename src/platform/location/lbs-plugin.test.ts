/*
 * Follows a location answer from the native channel to the place the app makes of it. A fake host,
 * installed afresh before each test, scripts the channel's answer; `requestLocation` turns that
 * into a `LocationData` or nothing, and `gpsLocationOf` turns either into a place. The last two
 * groups build their data directly and need no scripted answer.
 */
import { type FakeHost, installFakeHost } from '../channel/fake-host';
import { gpsLocationOf, TencentLbsPlugin } from './lbs-plugin';
import { LocationData } from './location-data';

const CHANNEL = 'fplugin.lbs/channel';
let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
});

const fix = { success: true, msg: '', name: '深圳', address: '广东省深圳市南山区', code: '440300', lat: 22.54, lon: 113.93, district: '南山区' };

describe('TencentLbsPlugin.requestLocation', () => {
  it('reads the answer map', async () => {
    host.answer(CHANNEL, 'req_location', fix);
    const data = await TencentLbsPlugin.requestLocation();
    expect(host.callsTo(CHANNEL, 'req_location')[0]?.args).toBeNull();
    expect(data?.toMap()).toEqual(fix);
    // Equality goes by field values: a separate object from the same map is equal, and a change of
    // latitude alone breaks it.
    expect(data?.equals(LocationData.fromMap(fix))).toBe(true);
    expect(data?.equals(LocationData.fromMap({ ...fix, lat: 22.55 }))).toBe(false);
  });

  // The first two end at the check for an empty answer, the last in the `catch`. Without that
  // check an empty map would be read as a `LocationData` full of defaults.
  it.each([
    ['no answer', (h: FakeHost) => h.answer(CHANNEL, 'req_location', null)],
    ['an empty map', (h: FakeHost) => h.answer(CHANNEL, 'req_location', {})],
    ['a failure', (h: FakeHost) => h.fail(CHANNEL, 'req_location', 'E')],
  ])('gives none for %s', async (_, script) => {
    script(host);
    await expect(TencentLbsPlugin.requestLocation()).resolves.toBeUndefined();
  });
});

describe('LocationData', () => {
  it('reads absent fields as defaults and prints its fields in order', () => {
    const data = LocationData.fromMap({ success: false });
    expect(data.toMap()).toEqual({ success: false, msg: '', name: '', address: '', code: '', lat: 0, lon: 0, district: '' });
    // The text form differs from the map: it says `latitude` and `longitude` and prints 0 as 0.0,
    // while the JSON keeps `lat`, `lon` and a plain 0.
    expect(String(data)).toBe('LocationData(success: false, msg: , name: , address: , code: , latitude: 0.0, longitude: 0.0, district: )');
    expect(JSON.stringify(LocationData.fromMap({ success: true, lat: 1.5 }))).toBe(
      '{"success":true,"msg":"","name":"","address":"","code":"","lat":1.5,"lon":0,"district":""}',
    );
  });
});

describe('gpsLocationOf', () => {
  // The failed fix carries a code and coordinates on purpose, to show that none of them reach the
  // place.
  it.each([
    ['no fix', undefined],
    ['a failed fix', LocationData.fromMap({ success: false, code: '440300', lat: 1, lon: 2 })],
  ])('makes "定位失败" of %s', (_, data) => {
    expect(gpsLocationOf(data)).toEqual({ SID: '', FullName: '定位失败', Lat: 0, Lng: 0, Address: '', isGps: true });
  });

  it('names a fix after its district, with its city code and coordinates', () => {
    expect(gpsLocationOf(LocationData.fromMap(fix))).toEqual({ SID: '440300', FullName: '南山区', Lat: 22.54, Lng: 113.93, Address: '广东省深圳市南山区', isGps: true });
  });
});
