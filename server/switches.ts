// Test switches of the stand-in, kept per calling device: end-to-end tests share one stand-in and run side by
// side, so a switch a test sets must only change the answers to its own device. Over HTTP a switch always names
// its device ("deviceid" in the query, the same common parameter the app sends with every request); only code
// holding the object itself (unit tests) can switch a value for every caller.
import type { FastifyInstance, FastifyRequest } from 'fastify';

type Values = Record<string, unknown>;

export class DeviceSwitches {
  private shared: Values;
  /** Per device, the changes over the shared values; null marks a value removed for that device. */
  private readonly byDevice = new Map<string, Values>();

  constructor(private readonly defaults: Values) {
    this.shared = { ...defaults };
  }

  /** What the device sees: the shared values with its own changes over them. */
  valuesFor(deviceId?: string): Values {
    const merged = { ...this.shared, ...(deviceId === undefined ? {} : this.byDevice.get(deviceId)) };
    for (const [key, value] of Object.entries(merged)) if (value === null) delete merged[key];
    return merged;
  }

  /** Sets values (null removes one) for the device, or for every caller without one. */
  set(changes: Values, deviceId?: string): void {
    if (deviceId === undefined) {
      for (const [key, value] of Object.entries(changes)) {
        if (value === null) delete this.shared[key];
        else this.shared[key] = value;
      }
      return;
    }
    this.byDevice.set(deviceId, { ...this.byDevice.get(deviceId), ...changes });
  }

  /** Forgets the device's switches, or without a device every switch of every caller. */
  reset(deviceId?: string): void {
    if (deviceId !== undefined) {
      this.byDevice.delete(deviceId);
      return;
    }
    this.shared = { ...this.defaults };
    this.byDevice.clear();
  }
}

/** The calling device, from the common parameters; undefined when absent or not a single non-empty value. */
export function deviceIdOf(request: FastifyRequest): string | undefined {
  const { deviceid } = request.query as { deviceid?: unknown };
  return typeof deviceid === 'string' && deviceid !== '' ? deviceid : undefined;
}

/** "PUT <path>?deviceid=…" ({key: value}; null removes a key) and "DELETE <path>?deviceid=…" answer the device's values. */
export function switchRoutes(app: FastifyInstance, path: string, switches: DeviceSwitches): void {
  app.put(path, async (request, reply) => {
    const deviceId = deviceIdOf(request);
    if (deviceId === undefined) return reply.code(400).send('A switch needs the deviceid of the device it is for');
    let changes: unknown;
    try {
      changes = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
    } catch {
      return reply.code(400).send('Body is not JSON');
    }
    if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) return reply.code(400).send('Body is not a JSON object');
    switches.set(changes as Values, deviceId);
    return reply.type('application/json').send(switches.valuesFor(deviceId));
  });

  app.delete(path, async (request, reply) => {
    const deviceId = deviceIdOf(request);
    if (deviceId === undefined) return reply.code(400).send('A switch needs the deviceid of the device it is for');
    switches.reset(deviceId);
    return reply.type('application/json').send(switches.valuesFor(deviceId));
  });
}
