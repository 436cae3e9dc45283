// The configuration service of the online parameters: plain JSON (no token, no encryption). Tests switch the
// values per device through "PUT /__config?deviceid=…" (see switches.ts), unit tests also on `config` itself.
import type { FastifyInstance } from 'fastify';
import { deviceIdOf, DeviceSwitches, switchRoutes } from './switches.ts';

/** What the app reads; the upgrade prompt and the home link are off until a test switches them on. */
const kDefaults: Record<string, unknown> = { limited_version: 0, atlas_activities: 0 };

export const configSwitches = (): DeviceSwitches => new DeviceSwitches(kDefaults);

export function configRoutes(app: FastifyInstance, config: DeviceSwitches): void {
  app.get('/config/get', async (request, reply) => {
    const { biz } = request.query as { biz?: string };
    if (biz !== 'shuling') return reply.type('application/json').send({ code: 400, data: null, msg: 'unknown biz' });
    return reply.type('application/json').send({ code: 200, data: config.valuesFor(deviceIdOf(request)), msg: 'success' });
  });
  switchRoutes(app, '/__config', config);
}
