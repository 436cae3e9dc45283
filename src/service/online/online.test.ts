import { kAppLog } from '@/env/logger';
import { kAppLifecycle } from '@/platform/app-lifecycle';
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import { MMKV, setKvBackend } from '@/platform/mmkv/mmkv';
import { kStores, openStore } from '@/platform/mmkv/store-table';
import { toLocalIsoText } from '@/service/models/date-time';
import { createConfigClient } from './config-client';
import { Online } from './online';

interface Sent {
  url: URL;
  headers: Headers;
}

let clock: Date;
let consent: boolean;
let sent: Sent[];
let answer: () => Promise<Response>;
let store: MMKV;
const made: Online[] = [];

const jsonAnswer = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const answerWith = (body: unknown, status = 200) => (answer = async () => jsonAnswer(body, status));

const transport: typeof fetch = async (input, init) => {
  sent.push({ url: new URL(input instanceof Request ? input.url : String(input)), headers: new Headers(init?.headers) });
  return answer();
};

function makeOnline(): Online {
  const online = new Online({ consent: () => consent, client: () => createConfigClient(transport), now: () => clock });
  made.push(online);
  return online;
}

const storedAt = (date: Date) => store.encodeString('_store_date', toLocalIsoText(date));
const minutesAgo = (minutes: number) => new Date(clock.getTime() - minutes * 60_000);
const secondsAgo = (seconds: number) => new Date(clock.getTime() - seconds * 1000);

beforeEach(() => {
  vi.stubEnv('VITE_CONFIG_URL', 'https://config.example.test/');
  setKvBackend(new MemoryKvBackend());
  new MMKV('device.info').encodeString('deviceId', 'dev-9');
  store = openStore(kStores.online);
  clock = new Date(2026, 11, 31, 9, 0, 0);
  consent = true;
  sent = [];
  answerWith({ code: 200, data: { limited_version: 0 } });
});

afterEach(() => {
  for (const online of made.splice(0)) online.dispose();
  kAppLifecycle.dispatch('resumed');
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('Online refresh', () => {
  it('asks nothing before consent, at start, on request or on resume', async () => {
    consent = false;
    const online = makeOnline();
    await online.checkUpgrade();
    kAppLifecycle.dispatch('paused');
    kAppLifecycle.dispatch('resumed');
    await online.checkUpgrade(false);
    expect(sent).toEqual([]);
  });

  it('asks the configuration service with the business key and common parameters, without token or encryption', async () => {
    const online = makeOnline();
    await online.checkUpgrade();
    expect(sent).toHaveLength(1);
    const [{ url, headers }] = sent as [Sent];
    expect(`${url.origin}${url.pathname}`).toBe('https://config.example.test/config/get');
    expect(url.searchParams.get('biz')).toBe('shuling');
    expect(url.searchParams.get('deviceid')).toBe('dev-9');
    expect([headers.get('token'), headers.get('authorization'), headers.get('aesenable')]).toEqual([null, null, null]);
  });

  it('stores each value by its type and the refresh date, and emits the service', async () => {
    answerWith({
      code: 200,
      data: {
        limited_version: 1,
        atlas_activities: true,
        ratio: 2.75,
        title: '蔬灵',
        upgrade: { version: '2.0.0', force: 0 },
        list: [1, 2],
        nothing: null,
      },
    });
    const online = makeOnline();
    const emitted: Online[] = [];
    online.stream.subscribe((value) => emitted.push(value));
    await online.checkUpgrade();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.decodeDouble('limited_version')).toBe(1);
    expect(store.decodeBool('atlas_activities')).toBe(true);
    expect(store.decodeString('title')).toBe('蔬灵');
    expect(store.decodeString('list')).toBe('[1,2]');
    expect(store.decodeString('nothing')).toBe('null');
    expect(online.getBoolValue('limited_version')).toBe(true);
    expect(online.getBoolValue('atlas_activities')).toBe(true);
    expect(online.getIntValue('ratio', 0)).toBe(2);
    expect(online.getJSONObject('upgrade')).toEqual({ version: '2.0.0', force: 0 });
    expect(online.getJSONObject('list')).toBeUndefined();
    expect(store.decodeString('_store_date')).toBe(toLocalIsoText(clock));
    expect(emitted).toEqual([online]);
  });

  it.each([
    ['an empty data map', () => answerWith({ code: 200, data: {} }), '在线参数  没有数据'],
    ['no data', () => answerWith({ code: 200, data: null }), '在线参数  没有数据'],
    ['another code', () => answerWith({ code: 500, data: { limited_version: 1 } }), '在线参数  网络异常'],
    ['another status', () => answerWith({ code: 200, data: { limited_version: 1 } }, 503), '在线参数  网络异常'],
  ])('with %s stores nothing and leaves the refresh date as it was', async (_name, arrange, message) => {
    const before = minutesAgo(20);
    storedAt(before);
    arrange();
    const info = vi.spyOn(kAppLog, 'info');
    const online = makeOnline();
    await online.checkUpgrade();
    expect(info).toHaveBeenCalledWith(message);
    expect(store.allKeys).toEqual(['_store_date']);
    expect(store.decodeString('_store_date')).toBe(toLocalIsoText(before));
  });

  it('logs a failed request, keeps the old values and tries again next time', async () => {
    store.encodeDouble('limited_version', 1);
    answer = () => Promise.reject(new TypeError('network down'));
    const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    const online = makeOnline();
    await online.checkUpgrade();
    expect(error).toHaveBeenCalledWith('在线参数更新异常', expect.anything());
    expect(online.getBoolValue('limited_version')).toBe(true);
    answerWith({ code: 200, data: { limited_version: 0 } });
    await online.checkUpgrade();
    expect(sent).toHaveLength(2);
    expect(online.getBoolValue('limited_version')).toBe(false);
  });

  it('runs one request at a time: a call during a refresh waits for that one', async () => {
    let release!: (response: Response) => void;
    answer = () => new Promise((resolve) => (release = resolve));
    const online = makeOnline();
    const first = online.checkUpgrade();
    const second = online.checkUpgrade();
    kAppLifecycle.dispatch('paused');
    kAppLifecycle.dispatch('resumed');
    expect(second).toBe(first);
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    release(jsonAnswer({ code: 200, data: { a: 1 } }));
    await second;
    expect(sent).toHaveLength(1);
  });
});

describe('Online ages', () => {
  it.each([
    ['forced, 9 s after the last refresh', true, secondsAgo, 9, 0],
    ['forced, 10 s after', true, secondsAgo, 10, 1],
    ['unforced, 9 min after', false, minutesAgo, 9, 0],
    ['unforced, 10 min after', false, minutesAgo, 10, 1],
    ['unforced, 9 min ahead (a clock set back)', false, minutesAgo, -9, 0],
    ['unforced, 10 min ahead', false, minutesAgo, -10, 1],
  ])('%s: %#', async (_name, force, ago, amount, requests) => {
    consent = false;
    const online = makeOnline();
    consent = true;
    storedAt(ago(amount));
    await online.checkUpgrade(force);
    expect(sent).toHaveLength(requests);
  });

  it('skips the start-up refresh shortly after the last one, with the log line', async () => {
    storedAt(secondsAgo(5));
    const debug = vi.spyOn(kAppLog, 'debug');
    await makeOnline().checkUpgrade();
    expect(debug).toHaveBeenCalledWith('在线配置 时间没到');
    expect(sent).toEqual([]);
  });

  it('counts an absent or unreadable refresh date as an hour old', async () => {
    consent = false;
    const online = makeOnline();
    consent = true;
    store.encodeString('_store_date', 'yesterday');
    await online.checkUpgrade(false);
    expect(sent).toHaveLength(1);
  });

  it('refreshes on resume when old enough, and not after disposal', async () => {
    storedAt(minutesAgo(11));
    const online = makeOnline();
    await online.checkUpgrade();
    clock = new Date(clock.getTime() + 10 * 60_000);
    kAppLifecycle.dispatch('paused');
    kAppLifecycle.dispatch('resumed');
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    clock = new Date(clock.getTime() + 20 * 60_000);
    online.dispose();
    kAppLifecycle.dispatch('paused');
    kAppLifecycle.dispatch('resumed');
    await online.checkUpgrade(false).catch(() => undefined);
    expect(sent).toHaveLength(3);
  });
});

describe('Online reads', () => {
  it('answer the defaults for absent or mistyped values', () => {
    consent = false;
    const online = makeOnline();
    store.encodeString('text', 'abc');
    store.encodeString('broken', '{oops');
    expect(online.getIntValue('absent', 7)).toBe(7);
    expect(online.getIntValue('neg', -2.9)).toBe(-2);
    expect(online.getBoolValue('absent')).toBe(false);
    expect(online.getBoolValue('absent', true)).toBe(true);
    expect(online.getBoolValue('text', true)).toBe(true);
    expect(online.getJSONObject('absent')).toBeUndefined();
    expect(online.getJSONObject('broken')).toBeUndefined();
  });

  it.each([
    [true, false, true],
    [false, true, false],
    [0.5, true, false],
    [1, false, true],
  ])('flag stored as %s (default %s) reads %s', (value, defaultValue, expected) => {
    consent = false;
    const online = makeOnline();
    if (typeof value === 'boolean') store.encodeBool('flag', value);
    else store.encodeDouble('flag', value);
    expect(online.getBoolValue('flag', defaultValue)).toBe(expected);
  });
});
