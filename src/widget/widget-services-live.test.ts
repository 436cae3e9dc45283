/*
 * Drives the widget entry from the platform channel down to an encrypted server double. The start
 * helper runs the entry over openWidgetServices with an injected database and transport, calls
 * come in through the fake host, and a case judges the channel's answers, the stored records and
 * the server's request log. Timers and the date are faked, so weather age and the collection delay
 * move by hand, while requests and database work are waited for in real time.
 */
import { type FakeHost, installFakeHost } from '@/platform/channel/fake-host';
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import { MMKV, setKvBackend } from '@/platform/mmkv/mmkv';
import { kDefaultStoreKeys } from '@/platform/mmkv/store-table';
import { DataBaseService } from '@/service/database/database-service';
import { city, gps, weather } from '@/service/database/test-fixtures';
import type { WeatherLocation } from '@/service/database/weather-location';
import { FarmInfo } from '@/service/models/farm';
import type { JsonObject } from '@/lib/json';
import { UserProfile } from '@/service/models/user-profile';
import { AesCodec } from '@/service/network/aes-codec';
import { setRepoDeps } from '@/service/repo/repo-deps';
import { runAppWidget } from './run-app-widget';
import { openWidgetServices } from './widget-services-live';
import { farmJson } from '@/service/models/farm-test-kit';
import { waitUntil } from '@/lib/wait-until';

const WS = 'ws_channel';
const LBS = 'fplugin.lbs/channel';
const NOW = new Date('2026-05-01T12:00:00');
const BASE = 'http://api.test/';
const API_KEY = 'test0key1234567x';
const codec = new AesCodec(API_KEY);
/**
 * Taken before the fake timers go in, because collectionDone needs pauses that pass by themselves.
 */
const realSetTimeout = globalThis.setTimeout;

/**
 * One request as the server saw it after decryption. The token is the whole Authorization header,
 * "Bearer" included, and the body is null when no text was sent.
 */
interface Sent {
  path: string;
  token: string | null;
  body: JsonObject | null;
}

/** The server as this engine reaches it: encrypted JSON envelopes, every request recorded. */
class FakeServer {
  readonly sent: Sent[] = [];
  weatherFails = false;
  /** The server's copy of the account. */
  account: JsonObject = { ID: 7, NickName: '云朵', Token: 'server-token' };
  /** Runs while a sync request is on its way, before the answer. */
  duringSync: () => Promise<void> = async () => {};

  /**
   * Takes the place of fetch. A request is logged before it is answered, so one that ends in an
   * error code, or whose answer is still held up, already shows in sent.
   */
  readonly transport: typeof fetch = async (input, init) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    const text = await request.text();
    const body = text === '' ? null : (JSON.parse(codec.decrypt(text)) as JsonObject);
    this.sent.push({ path, token: request.headers.get('Authorization'), body });
    return this.envelope(await this.answer(path, body));
  };

  private async answer(path: string, body: JsonObject | null): Promise<{ code: number; data?: unknown }> {
    switch (path) {
      case '/main/weather':
        return this.weatherFails ? { code: 500 } : { code: 200, data: weather(31).toJson() };
      case '/user/sync':
        // The hook finishes before the answer is built, so a case can change the stored account
        // while the client is still waiting.
        await this.duringSync();
        // Uploaded fields are laid over the server's copy and echoed back: a sent CityID of 440300
        // returns in data beside ID 7.
        Object.assign(this.account, body);
        return { code: 200, data: this.account };
      // A registration would succeed here, so the case that forbids one rests on the client never
      // asking, not on a refusal.
      case '/logindevice':
        return { code: 200, data: { ID: 99, Token: 'new-guest-token' } };
      default:
        return { code: 404 };
    }
  }

  /**
   * Failure codes travel inside the encrypted envelope; the HTTP status stays 200 even when the
   * code is 500 or 404.
   */
  private envelope(answer: { code: number; data?: unknown }): Response {
    return new Response(codec.encrypt(JSON.stringify({ msg: 'ok', ...answer })), { headers: { 'content-type': 'application/json' } });
  }

  paths(): string[] {
    return this.sent.map((s) => s.path);
  }
}

const guest = () => new UserProfile({ userId: 7, token: 'guest-token', isNew: 1 });
const social = () => new UserProfile({ userId: 7, token: 'social-token', openId: 'wx-open', loginType: 'wechat' });

let host: FakeHost;
let server: FakeServer;
let name: string;
let db: DataBaseService;


/** Lets the debounced profile collection start, and waits until its requests have been answered. */
async function collectionDone(): Promise<void> {
  await vi.advanceTimersByTimeAsync(1000);
  // Database writes and answers do not follow the faked clock, so ten rounds of flushing and a
  // real 5 ms pause, some 50 ms in all, let them finish. Cases that expect no upload depend on
  // this wait too: without it they would pass before one could arrive.
  for (let i = 0; i < 10; i++) {
    await db.whenWritten();
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

/**
 * The transport reads weatherFails and duringSync at each request, so a case may still set them
 * after the start; the account, by contrast, is first read during it.
 */
async function start(): Promise<void> {
  await runAppWidget(() => openWidgetServices({ database: async () => db, network: { baseUrl: BASE, apiKey: API_KEY, transport: server.transport } }));
  await host.settle();
}

async function home(place: WeatherLocation): Promise<WeatherLocation> {
  await db.addLocationWeather(place);
  return place;
}

const consent = () => MMKV.defaultMMKV().encodeBool(kDefaultStoreKeys.agreePrivacy, true);
const storedProfile = () => db.getUserProfile();

beforeEach(async () => {
  // Only these three are replaced, so promises and other schedulers keep running while the clock
  // stands at NOW.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  vi.stubEnv('VITE_API_KEY', API_KEY);
  vi.stubEnv('VITE_API_URL', BASE);
  // A new memory store for each case, so consent given in one does not carry over to the next.
  setKvBackend(new MemoryKvBackend());
  host = installFakeHost();
  host.answer('fplugin.device/channel', 'init', null);
  host.answer('fplugin.push/channel', 'register', 'rid-9');
  host.answer(WS, 'inited', null);
  host.answer('shell/permissions', 'check', 'granted');
  // The fix lies in 440300, while the cases store 110000 or 310000, so a changed city code proves
  // that the fix was used.
  host.answer(LBS, 'req_location', { success: true, code: '440300', district: '南山区', address: '科技园', lat: 22.5, lon: 113.9 });
  server = new FakeServer();
  // The random name keeps cases apart; it is kept in a variable so that a case can open the same
  // database a second time, as the app would.
  name = `widget-${crypto.randomUUID()}`;
  db = await DataBaseService.open(name);
  // The repository takes its database from here and not from the options of openWidgetServices, so
  // both must hand out the same one.
  setRepoDeps({ database: async () => db });
});

afterEach(() => {
  setRepoDeps(undefined);
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('the widget entry over the app services', () => {
  it('answers "getWeather" with the fetched weather, then from the database while it is fresh', async () => {
    const place = await home(city('110000', true));
    await start();
    const expected = { location: place.toJson(), weather: weather(31).toJson() };
    await expect(host.callApp(WS, 'getWeather')).resolves.toEqual(expected);
    // 599 s after the fetch, one second under the 600 s limit, so the second call must add no
    // request.
    vi.setSystemTime(new Date(NOW.getTime() + 599_000));
    await expect(host.callApp(WS, 'getWeather')).resolves.toEqual(expected);
    expect(server.paths()).toEqual(['/main/weather']);
  });

  it.each([
    ['the stored answer', true, weather(12).toJson()],
    ['null without one', false, null],
  ])('answers %s when the weather request fails', async (_, stored, expected) => {
    const place = await home(city('110000', true));
    if (stored) {
      // Saved with the clock an hour back, the answer is 3600 s old at NOW and past the 600 s
      // limit. The server is therefore asked, and the stored answer serves only as the fallback.
      vi.setSystemTime(new Date(NOW.getTime() - 3_600_000));
      await db.saveWeatherDetail(place, weather(12));
      vi.setSystemTime(NOW);
    }
    server.weatherFails = true;
    await start();
    await expect(host.callApp(WS, 'getWeather')).resolves.toEqual({ location: place.toJson(), weather: expected });
  });

  it('locates a GPS place with no recent fix and answers where it moved', async () => {
    consent();
    await home(gps('310000', true));
    await start();
    await expect(host.callApp(WS, 'getWeather')).resolves.toMatchObject({ location: { cityCode: '440300', name: '南山区', isGps: true } });
    expect(host.callsTo(LBS, 'req_location')).toHaveLength(1);
    expect(db.getDefaultLocation()).toMatchObject({ cityCode: '440300', address: '科技园' });
  });

  it.each([
    ['a cached farm state', farmJson({ Level: 2 })],
    ['no farm state', undefined],
  ])('answers "getFarmInfo" with %s', async (_, cached) => {
    if (cached) await db.writeCache(cached, 'farm-info');
    await start();
    const farm = cached && FarmInfo.fromJson(cached);
    const expected = farm ? { platnInfo: farm.plantInfo?.toJson(), toolInfo: null } : {};
    await expect(host.callApp(WS, 'getFarmInfo')).resolves.toEqual(expected);
  });

  it('answers "ping" with true after a new "inited", and an unknown method with null', async () => {
    await start();
    await expect(host.callApp(WS, 'ping')).resolves.toBe(true);
    await expect(host.callApp(WS, 'getWeatherPlus', { city: '1' })).resolves.toBeNull();
    await host.settle();
    // One "inited" comes from the start and the second from the ping.
    expect(host.callsTo(WS, 'inited')).toHaveLength(2);
  });
});

describe('the widget entry and the account', () => {
  it('neither locates nor uploads the profile without consent', async () => {
    await db.updateUserProfile(guest());
    const place = await home(gps('310000', true));
    await start();
    await expect(host.callApp(WS, 'getWeather')).resolves.toMatchObject({ location: place.toJson() });
    await collectionDone();
    expect(host.callsTo(LBS)).toEqual([]);
    expect(server.paths()).toEqual(['/main/weather']);
  });

  it('uploads the moved place with consent, a second after the fix', async () => {
    consent();
    await db.updateUserProfile(guest());
    await home(gps('310000', true));
    await start();
    await host.callApp(WS, 'getWeather');
    // The faked clock has not moved since the fix, so the collection timer is still pending and
    // only the weather was requested.
    expect(server.paths()).toEqual(['/main/weather']);
    await collectionDone();
    await waitUntil(() => expect(server.paths()).toEqual(['/main/weather', '/user/sync']));
    expect(server.sent[1]).toMatchObject({ token: 'Bearer guest-token', body: { CityID: '440300' } });
  });

  it('never registers a guest: without a stored account it asks with no token and stores none', async () => {
    consent();
    await home(gps('310000', true));
    await start();
    await expect(host.callApp(WS, 'getWeather')).resolves.toMatchObject({ weather: weather(31).toJson() });
    await collectionDone();
    expect(server.paths()).toEqual(['/main/weather']);
    // With no record the token is empty, and Headers strips the trailing space, which leaves the
    // bare word.
    expect(server.sent[0]!.token).toBe('Bearer');
    await expect(storedProfile()).resolves.toBeUndefined();
  });

  it('uses the account the app signed in with after this engine started, and keeps it', async () => {
    consent();
    await db.updateUserProfile(guest());
    await home(gps('310000', true));
    await start();
    // A second connection plays the app. This engine's account object is not told of the write, so
    // it can learn of the sign-in only by reading the stored record again.
    const app = await DataBaseService.open(name);
    await app.updateUserProfile(social());
    await host.callApp(WS, 'getWeather');
    await collectionDone();
    await waitUntil(() => expect(server.paths()).toEqual(['/main/weather', '/user/sync']));
    // Both requests carry the new token because latestWeather and the collection each reload the
    // account before they send.
    expect(server.sent.map((s) => s.token)).toEqual(['Bearer social-token', 'Bearer social-token']);
    await expect(storedProfile()).resolves.toMatchObject({ openId: 'wx-open', token: 'social-token', cityId: '440300' });
  });

  it('does not write the answer of a sync over an account the app signed in with meanwhile', async () => {
    consent();
    await db.updateUserProfile(guest());
    await home(gps('310000', true));
    await start();
    // The sign-in lands after the guest's upload has left and before its answer is handled. The
    // stored token is then social-token while the answer belongs to guest-token, so the save is
    // dropped.
    server.duringSync = async () => {
      await (await DataBaseService.open(name)).updateUserProfile(social());
    };
    await host.callApp(WS, 'getWeather');
    await collectionDone();
    await waitUntil(() => expect(server.paths()).toEqual(['/main/weather', '/user/sync']));
    // The sync is logged before duringSync has run, so the wait above can end too early. Another
    // round lets the sign-in and the handling of the answer finish before the record is read.
    await collectionDone();
    await expect(storedProfile()).resolves.toMatchObject({ openId: 'wx-open', token: 'social-token' });
  });
});
