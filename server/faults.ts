// Misbehaving answers, switched on per device through "PUT /__faults?deviceid=…" with {"answer": <kind>} (null
// turns it off): every encrypted route then answers that device with the broken reply instead of its envelope.
// Off by default; other devices keep their sound answers.
import type { FastifyReply } from 'fastify';
import type { StandInCipher } from './crypto.ts';
import { DeviceSwitches } from './switches.ts';

export const kFaultKinds = ['undecryptable', 'not-json', 'no-code', 'server-error'] as const;
export type FaultKind = (typeof kFaultKinds)[number];

export const faultSwitches = (): DeviceSwitches => new DeviceSwitches({});

/** The device's switched fault, or undefined when none (or an unknown one) is on. */
export function faultFor(faults: DeviceSwitches, deviceId: string | undefined): FaultKind | undefined {
  const kind = faults.valuesFor(deviceId).answer;
  return kFaultKinds.find((known) => known === kind);
}

/** Sends the broken reply of the kind. */
export function sendFault(reply: FastifyReply, cipher: StandInCipher, kind: FaultKind): FastifyReply {
  const encrypted = (text: string) => reply.type('application/json; charset=utf-8').header('AESEnable', 'YES').send(cipher.encrypt(text));
  switch (kind) {
    case 'undecryptable':
      return reply.type('application/json; charset=utf-8').header('AESEnable', 'YES').send('this is not an encrypted text!');
    case 'not-json':
      return encrypted('{"code":200,"data":');
    case 'no-code':
      return encrypted(JSON.stringify({ data: {}, msg: 'success' }));
    case 'server-error':
      return reply.code(503).type('text/plain').send('Service Unavailable');
  }
}
