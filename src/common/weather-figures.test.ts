/*
 * Pins the truncation, clamping and scaling of the weather figures with tables of inputs and
 * expected results, including values outside the normal range.
 */
import { alertColour, alertLevel, tempRangeSpan, wholeDegrees } from './weather-figures';

describe('wholeDegrees', () => {
  it.each([
    [-0.6, '0'],
    [-0.4, '0'],
    [23.9, '23'],
    [-3.2, '-3'],
    [5.7, '5'],
    [0, '0'],
  ])('shows %s as %s', (value, text) => {
    expect(wholeDegrees(value)).toBe(text);
  });
});

// Levels 0 and 1 share a colour; -2 and 7 are clamped to 0 and 4 before the colour is looked up.
describe('warning levels', () => {
  it.each([
    [0, 0, '#B9DDB7'],
    [1, 1, '#B9DDB7'],
    [2, 2, '#EFDF78'],
    [3, 3, '#EFAF78'],
    [4, 4, '#EF7878'],
    [-2, 0, '#B9DDB7'],
    [7, 4, '#EF7878'],
  ])('level %s shows as %s in %s', (level, shown, colour) => {
    expect(alertLevel(level)).toBe(shown);
    expect(alertColour(level)).toBe(colour);
  });
});

describe('tempRangeSpan', () => {
  // With a period of 10 to 30, a low of 25 gives 15 / 20 = 0.75; a high of 20 would give 0.5, so
  // the end is raised to the start.
  it.each([
    ['a day inside the period', [10, 30, 20, 25], { start: 0.5, end: 0.75 }],
    ['the day with the period extremes', [10, 30, 10, 30], { start: 0, end: 1 }],
    ['a period of one temperature', [18, 18, 18, 18], { start: 0, end: 1 }],
    ['a day beyond the period', [10, 30, 5, 35], { start: 0, end: 1 }],
    ['a day whose low is above its high, as an empty span', [10, 30, 25, 20], { start: 0.75, end: 0.75 }],
  ] as const)('places %s', (_case, [periodLow, periodHigh, low, high], span) => {
    expect(tempRangeSpan(periodLow, periodHigh, low, high)).toEqual(span);
  });
});
