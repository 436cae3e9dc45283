// Each device's farm clock: the real time, or moved on for one device by a test ("PUT /__clock?deviceid=…" with
// {"offsetMinutes": n}; "DELETE /__clock?deviceid=…" puts it back), so a plant can ripen without waiting while
// every other device keeps the real time.
import { DeviceSwitches } from './switches.ts';

export const clockSwitches = (): DeviceSwitches => new DeviceSwitches({});

/** The device's farm time: `now()` plus its switched offset, when that is a finite number of minutes. */
export function deviceClock(switches: DeviceSwitches, now: () => Date): (deviceId: string | undefined) => Date {
  return (deviceId) => {
    const offset = switches.valuesFor(deviceId).offsetMinutes;
    const minutes = typeof offset === 'number' && Number.isFinite(offset) ? offset : 0;
    return new Date(now().getTime() + minutes * 60_000);
  };
}
