/*
 * Exercises MMKV over its three backends. The first group runs the same expectations over memory
 * and local storage, so both must agree on types, defaults and key spaces. The second looks at the
 * stored text form of the local-storage backend, and the third drives the phone backend through a
 * fake shell, from initialisation to writes and reported changes. The active backend is module
 * state shared by all MMKV objects, so it is reset after each test.
 */
import { kAppLog } from '@/env/logger';
import { real } from '@/lib/json';
import { type FakeHost, installFakeHost } from '../channel/fake-host';
import { setPlatformOs } from '../platform-facts';
import { BrowserKvBackend } from './browser-kv-backend';
import { type KvBackend, MemoryKvBackend } from './kv-backend';
import { MMKV, MMKVMode, setKvBackend } from './mmkv';
import { kStores, openStore } from './store-table';

afterEach(() => {
  // Without this reset, a loaded phone snapshot would still answer in the next test, and the check
  // for use before initialisation could not throw.
  setKvBackend(undefined);
  window.localStorage.clear();
});

// Factories, not instances: each test builds its own backend. For local storage that alone gives
// no empty store, since the values live in the window; the clear in afterEach does.
describe.each<[string, () => KvBackend]>([
  ['memory', () => new MemoryKvBackend()],
  ['local storage', () => new BrowserKvBackend()],
])('MMKV over the %s backend', (_name, makeBackend) => {
  beforeEach(() => setKvBackend(makeBackend()));

  it('answers the defaults for absent keys', () => {
    const store = new MMKV('absent');
    expect(store.decodeBool('k')).toBe(false);
    expect(store.decodeBool('k', true)).toBe(true);
    expect(store.decodeInt('k')).toBe(0);
    expect(store.decodeInt('k', 1)).toBe(1);
    expect(store.decodeDouble('k', 2.5)).toBe(2.5);
    expect(store.decodeString('k')).toBeNull();
    expect(store.containsKey('k')).toBe(false);
  });

  it('reads back what each typed write stored, and a mistyped read as absent', () => {
    const store = MMKV.defaultMMKV();
    expect(store.encodeBool('b', true)).toBe(true);
    // The value lies beyond 32 bits, so cutting fractions with a bitwise operator instead of
    // Math.trunc would corrupt it.
    expect(store.encodeInt('i', -(2 ** 40))).toBe(true);
    expect(store.encodeDouble('d', 3)).toBe(true);
    expect(store.encodeString('s', '{"城市":"上海市 徐汇区"}')).toBe(true);
    expect([store.decodeBool('b'), store.decodeInt('i'), store.decodeDouble('d'), store.decodeString('s')]).toEqual([
      true,
      -(2 ** 40),
      3,
      '{"城市":"上海市 徐汇区"}',
    ]);
    // Key 'd' holds 3 as a double. Asked for an int, the store does not convert it but answers the
    // caller's default, 7.
    expect(store.decodeInt('d', 7)).toBe(7);
    expect(store.decodeDouble('i', 7)).toBe(7);
    expect(store.decodeString('b')).toBeNull();
    expect(store.decodeBool('s', true)).toBe(true);
  });

  it('keeps the empty text, and removes the key for null', () => {
    const store = new MMKV('texts');
    // In local storage the empty text is kept as the bare tag "s", which differs from the null of
    // a missing item.
    store.encodeString('k', '');
    expect(store.decodeString('k')).toBe('');
    expect(store.containsKey('k')).toBe(true);
    expect(store.encodeString('k', null)).toBe(true);
    expect(store.decodeString('k')).toBeNull();
    expect(store.containsKey('k')).toBe(false);
  });

  it('keeps the key spaces of stores apart, for keys, removal and clearing', () => {
    const sunny = openStore(kStores.sunny);
    const widget = openStore(kStores.widget);
    const deflt = openStore(kStores.default);
    sunny.encodeInt('balance', 5);
    widget.encodeInt('balance', 9);
    deflt.encodeString('env', 'x');
    expect(sunny.decodeInt('balance')).toBe(5);
    // A second object sees the 5 because values belong to the backend and are found by id; the
    // mode plays no part in a read.
    expect(new MMKV('sunny', { mode: MMKVMode.MULTI_PROCESS_MODE }).decodeInt('balance')).toBe(5);
    sunny.clearAll();
    expect(sunny.allKeys).toEqual([]);
    expect(widget.allKeys).toEqual(['balance']);
    expect(deflt.allKeys).toEqual(['env']);
  });

  it('lists every key of a store once', () => {
    const store = new MMKV('shuling');
    store.encodeString('a', '1');
    store.encodeDouble('b', 1);
    store.encodeDouble('b', 2);
    store.removeValue('a');
    store.encodeBool('c', false);
    // Sorted because local storage promises no key order. Writing 'b' twice leaves one entry, and
    // the removed 'a' is gone.
    expect(store.allKeys.sort()).toEqual(['b', 'c']);
  });

  it('opens nothing for an empty id', () => {
    // The constructor does not turn an empty id into the default store; openStore does that. Here
    // reads answer defaults and writes answer false.
    const store = new MMKV('');
    expect(store.encodeInt('k', 1)).toBe(false);
    expect(store.decodeInt('k', 4)).toBe(4);
    expect(store.allKeys).toEqual([]);
  });

  it('truncates fractions of integers and refuses what is not finite', () => {
    const store = new MMKV('ints');
    // Truncation goes towards zero: -2.7 becomes -2, where rounding down would give -3.
    store.encodeInt('k', -2.7);
    expect(store.decodeInt('k')).toBe(-2);
    // The refusal comes before the write, so the earlier -2 survives.
    expect(store.encodeInt('k', Number.NaN)).toBe(false);
    expect(store.decodeInt('k')).toBe(-2);
  });
});

describe('the local-storage backend', () => {
  it('keeps typed values across a reload of the page', () => {
    setKvBackend(new BrowserKvBackend());
    const before = new MMKV('device.info');
    before.encodeString('deviceId', '设备-1');
    before.encodeInt('n', 12);
    before.encodeDouble('d', 12);
    before.encodeBool('b', false);

    // A new backend over the same window storage stands for the reloaded page; nothing can come
    // from memory of the first one.
    setKvBackend(new BrowserKvBackend());
    const after = new MMKV('device.info');
    expect([after.decodeString('deviceId'), after.decodeInt('n'), after.decodeDouble('d'), after.decodeBool('b', true)]).toEqual([
      '设备-1',
      12,
      12,
      false,
    ]);
    // Both numbers are 12, but they are stored as "i12" and "d12", so the tag still tells them
    // apart.
    expect(after.decodeInt('d', -1)).toBe(-1);
  });

  it('answers a corrupt stored value as absent', () => {
    setKvBackend(new BrowserKvBackend());
    // "i12abc" has a known tag but fails the whole-number pattern, so it is not read as 12; "zzz"
    // has an unknown tag.
    window.localStorage.setItem('mmkv:x:k', 'i12abc');
    window.localStorage.setItem('mmkv:x:j', 'zzz');
    const store = new MMKV('x');
    expect(store.decodeInt('k', 3)).toBe(3);
    expect(store.decodeString('j')).toBeNull();
  });

  it('cannot mix up stores whose ids share a beginning', () => {
    setKvBackend(new BrowserKvBackend());
    // Unescaped, store 'a:b' with key 'c' and store 'a' with key 'b:c' would share the name
    // "mmkv:a:b:c". Escaping makes the first prefix "mmkv:a%3Ab:".
    new MMKV('a:b').encodeString('c', 'x');
    expect(new MMKV('a').allKeys).toEqual([]);
    expect(new MMKV('a').decodeString('b:c')).toBeNull();
  });
});

describe('the phone backend', () => {
  let host: FakeHost;

  beforeEach(() => {
    window.shulingShell = { postMessage() {}, platform: 'ios' };
    host = installFakeHost();
  });

  afterEach(() => {
    delete window.shulingShell;
    setPlatformOs(undefined);
  });

  it('refuses to be used before initialisation', () => {
    // With a shell present and no backend loaded, currentBackend throws rather than quietly
    // falling back to another store.
    expect(() => new MMKV('sunny').decodeInt('balance')).toThrow(/initialize/);
  });

  it('opens the shell stores, reads their snapshot and writes through in order', async () => {
    host.answer('mmkv', 'initializeMMKV', '/var/app/Documents/mmkv');
    // 'bad' claims to be an int but carries a text, so readEntry drops that entry and the others
    // still load.
    host.answer('mmkv', 'snapshot', { sunny: { balance: ['int', 40], user_open_id: ['string', '开放'], bad: ['int', 'x'] } });
    host.answer('mmkv', 'encode', true);
    host.answer('mmkv', 'removeValueForKey', null);

    await expect(MMKV.initialize()).resolves.toBe('/var/app/Documents/mmkv');
    expect(host.callsTo('mmkv', 'initializeMMKV')[0]?.args).toEqual({ rootDir: '/documents/mmkv', logLevel: 3, groupDir: '' });

    const sunny = openStore(kStores.sunny);
    expect(sunny.decodeInt('balance')).toBe(40);
    expect(sunny.decodeString('user_open_id')).toBe('开放');
    expect(sunny.containsKey('bad')).toBe(false);

    sunny.encodeDouble('rate', 2);
    sunny.encodeString('user_open_id', null);
    // Read before the shell has settled: the write reaches the snapshot first, and the send is not
    // awaited.
    expect(sunny.decodeDouble('rate')).toBe(2);
    await host.settle();
    // The first two calls are initializeMMKV and snapshot. The whole number 2 must travel as a
    // real, or the shell could take it for an int.
    expect(host.calls.slice(2).map((call) => [call.method, call.args])).toEqual([
      ['encode', { id: 'sunny', mode: 2, key: 'rate', type: 'double', value: real(2) }],
      ['removeValueForKey', { id: 'sunny', key: 'user_open_id' }],
    ]);
  });

  it('takes in changes that another process made', async () => {
    host.answer('mmkv', 'initializeMMKV', null);
    host.answer('mmkv', 'snapshot', { widget: { weather: ['string', 'old'] } });
    await MMKV.initialize();
    await host.callApp('mmkv', 'changed', { id: 'widget', key: 'weather', value: ['string', 'new'] });
    expect(new MMKV('widget').decodeString('weather')).toBe('new');
    // A change without a key clears the whole store.
    await host.callApp('mmkv', 'changed', { id: 'widget' });
    expect(new MMKV('widget').allKeys).toEqual([]);
  });

  it('keeps the store when a change names its key with something other than a text', async () => {
    const warning = vi.spyOn(kAppLog, 'warning').mockImplementation(() => {});
    host.answer('mmkv', 'initializeMMKV', null);
    host.answer('mmkv', 'snapshot', { widget: { weather: ['string', 'old'], location: ['string', '北京'] } });
    await MMKV.initialize();
    // The key 7 is neither missing nor a text. Treating it as missing would clear both entries, so
    // the change is logged and skipped.
    await host.callApp('mmkv', 'changed', { id: 'widget', key: 7, value: ['string', 'new'] });
    expect(new MMKV('widget').decodeString('weather')).toBe('old');
    expect(new MMKV('widget').decodeString('location')).toBe('北京');
    expect(warning).toHaveBeenCalledTimes(1);
    warning.mockRestore();
  });

  it('passes the SDK level on Android, 0 when the shell gives none', async () => {
    setPlatformOs('android');
    // The null answer to sdkint becomes 0 in the arguments.
    host.answer('mmkv', 'sdkint', null).answer('mmkv', 'initializeMMKV', '/data/mmkv').answer('mmkv', 'snapshot', {});
    await MMKV.initialize();
    expect(host.callsTo('mmkv', 'initializeMMKV')[0]?.args).toEqual({ rootDir: '/documents/mmkv', logLevel: 3, sdkInt: 0 });
  });

  it('fails initialisation when the shell fails', async () => {
    host.fail('mmkv', 'initializeMMKV', 'io', 'disk full');
    // The shell's error passes through initialize unchanged, and the backend is assigned only
    // after the calls succeed.
    await expect(MMKV.initialize()).rejects.toMatchObject({ code: 'io' });
  });
});
