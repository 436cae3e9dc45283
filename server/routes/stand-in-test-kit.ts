// Test support: a stand-in listening on a free port with a fixed key and a clock the test moves.
import type { AddressInfo } from 'node:net';
import { buildStandIn, type StandIn } from '../app.ts';

export const kTestApiKey = 'test0key1234567x';

export async function listeningStandIn(now: () => Date): Promise<{ standIn: StandIn; base: string }> {
  const standIn = await buildStandIn({ host: '127.0.0.1', port: 0, apiKey: kTestApiKey, tokenSecret: 'secret' }, { now });
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  return { standIn, base: `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}` };
}

/** A decrypted envelope. */
export interface StandInAnswer {
  code: number;
  msg: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests check answers field by field
  data: any;
}
