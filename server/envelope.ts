// The server's answer envelope {code, data, msg} and the encrypted-route helper that reads and writes it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInCipher } from './crypto.ts';
import { faultFor, sendFault } from './faults.ts';
import { pictureAddresses } from './pictures.ts';
import { deviceIdOf, type DeviceSwitches } from './switches.ts';
import type { TokenClaims, TokenSigner } from './tokens.ts';

export interface Envelope {
  code: number;
  data: unknown;
  msg: string;
}

export const ok = (data: unknown, msg = 'success'): Envelope => ({ code: 200, data, msg });
export const fail = (code: number, msg: string): Envelope => ({ code, data: null, msg });

export interface EncryptedCall {
  /** The decrypted JSON body; undefined for a request without a body (GET). */
  body: unknown;
  query: Record<string, string | undefined>;
  params: Record<string, string | undefined>;
  /** The caller's verified token, or null when none or a foreign one was sent. */
  user: TokenClaims | null;
  request: FastifyRequest;
}

export type EncryptedHandler = (call: EncryptedCall) => Envelope | Promise<Envelope>;

export interface EncryptedRoutes {
  route(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, handler: EncryptedHandler): void;
}

export function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers['token'];
  if (typeof header === 'string' && header !== '') return header;
  const auth = request.headers['authorization'];
  if (typeof auth === 'string' && auth.startsWith('Bearer ')) return auth.slice('Bearer '.length).trim() || undefined;
  return undefined;
}

/** `faults`: misbehaving answers switched on per device (faults.ts). */
export function encryptedRoutes(app: FastifyInstance, cipher: StandInCipher, signer: TokenSigner, faults?: DeviceSwitches): EncryptedRoutes {
  // Answers name the stand-in's pictures ("cdn:<name>"); the caller gets them at the address it reached us by.
  const answer = (request: FastifyRequest, reply: FastifyReply, envelope: Envelope) =>
    reply.type('application/json; charset=utf-8').header('AESEnable', 'YES').send(cipher.encrypt(JSON.stringify(envelope, pictureAddresses(request))));

  return {
    route(method, path, handler) {
      app.route({
        method,
        url: path,
        handler: async (request, reply) => {
          const fault = faults && faultFor(faults, deviceIdOf(request));
          if (fault) return sendFault(reply, cipher, fault);
          let body: unknown;
          const raw = request.body;
          if (typeof raw === 'string' && raw.trim() !== '') {
            try {
              body = JSON.parse(cipher.decrypt(raw));
            } catch {
              return reply.code(400).send('Body is not an encrypted JSON text');
            }
          }
          const envelope = await handler({
            body,
            query: request.query as Record<string, string | undefined>,
            params: request.params as Record<string, string | undefined>,
            user: signer.verify(tokenOf(request)),
            request,
          });
          return answer(request, reply, envelope);
        },
      });
    },
  };
}
