/*
 * Uses no fake host: even with a configuration, `init` is answered with false, so `getPlatform`
 * gives undefined.
 */
import { AdsPlatform } from './ads-platform';

describe('the browser half of the ad platform', () => {
  it('never becomes ready, so the app shows no SDK ads', async () => {
    AdsPlatform.addPlatformConfig({ iosAppId: 'i', androidAppId: 'a', appName: '', useTexture: false, showNotify: true, debug: false, multiProcess: false, networkType: 4 });
    await expect(AdsPlatform.getPlatform()).resolves.toBeUndefined();
  });
});
