// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WEATHER_CODES } from '@/common/weather-codes';
import { WeatherData } from '@/service/models/weather-data';
import type { AccountPorts } from '@/service/network/account-ports';
import { NetworkService } from '@/service/network/network-service';
import { Login, PlantOperation } from '@/service/network/request-bodies';
import type { UserProfile } from '@/service/models/user-profile';
import { UserOpen } from '@/service/models/discovery';
import { buildStandIn, type StandIn } from '../app.ts';
import type { StandInFarm } from '../farm-state.ts';
import { kCities, nearestCity, searchCities } from '../fixtures/cities.ts';
import { weatherFor } from '../fixtures/weather.ts';
import { LIFE_INDEX_KEYS } from '../../src/common/life-index-keys.ts';

const kHotCities: [string, string, number, number, string][] = [
  ['北京市', '110000', 39.90469, 116.40717, '北京'],
  ['上海市', '310000', 31.23037, 121.4737, '上海'],
  ['苏州市', '320500', 31.29834, 120.58319, '江苏,苏州'],
  ['郑州市', '410100', 34.74725, 113.62493, '河南,郑州'],
  ['西安市', '610100', 34.34127, 108.93984, '陕西,西安'],
  ['南京市', '320100', 32.05838, 118.79647, '江苏,南京'],
  ['昆明市', '530100', 24.87966, 102.83322, '云南,昆明'],
  ['赤峰市', '150400', 42.2586, 118.88894, '内蒙古,赤峰'],
  ['随州市', '421300', 31.69013, 113.38262, '湖北,随州'],
  ['邵阳市', '430500', 27.2389, 111.4677, '湖南,邵阳'],
  ['临沂市', '371300', 35.10465, 118.35646, '山东,临沂'],
  ['拉萨市', '540100', 29.64415, 91.1145, '西藏,拉萨'],
  ['呼和浩特市', '150100', 40.84149, 111.75199, '内蒙古,呼和浩特'],
  ['成都市', '510100', 30.5702, 104.06476, '四川,成都'],
  ['深圳市', '440300', 22.54286, 114.05956, '广东,深圳'],
  ['广州市', '440100', 23.12908, 113.26436, '广东,广州'],
  ['沈阳市', '210100', 41.67718, 123.4631, '辽宁,沈阳'],
  ['武汉市', '420100', 30.59276, 114.30525, '湖北,武汉'],
  ['杭州市', '330100', 30.27415, 120.15515, '浙江,杭州'],
  ['厦门市', '350200', 24.47951, 118.08948, '福建,厦门'],
];

/**
 * Months count from 0, so 11 is December. This is the last day of a year, and the test that looks
 * at the following day crosses into the next one.
 */
const now = new Date(2026, 11, 31, 9, 30);

describe('city fixtures', () => {
  it('hold the hot cities as the app has them and a few hundred more with unique codes', () => {
    for (const [FullName, SID, Lat, Lng, Address] of kHotCities) {
      const city = kCities.find((entry) => entry.SID === SID);
      // A code absent from the table fails here, since undefined matches no object, before city!
      // is read below.
      expect(city).toMatchObject({ SID, FullName, Address });
      // The bundled table places some cities at another reference point, a few kilometres off.
      expect(Math.abs(city!.Lat - Lat) + Math.abs(city!.Lng - Lng)).toBeLessThan(0.25);
    }
    expect(kCities.length).toBeGreaterThan(300);
    // A Set drops repeats, so a SID used twice makes its size smaller than the table's length.
    expect(new Set(kCities.map((city) => city.SID)).size).toBe(kCities.length);
    for (const city of kCities) {
      expect(city.SID).toMatch(/^\d{6}$/);
      // The two ranges do not overlap, so a row with latitude and longitude swapped fails as well.
      expect(city.Lat).toBeGreaterThan(15);
      expect(city.Lat).toBeLessThan(54);
      expect(city.Lng).toBeGreaterThan(73);
      expect(city.Lng).toBeLessThan(136);
    }
  });

  it('find the nearest place and search by name or address words, names that begin with the words first', () => {
    expect(nearestCity(30.26, 120.12).FullName).toBe('杭州市');
    expect(nearestCity(45.8, 126.5).FullName).toBe('哈尔滨市');
    expect(searchCities('杭州')[0]?.FullName).toBe('杭州市');
    // Comparing the whole array also requires that nothing else matches.
    expect(searchCities('延边')).toEqual([expect.objectContaining({ FullName: '延边朝鲜族自治州', Address: '吉林,延边' })]);
    expect(searchCities('内蒙古').map((city) => city.Address)).toContain('内蒙古,赤峰');
    // Blank words find nothing, and not the whole table.
    expect(searchCities('  ')).toEqual([]);
    // A place found by the search gets the weather of that very place.
    for (const city of kCities) expect(nearestCity(city.Lat, city.Lng).SID).toBe(city.SID);
    // Pins the length of the answer for a character that 苏州市, 郑州市, 杭州市 and others share.
    expect(searchCities('州')).toHaveLength(20);
  });
});

describe('weather fixtures', () => {
  it('read as the app reads a weather answer', () => {
    // The call is wrapped in a function so that toThrow can catch an error from making the weather
    // as well as from reading it.
    for (const city of kCities) expect(() => WeatherData.fromJson(weatherFor(city, now))).not.toThrow();
  });

  it('cover every weather type code over the hot cities, with warnings and rain', () => {
    const answers = kHotCities.map(([, sid]) => weatherFor(kCities.find((city) => city.SID === sid)!, now));
    const codes = new Set(answers.flatMap((answer) => answer.DayForcasts.map((day) => day.WeatherType)));
    // The equality works both ways: a code that no forecast day has fails, and so does a forecast
    // code that the app's list lacks. Both sides are sorted because the order in the Set depends
    // on the cities.
    expect([...codes].sort()).toEqual(WEATHER_CODES.map((entry) => entry.code).sort());
    expect(answers.some((answer) => answer.RealTime.Alert.length > 0)).toBe(true);
    expect(answers.some((answer) => answer.Minute.Precipitation2H.some((value) => value > 0))).toBe(true);
  });

  it('vary by city and by day and stay the same for the same city and day', () => {
    const [beijing, guangzhou] = ['110000', '440100'].map((sid) => kCities.find((city) => city.SID === sid)!);
    // Two separate calls are compared by value, so any randomness not fixed by city and day would
    // show here.
    expect(weatherFor(beijing!, now)).toEqual(weatherFor(beijing!, now));
    expect(weatherFor(beijing!, now).RealTime.WeatherType).not.toBe(weatherFor(guangzhou!, now).RealTime.WeatherType);
    const tomorrow = new Date(2027, 0, 1, 9, 30);
    expect(weatherFor(beijing!, tomorrow).RealTime.WeatherType).not.toBe(weatherFor(beijing!, now).RealTime.WeatherType);
    // Ties the temperatures to the place: on this winter day even Beijing's high stays below
    // Guangzhou's low.
    expect(weatherFor(beijing!, now).RealTime.TempH).toBeLessThan(weatherFor(guangzhou!, now).RealTime.TempL);
  });
});

describe('the stand-in through the app client', () => {
  let standIn: StandIn;
  let network: NetworkService;
  // The client's sign-in. It is read afresh whenever profiles() is called and written by
  // updateUserProfile, so a test can change the user by assigning it.
  let token = '';

  beforeAll(async () => {
    standIn = await buildStandIn({ host: '127.0.0.1', port: 0, apiKey: 'test0key1234567x', tokenSecret: 's' }, { now: () => now });
    // Port 0 lets the system pick a free port, so listening has to come before baseUrl below reads
    // the port from the server's address.
    await standIn.app.listen({ host: '127.0.0.1', port: 0 });
    const account: AccountPorts<UserProfile> = {
      profiles: () => ({
        userToken: token,
        hasLogin: false,
        // A profile without a token clears the sign-in to the empty string.
        updateUserProfile: async (profile) => void (token = profile.token ?? ''),
      }),
      launchSetting: () => ({ setLogGame() {} }),
    };
    network = new NetworkService({
      baseUrl: `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}/`,
      aesEnable: true,
      isDev: true,
      apiKey: 'test0key1234567x',
      headerTimeoutMs: 5000,
      globalParams: () => ({ deviceid: 'device-9', os: 'web' }),
      account,
      toast: () => {},
    });
  });

  afterAll(async () => {
    await standIn.app.close();
  });

  it('answers a caller without a token with 401 and a registered one with its data', async () => {
    // A plain fetch goes around the client, which would register the device. The 401 is looked for
    // in the decrypted envelope, not in the HTTP status.
    const unsigned = await fetch(`http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}/user/user_info`);
    expect(standIn.cipher.decrypt(await unsigned.text())).toContain('"code":401');

    // With no token yet, the client registers the device as a guest on the way, and that fills
    // token for the tests below.
    const info = await network.vanceApi.updateUserInfo();
    expect(info.code).toBe(200);
    expect(info.data?.userId).toBe(10001);
    expect(info.data?.capacity).toBe(3);
  });

  it('serves weather, search, farm, seeds, tools and the balance in the forms the app reads', async () => {
    const api = network.vanceApi;
    // The point lies about 0.02 degrees from 苏州市 in the table above, so the nearest city is
    // 320500.
    const weather = await api.getWeather(31.3, 120.6);
    expect(weather.data?.geoCacheKey).toBe('city:320500');
    expect(weather.data?.lifeIndex.map((index) => index.img)).toEqual([...LIFE_INDEX_KEYS]);

    const places = await api.searchLocation('厦门');
    expect(places.data?.map((place) => place.sid)).toEqual(['350200']);

    // Has to be read before the planting: the farm starts without a plant, and operation 1 then
    // gives it the tomato.
    expect((await api.getFarmInfo(31.3, 120.6)).data?.plantInfo).toBeUndefined();
    expect((await api.doPlantOperation(31.3, 120.6, new PlantOperation(1))).code).toBe(200);
    const farm = await api.getFarmInfo(31.3, 120.6);
    expect(farm.data?.plantInfo).toMatchObject({ pTType: 'tomato', doneValue: 600 });
    expect((await api.seedStore()).data).toHaveLength(6);
    expect((await api.getToolList()).data?.map((tool) => tool.tType)).toContain('fertilizer');
    expect((await api.getBalance()).data?.Currency).toBe(100);
  });

  it('signs in with the test credentials only, a first login taking over the guest farm, and deletes the account', async () => {
    const api = network.vanceApi;
    // Kept because token is overwritten further down, and the guest is needed again at the end.
    const guestToken = token;
    expect((await api.loginWechat(new Login({ authcode: 'real-code' }))).code).not.toBe(200);
    // The openid has the test form but the access token does not, so the openid alone must not
    // sign anyone in.
    expect((await api.loginQQ(new Login({ accesstoken: 'x', openid: 'dev-qq:1' }))).code).not.toBe(200);

    // A marker object put straight into the state. The toBe check compares identity, so it proves
    // that the farm itself moved to the new user and was not copied.
    const guestFarm = { marker: 'guest farm' } as unknown as StandInFarm;
    standIn.state.farms.set(10001, guestFarm);
    const first = await api.loginWechat(new Login({ authcode: 'dev-wechat:device-9' }));
    // If the login fails, the lookup falls back to user 0 and the expectation fails, where a
    // missing id would otherwise hide the cause.
    expect(standIn.state.farms.get(first.data?.userId ?? 0)).toBe(guestFarm);
    expect(standIn.state.farms.has(10001)).toBe(false);
    expect(first.data).toMatchObject({ isNew: 1, openId: 'dev-wechat:device-9', loginType: 'wechat' });
    const again = await api.loginWechat(new Login({ authcode: 'dev-wechat:device-9' }));
    // The same code signs in the same user again, now with isNew 0; the Apple login below must
    // give a different user.
    expect(again.data).toMatchObject({ isNew: 0, userId: first.data?.userId });
    const apple = await api.loginApple(new Login({ clienttoken: 'dev-apple-token', clientuserid: 'dev-apple:a' }));
    expect(apple.data?.userId).not.toBe(first.data?.userId);

    // From here the client speaks as the WeChat user, so logOff deletes that account and not the
    // guest's.
    token = first.data?.token ?? '';
    expect((await api.logOff()).code).toBe(200);
    // The deleted account's token is refused by the stand-in itself, not replaced by a new guest registration.
    network.guestRegistrationAllowed = false;
    try {
      expect((await api.updateUserInfo()).code).toBe(401);
      // Back to the guest, whose account cannot be deleted. This also leaves a working token for
      // the tests that follow.
      token = guestToken;
      expect((await api.logOff()).code).not.toBe(200);
    } finally {
      // Restored in finally because the client is shared: a failed expectation must not leave
      // guest registration off for later tests.
      network.guestRegistrationAllowed = true;
    }
  });

  it('keeps what the profile sync sends', async () => {
    // The Token sent along must not be taken over; the answer still has to carry the one the
    // caller signed in with.
    const synced = await network.vanceApi.syncProfile({ CityID: '330100', IsNew: 0, Token: 'not-taken' });
    expect(synced.data).toMatchObject({ cityId: '330100', isNew: 0 });
    expect(synced.data?.token).toBe(token);
  });

  it('keeps each user\'s launch-screen choice, refusing an unknown type', async () => {
    const api = network.vanceApi;
    expect((await api.getUserOpen()).data).toMatchObject({ OpenType: 0 });
    expect((await api.getUpOpen(new UserOpen({ OpenType: 2, Img: 'http://cdn/p.jpg' }))).code).toBe(200);
    expect((await api.getUpOpen(new UserOpen({ OpenType: 5, Img: undefined }))).code).not.toBe(200);
    // Read after the refused type 5, so it shows that the refusal left the earlier choice of 2 in
    // place.
    expect((await api.getUserOpen()).data).toMatchObject({ OpenType: 2, Img: 'http://cdn/p.jpg' });
  });

  it('serves the icons the answers point at', async () => {
    const port = (standIn.app.server.address() as AddressInfo).port;
    // Icons are fetched over plain HTTP, with no token and no device id.
    const response = await fetch(`http://127.0.0.1:${port}/cdn/icons/tool-kettle.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`http://127.0.0.1:${port}/cdn/icons/nothing.png`)).status).toBe(404);
  });
});
