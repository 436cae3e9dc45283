import { MemoryKvBackend } from '../mmkv/kv-backend';
import { MMKV, setKvBackend } from '../mmkv/mmkv';
import { DeviceInfo } from './device-info';
import { parseUserAgent, webDeviceFacts } from './device-info.web';

beforeEach(() => setKvBackend(new MemoryKvBackend()));
afterEach(() => vi.unstubAllEnvs());

describe('the browser half of the device channel', () => {
  it('fills "device.info" through init, with a generated id that stays', async () => {
    vi.stubEnv('VITE_INSTALL_SOURCE', 'lm_web');
    await DeviceInfo.shared.init();
    const device = DeviceInfo.shared;
    expect(device.os).toBe('web');
    expect(device.appVersion).toBe(__APP_VERSION__);
    expect(device.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(device.isDefaultLimited).toBe(true);
    expect(device.channel).toBe('web');
    expect(webDeviceFacts().deviceId).toBe(device.deviceId);
  });

  it('makes a new id when none is stored', () => {
    new MMKV('device.info').encodeString('deviceId', '');
    expect(webDeviceFacts().deviceId).not.toBe('');
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A) AppleWebKit/537.36', '13', 'Pixel 7'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', '17.4', 'iPhone'],
    ['Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/140.0', '', ''],
  ])('reads %s', (userAgent, osv, model) => {
    expect(parseUserAgent(userAgent)).toEqual({ osv, model });
  });
});
