/*
 * Plays the native side through a fake host: facts pushed with "on_data" go into an in-memory
 * store, and the getters of `DeviceInfo` are then read back from it. The platform is switched by
 * hand where the common parameters depend on it.
 */
import { kAppLog } from '@/env/logger';
import { type FakeHost, installFakeHost } from '../channel/fake-host';
import { MemoryKvBackend } from '../mmkv/kv-backend';
import { MMKV, setKvBackend } from '../mmkv/mmkv';
import { type PlatformOs, setPlatformOs } from '../platform-facts';
import { DeviceInfo } from './device-info';

let host: FakeHost;
const device = () => DeviceInfo.shared;
/**
 * Resolves after the handler has stored the data, so getters can be read right after awaiting it.
 */
const sendData = (data: Record<string, unknown>) => host.callApp('fplugin.device/channel', 'on_data', data);

beforeEach(() => {
  setKvBackend(new MemoryKvBackend());
  host = installFakeHost();
  // The first use of `shared` runs the constructor, which registers the "on_data" handler;
  // `sendData` needs that handler in place.
  device();
});

afterEach(() => setPlatformOs(undefined));

describe('DeviceInfo', () => {
  it('asks the native side with the certificate argument', async () => {
    host.answer('fplugin.device/channel', 'init', null);
    await device().init();
    expect(host.callsTo('fplugin.device/channel', 'init')[0]?.args).toEqual({ oaidCert: '' });
  });

  it('logs and swallows a failed init', async () => {
    const warning = vi.spyOn(kAppLog, 'warning');
    host.fail('fplugin.device/channel', 'init', 'E', 'no device');
    await expect(device().init()).resolves.toBeUndefined();
    expect(warning).toHaveBeenCalledWith('设备信息初始化异常', expect.objectContaining({ code: 'E' }));
  });

  it('stores every fact of "on_data" as text in the shared store', async () => {
    await expect(sendData({ osv: 14, model: '小米 14', appc: 120, from: 'xiaomi' })).resolves.toBeNull();
    const store = new MMKV('device.info');
    expect(store.decodeString('osv')).toBe('14');
    expect(store.decodeString('appc')).toBe('120');
    expect(device().model).toBe('小米 14');
    expect(device().appVersionCode).toBe('120');
  });

  // The store gives null for an absent key: `osv` passes it through String and becomes "null",
  // `appVersionCode` returns it as it is, and the others fall back to ''.
  it('answers empty texts, "null" for osv and none for appc when nothing was sent', () => {
    expect([device().os, device().deviceId, device().from, device().channel]).toEqual(['', '', '', '']);
    expect(device().osv).toBe('null');
    expect(device().appVersionCode).toBeNull();
    expect(device().getGlobalParams().osv).toBe('null');
  });

  // The channel is the last part after splitting at "_", so "a_b_c" gives "c" and "lm_" gives ''.
  // The limit looks only at the beginning, so "xlm_oppo" is not limited.
  it.each([
    ['lm_xiaomi', 'xiaomi', true],
    ['huawei', 'huawei', false],
    ['a_b_c', 'c', false],
    ['lm_', '', true],
    ['xlm_oppo', 'oppo', false],
  ])('install source %s: channel %s, limited %s', async (from, channel, limited) => {
    await sendData({ from });
    expect(device().channel).toBe(channel);
    expect(device().isDefaultLimited).toBe(limited);
  });

  // The first read caches the channel, so the second value shows that new data clears that cache.
  it('computes the channel again after new data', async () => {
    await sendData({ from: 'lm_vivo' });
    expect(device().channel).toBe('vivo');
    await sendData({ from: 'oppo' });
    expect(device().channel).toBe('oppo');
  });

  const facts = {
    osv: '14',
    os: 'Android',
    deviceId: 'D',
    model: 'M',
    brand: 'B',
    appv: '1.2.0',
    appc: '7',
    oaid: 'OA',
    imei: 'IM',
    aid: 'AI',
    idfa: 'FA',
    idfv: 'FV',
    from: 'lm_store',
  };

  // Entries are compared as a list because order counts. On a phone `os` is overwritten in place
  // and stays second; elsewhere the stored "Android" remains. The stored `appc` is in none of the
  // lists.
  it.each<[PlatformOs, [string, string][]]>([
    ['android', [['osv', '14'], ['os', 'android'], ['deviceid', 'D'], ['model', 'M'], ['brand', 'B'], ['from', 'store'], ['appv', '1.2.0'], ['oaid', 'OA'], ['imei', 'IM'], ['aid', 'AI']]],
    ['ios', [['osv', '14'], ['os', 'ios'], ['deviceid', 'D'], ['model', 'M'], ['brand', 'B'], ['from', 'store'], ['appv', '1.2.0'], ['idfa', 'FA'], ['idfv', 'FV']]],
    ['other', [['osv', '14'], ['os', 'Android'], ['deviceid', 'D'], ['model', 'M'], ['brand', 'B'], ['from', 'store'], ['appv', '1.2.0']]],
  ])('orders the common parameters on %s', async (os, expected) => {
    setPlatformOs(os);
    await sendData(facts);
    expect(Object.entries(device().getGlobalParams())).toEqual(expected);
  });
});
