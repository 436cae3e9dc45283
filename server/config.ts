// The configuration service of the online parameters: plain JSON (no token, no encryption). Tests switch the
// values through "PUT /__config" ({key: value}; null removes a key) or directly on `StandInConfig`.
import type { FastifyInstance } from 'fastify';

/** What the app reads; the upgrade prompt and the home link are off until a test switches them on. */
const kDefaults: Record<string, unknown> = { limited_version: 0, atlas_activities: 0 };

export class StandInConfig {
  private values: Record<string, unknown> = { ...kDefaults };

  get current(): Record<string, unknown> {
    return { ...this.values };
  }

  set(changes: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(changes)) {
      if (value === null) delete this.values[key];
      else this.values[key] = value;
    }
  }

  reset(): void {
    this.values = { ...kDefaults };
  }
}

export function configRoutes(app: FastifyInstance, config: StandInConfig): void {
  app.get('/config/get', async (request, reply) => {
    const { biz } = request.query as { biz?: string };
    if (biz !== 'shuling') return reply.type('application/json').send({ code: 400, data: null, msg: 'unknown biz' });
    return reply.type('application/json').send({ code: 200, data: config.current, msg: 'success' });
  });

  app.put('/__config', async (request, reply) => {
    let changes: unknown;
    try {
      changes = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
    } catch {
      return reply.code(400).send('Body is not JSON');
    }
    if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) return reply.code(400).send('Body is not a JSON object');
    config.set(changes as Record<string, unknown>);
    return reply.type('application/json').send(config.current);
  });

  app.delete('/__config', async (_request, reply) => {
    config.reset();
    return reply.type('application/json').send(config.current);
  });
}
