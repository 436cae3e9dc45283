// Test support: a stand-in listening on a free port, and encrypted calls to it as the app makes them.
import { AesCodec } from '@/service/network/aes-codec';
import type { StandIn } from '../app.ts';
import { kTestApiKey, listenStandIn } from './listening-stand-in.ts';

export interface Answer {
  code: number;
  msg: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests check answers field by field
  data: any;
}

export interface StandInCalls {
  standIn: StandIn;
  call(method: 'GET' | 'POST', path: string, options?: { token?: string; query?: Record<string, string>; device?: string }): Promise<Answer>;
  /** A new guest account: its token and user id. */
  register(): Promise<{ token: string; id: number }>;
  close(): Promise<void>;
}

export async function listeningStandIn(now: () => Date): Promise<StandInCalls> {
  const codec = new AesCodec(kTestApiKey);
  const { standIn, base } = await listenStandIn({ now });
  let devices = 0;
  const call: StandInCalls['call'] = async (method, path, { token, query = {}, device = 'kit-device' } = {}) => {
    const search = new URLSearchParams({ lat: '39.9', lon: '116.4', deviceid: device, ...query });
    const response = await fetch(`${base}${path}?${search}`, { method, headers: { AESEnable: 'YES', ...(token ? { token } : {}) } });
    return JSON.parse(codec.decrypt(await response.text())) as Answer;
  };
  return {
    standIn,
    call,
    register: async () => {
      const { data } = await call('POST', '/logindevice', { device: `kit-device-${++devices}` });
      return { token: data.Token as string, id: data.ID as number };
    },
    close: () => standIn.app.close(),
  };
}
