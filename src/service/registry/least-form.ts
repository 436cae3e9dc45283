// The stand-in an area's slot holds until the area registers: it does nothing (or answers "nothing known"),
// and every call into it leaves one debug line naming the area, so a missing registration is easy to spot.
import { kAppLog } from '@/env/logger';

export function leastForm<T extends object>(area: string, members: T): T {
  const form = { ...members };
  for (const [key, value] of Object.entries(members)) {
    if (typeof value !== 'function') continue;
    Object.assign(form, {
      [key]: (...args: unknown[]) => {
        kAppLog.debug(`[Registry] ${area} not available (${key})`);
        return (value as (...a: unknown[]) => unknown).apply(form, args);
      },
    });
  }
  return form;
}
