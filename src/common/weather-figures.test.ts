import { alertColour, alertLevel, wholeDegrees } from './weather-figures';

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
