// Test support: the stand-in listening on a free port, and the app's own network client pointed at it.
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import type { AccountPorts } from '@/service/network/account-ports';
import { NetworkService } from '@/service/network/network-service';
import type { UserProfile } from '@/service/models/user-profile';
import { AesCodec } from '@/service/network/aes-codec';
import { buildStandIn, type StandIn, type StandInOptions } from '../app.ts';

export interface ListeningStandIn {
  standIn: StandIn;
  network: NetworkService;
  /** The stand-in's origin ("http://127.0.0.1:port"). */
  base: string;
}

/** The request key the test stand-ins are built with. */
export const kTestApiKey = 'test0key1234567x';

/** The stand-in alone, listening on a free port. */
export async function listenStandIn(options: StandInOptions = {}): Promise<Omit<ListeningStandIn, 'network'>> {
  const standIn = await buildStandIn({ host: '127.0.0.1', port: 0, apiKey: kTestApiKey, tokenSecret: 's' }, options);
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  return { standIn, base: `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}` };
}

export async function listenWithClient(): Promise<ListeningStandIn> {
  const { standIn, base } = await listenStandIn();
  let token = '';
  const account: AccountPorts<UserProfile> = {
    profiles: () => ({
      userToken: token,
      hasLogin: false,
      updateUserProfile: async (profile) => void (token = profile.token ?? ''),
    }),
    launchSetting: () => ({ setLogGame() {} }),
  };
  const network = new NetworkService({
    baseUrl: `${base}/`,
    aesEnable: true,
    isDev: true,
    apiKey: kTestApiKey,
    headerTimeoutMs: 5000,
    globalParams: () => ({ deviceid: 'device-9', os: 'web' }),
    account,
    toast: () => {},
  });
  return { standIn, network, base };
}

/** Calls the stand-in as a device would, with an encrypted body and answer; the token signs the call in. */
export function deviceCaller(base: string) {
  const codec = new AesCodec(kTestApiKey);
  return async (method: 'GET' | 'POST', path: string, device: string, token?: string, body?: unknown) => {
    const response = await fetch(`${base}${path}${path.includes('?') ? '&' : '?'}deviceid=${device}`, {
      method,
      headers: { 'Content-Type': 'application/json; charset=utf-8', AESEnable: 'YES', ...(token ? { token } : {}) },
      body: body === undefined ? undefined : codec.encrypt(JSON.stringify(body)),
    });
    return JSON.parse(codec.decrypt(await response.text())) as { code: number; data: unknown };
  };
}

/** A call as `deviceCaller` makes it, its answer read as `A`. */
export type DeviceCall<A> = (method: 'GET' | 'POST', path: string, device: string, token?: string, body?: unknown) => Promise<A>;

/**
 * For a test file: the stand-in listening from its first test to its last, and calls to it as a device makes them,
 * their answers read as the file's tests expect them.
 */
export function standInOfFile<A = { code: number; data: unknown }>(): { readonly standIn: StandIn; readonly base: string; readonly call: DeviceCall<A> } {
  const held = {} as { standIn: StandIn; base: string; call: DeviceCall<A> };
  beforeAll(async () => {
    Object.assign(held, await listenStandIn());
    held.call = deviceCaller(held.base) as DeviceCall<A>;
  });
  afterAll(() => held.standIn.app.close());
  return held;
}
