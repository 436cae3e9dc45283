/*
 * Runs `DeviceInfo` against the browser half, with no fake host: `init` makes the web half send
 * its facts back through "on_data". The device id stays apart from those facts, since it depends
 * on consent, which either of two records can give.
 */
import { MemoryKvBackend } from '../mmkv/kv-backend';
import { MMKV, setKvBackend } from '../mmkv/mmkv';
import { DeviceInfo } from './device-info';
import { parseUserAgent } from './device-info.web';
import { PRIVACY_RECORD_KEY } from '../privacy/privacy-plugin.web';

beforeEach(() => setKvBackend(new MemoryKvBackend()));
afterEach(() => vi.unstubAllEnvs());

describe('the browser half of the device channel', () => {
  it('fills "device.info" through init, and makes no id before consent', async () => {
    vi.stubEnv('VITE_INSTALL_SOURCE', 'lm_web');
    await DeviceInfo.shared.init();
    const device = DeviceInfo.shared;
    expect(device.os).toBe('web');
    expect(device.appVersion).toBe(__APP_VERSION__);
    expect(device.isDefaultLimited).toBe(true);
    expect(device.channel).toBe('web');
    expect(device.deviceId).toBe('');
    expect(device.getGlobalParams().deviceid).toBe('');
    // The two reads above must not have written an id either, not even an empty one.
    expect(new MMKV('device.info').containsKey('deviceId')).toBe(false);
  });

  it('makes the id at its first use after consent, and keeps it', async () => {
    localStorage.setItem(PRIVACY_RECORD_KEY, 'true');
    try {
      await DeviceInfo.shared.init();
      const id = DeviceInfo.shared.deviceId;
      expect(id).toMatch(/^[0-9a-f-]{36}$/);
      // A second init stores the facts again, but the id is not among them, so the stored one
      // survives.
      await DeviceInfo.shared.init();
      expect(DeviceInfo.shared.deviceId).toBe(id);
      expect(new MMKV('device.info').decodeString('deviceId')).toBe(id);
    } finally {
      // Consent left here would reach later tests, as the new store backend does not clear
      // localStorage.
      localStorage.removeItem(PRIVACY_RECORD_KEY);
    }
  });

  it('takes the consent of the launch settings as well', () => {
    MMKV.defaultMMKV().encodeBool('agree_privacy', true);
    expect(DeviceInfo.shared.deviceId).toMatch(/^[0-9a-f-]{36}$/);
  });

  // The Android model stops before "Build/", "17_4" becomes "17.4", and the Linux desktop matches
  // no pattern, so both fields stay empty.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A) AppleWebKit/537.36', '13', 'Pixel 7'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', '17.4', 'iPhone'],
    ['Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/140.0', '', ''],
  ])('reads %s', (userAgent, osv, model) => {
    expect(parseUserAgent(userAgent)).toEqual({ osv, model });
  });
});
