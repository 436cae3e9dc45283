// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AccountPorts } from '@/service/network/account-ports';
import { NetworkService } from '@/service/network/network-service';
import type { UserProfile } from '@/service/models/user-profile';
import { buildStandIn, type StandIn } from '../app.ts';

describe('adverts and the bridge test page', () => {
  let standIn: StandIn;
  let network: NetworkService;
  let base = '';

  beforeAll(async () => {
    standIn = await buildStandIn({ host: '127.0.0.1', port: 0, apiKey: 'test0key1234567x', tokenSecret: 's' });
    await standIn.app.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
    let token = '';
    const account: AccountPorts<UserProfile> = {
      profiles: () => ({
        userToken: token,
        hasLogin: false,
        updateUserProfile: async (profile) => void (token = profile.token ?? ''),
      }),
      launchSetting: () => ({ setLogGame() {} }),
    };
    network = new NetworkService({
      baseUrl: `${base}/`,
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

  it('answers each placement under its own key, pointing at its own pictures, and nothing for an unknown one', async () => {
    const open = await network.vanceApi.fetchAdContent('open');
    expect(open.code).toBe(200);
    expect([...(open.data?.keys() ?? [])]).toEqual(['open']);
    const advert = open.data?.get('open');
    expect(advert?.Img).toBe(`${base}/cdn/ads/splash-ad.jpg`);
    expect(advert?.Url).toBe(`${base}/web/bridge-test.html`);
    expect(advert?.type).toBe(0);
    expect(((await network.vanceApi.fetchAdContent('home')).data?.get('home'))?.CloseRect?.W).toBe(40);
    expect((await network.vanceApi.fetchAdContent('nowhere')).data?.size).toBe(0);
  });

  it('serves the bridge test page and refuses other names', async () => {
    const page = await fetch(`${base}/web/bridge-test.html`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('_globalCallback');
    expect((await fetch(`${base}/web/..%2Fmain.ts`)).status).toBe(404);
    expect((await fetch(`${base}/cdn/ads/..%2F..%2Fpackage.json`)).status).toBe(404);
  });
});
