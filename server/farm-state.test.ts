// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clockSwitches, deviceClock } from './farm-clock.ts';
import { StandInFarm, type FarmWeather, type SeedJson, type ToolJson } from './farm-state.ts';

/**
 * Drives a farm through sowing, tools, weather and harvest on times counted in minutes from a
 * fixed noon, so nothing waits on the real clock. Reading a farm also grows it, so each test moves
 * its times forward only. The last group checks the per-device clock that supplies such times.
 * Local date parts keep the expected due text the same in any time zone.
 */
const start = new Date(2026, 5, 1, 12, 0);
const at = (minutes: number, seconds = 0) => new Date(start.getTime() + minutes * 60_000 + seconds * 1000);
/**
 * With 120 to reach, each of the four levels takes 30 points.
 */
const seed: SeedJson = { ID: 6, SeedType: 'pea', DoneValue: 120, Currency: 10, PlantName: '豌豆' };
/**
 * By default 60 minutes at speed 2 give 120, just enough to ripen the seed above.
 */
const tool = (fields: Partial<ToolJson> = {}): ToolJson => ({
  ID: 1, TType: 'kettle', Name: '洒水壶', Currency: 20, ToolUseType: 'weather', GrowValue: 0, LastTime: 60, GrowSpeed: 2,
  FitWeather: [{ FarmWeatherType: 'sun' }], ...fields,
});
const umbrella = tool({ ID: 2, TType: 'umbrella', GrowSpeed: 1, LastTime: 120, FitWeather: [{ FarmWeatherType: 'heavyrain' }] });
const fair: FarmWeather = () => ({ type: 'sun', label: '晴', severe: false });
const storm: FarmWeather = () => ({ type: 'heavyrain', label: '大雨', severe: true });
/** Fair until the 20th minute, a storm after. */
const stormFrom20: FarmWeather = (date) => (date.getTime() > at(20).getTime() ? storm(date) : fair(date));

function sown(): StandInFarm {
  const farm = new StandInFarm({ PlantInfo: null, ToolInfo: null }, 1);
  farm.sow(seed, start);
  return farm;
}

/**
 * Returns the farm's live plant, not a copy, so a kept result changes with later calls.
 */
const plantAt = (farm: StandInFarm, minutes: number, weather = fair, seconds = 0) => farm.info(at(minutes, seconds), weather).PlantInfo;

describe('stand-in plant growth', () => {
  it('grows by the weather tool speed for each whole minute until the tool is due, the level following the value', () => {
    const farm = sown();
    expect(plantAt(farm, 30)).toMatchObject({ GrowValue: 0, Level: 0, GrowSpeed: 0 }); // no tool, no growth
    farm.useTool(tool(), at(30), fair);
    expect(farm.info(at(30), fair).ToolInfo).toEqual({ ID: 1, TType: 'kettle', DueTime: '2026-06-01T13:30:00.000' });
    // Frequent reads lose no part-minutes.
    expect(plantAt(farm, 30, fair, 40)).toMatchObject({ GrowValue: 0 });
    // The read at 30:40 counted no minute and left the count at 30:00, so 31:20 completes one. Had
    // that read moved the count to its own time, only 40 seconds would have passed and the value
    // would still be 0.
    expect(plantAt(farm, 31, fair, 20)).toMatchObject({ GrowValue: 2, GrowSpeed: 2 });
    expect(plantAt(farm, 45)).toMatchObject({ GrowValue: 30, Level: 1 });
    // 35 minutes at speed 2 give 70, and 4 * 70 / 120 rounds down to level 2.
    expect(plantAt(farm, 65)).toMatchObject({ GrowValue: 70, Level: 2, State: 'grow' });
    // Past its due time the tool grows nothing more.
    expect(plantAt(farm, 24 * 60)).toMatchObject({ GrowValue: 120, Level: 4 });
    const slow = sown();
    slow.useTool(tool({ LastTime: 10 }), start, fair);
    // Ten minutes at speed 2 give 20, far from ripe, so here only the due time can have ended the
    // growth.
    expect(plantAt(slow, 600)).toMatchObject({ GrowValue: 20, Level: 0 });
  });

  it('adds an instant tool at once, up to ripe', () => {
    const farm = sown();
    farm.useTool(tool({ ToolUseType: 'ins', GrowValue: 60 }), start, fair);
    expect(plantAt(farm, 0)).toMatchObject({ GrowValue: 60, Level: 2 });
    // 60 + 90 would be 150; the value is capped at 120.
    farm.useTool(tool({ ToolUseType: 'ins', GrowValue: 90 }), start, fair);
    expect(plantAt(farm, 0)).toMatchObject({ GrowValue: 120, Level: 4 });
  });

  it('stops under a weather warning, telling why, unless the tool in use is made for that weather', () => {
    const farm = sown();
    farm.useTool(tool(), start, stormFrom20);
    expect(plantAt(farm, 10, stormFrom20)).toMatchObject({ GrowValue: 20, State: 'grow', StopTips: '' });
    const stopped = plantAt(farm, 50, stormFrom20);
    // A minute is judged by the weather at its end. The one ending at minute 20 is still fair, so
    // 20 minutes count for 40 and the later ones add nothing.
    expect(stopped).toMatchObject({ GrowValue: 40, State: 'stop' });
    expect(stopped?.StopTips).toContain('大雨天气，豌豆暂停生长了');
    farm.useTool(umbrella, at(50), stormFrom20);
    // The stormy minutes before the umbrella are not made up: 40 plus ten minutes at speed 1 gives
    // 50.
    expect(plantAt(farm, 60, stormFrom20)).toMatchObject({ GrowValue: 50, State: 'grow', StopTips: '' });
  });

  it('harvests only the ripe plant it names, leaving an empty plot', () => {
    const farm = sown();
    const id = plantAt(farm, 0)?.ID;
    expect(() => farm.harvest(id, at(0), fair)).toThrow('植物还没有成熟');
    farm.useTool(tool(), start, fair);
    // The farm grows before the id is checked, so the plant is already ripe here, and the refusal
    // leaves it standing for the next call.
    expect(() => farm.harvest(999, at(60), fair)).toThrow('没有这株植物');
    expect(farm.harvest(id, at(60), fair)).toMatchObject({ PetType: 'pea', Name: '豌豆' });
    expect(farm.info(at(60), fair)).toEqual({ PlantInfo: null, ToolInfo: null });
  });
});

describe('farm clock switch', () => {
  it("moves one device's farm time on and leaves every other device, and a device without an id, on the real time", () => {
    const switches = clockSwitches();
    // The clock looks up the switches on every call, so changes made below take effect without
    // building a new one.
    const clock = deviceClock(switches, () => start);
    switches.set({ offsetMinutes: 90 }, 'device-a');
    expect(clock('device-a')).toEqual(at(90));
    expect(clock('device-b')).toEqual(start);
    expect(clock(undefined)).toEqual(start);
    // An offset that is not a finite number counts as none.
    switches.set({ offsetMinutes: 'soon' }, 'device-b');
    expect(clock('device-b')).toEqual(start);
    switches.reset('device-a');
    expect(clock('device-a')).toEqual(start);
  });
});
