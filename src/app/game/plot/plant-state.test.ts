/*
 * Checks the plot's pure calculations: the pause and darkening rules, the countdown text and the
 * share of the bar. The time is handed in as an argument, so a fixed instant replaces the clock
 * and no timers are faked.
 */
import { PlantInfo, ToolInfo } from '@/service/models/farm';
import { countdownText, growProgress, isDarkened, isPaused } from './plant-state';

const now = Date.parse('2026-03-01T10:00:00Z');
const plant = (fields: Partial<PlantInfo> = {}) =>
  new PlantInfo({ state: 'grow', growValue: 50, doneValue: 200, pTType: 'tomato', name: '番茄', iD: 1, growSpeed: 2, tips: '', stopTips: '', level: 1, ...fields });
const tool = (minutes: number) => new ToolInfo({ iD: 1, type: 'kettle', dueTime: new Date(now + minutes * 60_000) });

describe('the paused rule', () => {
  // `isPaused` lowers the state's case and also looks at the tool, while `isDarkened` compares the
  // exact text and the level. So "STOP" pauses without darkening, and a ripe "stop" plant stays
  // paused but bright.
  it.each([
    { name: 'a working tool', plant: plant(), tool: tool(5), paused: false, darkened: false },
    { name: '"STOP" in capitals', plant: plant({ state: 'STOP' }), tool: tool(5), paused: true, darkened: false },
    { name: 'the server\'s "stop"', plant: plant({ state: 'stop' }), tool: tool(5), paused: true, darkened: true },
    { name: 'a past due time', plant: plant(), tool: tool(-1), paused: true, darkened: false },
    { name: 'no tool', plant: plant(), tool: undefined, paused: true, darkened: false },
    { name: 'a ripe "stop" plant', plant: plant({ state: 'stop', level: 4 }), tool: tool(5), paused: true, darkened: false },
  ])('$name', ({ plant, tool, paused, darkened }) => {
    expect(isPaused(plant, tool, now)).toBe(paused);
    expect(isDarkened(plant)).toBe(darkened);
  });
});

describe('countdownText', () => {
  // 3661 s and 999 ms floor to 3661 s: 1 hour, 1 minute, 1 second. Zero still has a text; only a
  // negative rest gives none.
  it.each([
    [(26 * 3600) * 1000, '26:00:00'],
    [(3600 + 61) * 1000 + 999, '1:01:01'],
    [0, '0:00:00'],
    [-1, undefined],
  ])('%d ms reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('growProgress', () => {
  // The share is not capped, so 250 of 200 gives 1.25; a goal of 0 or less gives 0 instead of
  // dividing.
  it.each([
    [50, 200, 0.25],
    [250, 200, 1.25],
    [10, 0, 0],
    [10, -5, 0],
  ])('%d of %d fills %d', (grow, done, share) => {
    expect(growProgress({ growValue: grow, doneValue: done })).toBe(share);
  });
});
