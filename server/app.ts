// Builds the local stand-in of the app's server: same paths, same envelope, same AES bodies.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { configRoutes, configSwitches } from './config.ts';
import { StandInCipher } from './crypto.ts';
import { clockSwitches, deviceClock } from './farm-clock.ts';
import { faultSwitches } from './faults.ts';
import { encryptedRoutes, type EncryptedRoutes } from './envelope.ts';
import { registerRoutes } from './routes/index.ts';
import type { StandInSettings } from './settings.ts';
import { DeviceSwitches, switchRoutes } from './switches.ts';
import { StandInState } from './state.ts';
import { TokenSigner } from './tokens.ts';

/** Larger than any scene record the app uploads. */
const kMaxEncryptedBodyBytes = 16 * 1024 * 1024;

export interface StandIn {
  app: FastifyInstance;
  routes: EncryptedRoutes;
  cipher: StandInCipher;
  signer: TokenSigner;
  state: StandInState;
  /** The online parameters' switches. */
  config: DeviceSwitches;
  /** Misbehaving answers per device. */
  faults: DeviceSwitches;
  /** The farm clock's offset per device. */
  clock: DeviceSwitches;
}

export interface StandInOptions {
  logger?: boolean;
  /** The clock of date-dependent answers (weather days); tests fix it. */
  now?: () => Date;
}

export async function buildStandIn(settings: StandInSettings, options: StandInOptions = {}): Promise<StandIn> {
  const app = Fastify({ logger: options.logger ?? false });
  await app.register(cors, {
    origin: true,
    allowedHeaders: ['Content-Type', 'AESEnable', 'Authorization', 'token'],
    exposedHeaders: ['AESEnable'],
  });
  // Encrypted bodies arrive as bare Base64 text under a JSON content type; the stock JSON parser would refuse them.
  // A scene record carries every item of a farm: one of 10,000 items is some 4 MB once encrypted.
  app.removeContentTypeParser(['application/json']);
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string', bodyLimit: kMaxEncryptedBodyBytes }, (_request, body, done) => {
    done(null, body);
  });

  // Handlers read every query value as one text; a key given twice would reach them as a list.
  app.addHook('onRequest', async (request, reply) => {
    if (Object.values(request.query as Record<string, unknown>).some(Array.isArray)) return reply.code(400).send('Repeated query key');
  });

  // Readiness probe for the test runners.
  app.get('/__alive', async () => 'ok');

  const cipher = new StandInCipher(settings.apiKey);
  const signer = new TokenSigner(settings.tokenSecret);
  const faults = faultSwitches();
  const routes = encryptedRoutes(app, cipher, signer, faults);
  const state = new StandInState();
  const now = options.now ?? (() => new Date());
  const clock = clockSwitches();
  const communitySize = new DeviceSwitches({});
  registerRoutes(app, { routes, state, signer, now, farmNow: deviceClock(clock, now), communitySize });
  const config = configSwitches();
  configRoutes(app, config);
  switchRoutes(app, '/__faults', faults);
  switchRoutes(app, '/__clock', clock);
  switchRoutes(app, '/__community', communitySize);
  return { app, routes, cipher, signer, state, config, faults, clock };
}
