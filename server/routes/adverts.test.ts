// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NetworkService } from '@/service/network/network-service';
import type { StandIn } from '../app.ts';
import { listenWithClient } from './listening-stand-in.ts';

// The calls go through the app's own network client to a listening server, so both the route's
// JSON and the client's reading of it are covered.
describe('adverts and the bridge test page', () => {
  let standIn: StandIn;
  let network: NetworkService;
  let base = '';

  beforeAll(async () => {
    ({ standIn, network, base } = await listenWithClient());
  });

  afterAll(async () => {
    await standIn.app.close();
  });

  it('answers each placement under its own key, pointing at its own pictures, and nothing for an unknown one', async () => {
    const open = await network.vanceApi.fetchAdContent('open');
    expect(open.code).toBe(200);
    // The route answers an object with the asked placement as its single key, so "home" must not
    // come along.
    expect([...(open.data?.keys() ?? [])]).toEqual(['open']);
    const advert = open.data?.get('open');
    expect(advert?.Img).toBe(`${base}/cdn/ads/splash-ad.jpg`);
    expect(advert?.Url).toBe(`${base}/web/bridge-test.html`);
    // The route's JSON says PlayType and CloseBT; type here and CloseRect below are the client's
    // names.
    expect(advert?.type).toBe(0);
    expect(((await network.vanceApi.fetchAdContent('home')).data?.get('home'))?.CloseRect?.W).toBe(40);
    // An unknown placement is still a successful answer, with an empty object that the client
    // reads as an empty map.
    expect((await network.vanceApi.fetchAdContent('nowhere')).data?.size).toBe(0);
  });

  it('serves the bridge test page and refuses other names', async () => {
    const page = await fetch(`${base}/web/bridge-test.html`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('_globalCallback');
    // The slash is written as %2F because fetch would resolve a plain "../" before sending. The
    // route then sees "../main.ts" as the name, which is not in its list of pages.
    expect((await fetch(`${base}/web/..%2Fmain.ts`)).status).toBe(404);
    expect((await fetch(`${base}/cdn/ads/..%2F..%2Fpackage.json`)).status).toBe(404);
  });
});
