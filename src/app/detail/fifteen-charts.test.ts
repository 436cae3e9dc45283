/*
 * Pins the chart arithmetic with fixed numbers: finger positions to day indexes, then daily highs
 * to canvas coordinates. The scale passed in is 1, so x values read as plain design units. A day
 * spans 16 units on the temperature chart and 18 on the precipitation one, with day 0 centred at
 * 86 and at 58.
 */
import { lineChartGeometry, precipitationDay, temperatureDay, temperatureDragX } from './fifteen-charts';

describe('the fifteen-day chart picks on a 375 frame', () => {
  // At 94 on 'down', (94 - 70) / 16 is 1.5 and the half goes up to day 1; an update at 124 is
  // first moved back to 94.
  it.each([
    [86, 'down', 0],
    [94, 'down', 1],
    [400, 'down', 14],
    [10, 'down', 0],
    [124, 'update', 1],
  ] as const)('temperature: a pan %s at %s picks day %s', (x, phase, day) => {
    expect(temperatureDay(temperatureDragX(x, phase as 'down' | 'update'), 1)).toBe(day);
  });

  it.each([
    [58, 0],
    [310, 14],
    [400, 14],
  ])('precipitation: a pan at %s picks day %s', (x, day) => {
    expect(precipitationDay(x, 1)).toBe(day);
  });

  it('picks only days present when fewer are given', () => {
    expect(temperatureDay(400, 1, 9)).toBe(8);
    expect(precipitationDay(310, 1, 9)).toBe(8);
  });
});

describe('lineChartGeometry', () => {
  const h = 70;

  it('runs the highs from h - 20 to h - 50 and labels one degree beyond them', () => {
    // The span is 9, so one degree is 30 / 9 high; the labels are trimmed below because their text
    // starts with a space.
    const highs = [-12, -3, -5, -8];
    const g = lineChartGeometry(highs, 1, h);
    [50, 20, h - (7 / 9) * 30 - 20, h - (4 / 9) * 30 - 20].forEach((y, i) => expect(g.points[i]!.y).toBeCloseTo(y));
    expect(g.points.map((p) => p.x)).toEqual([40, 56, 72, 88]);
    expect(g.topLabel.text.trim()).toBe('-2°');
    expect(g.bottomLabel.text.trim()).toBe('-13°');
    expect(g.marker).toEqual({ x: 56, y: 20 });
  });

  it('lays the level line one degree above the highest high, its label 5 above it', () => {
    const g = lineChartGeometry([-12, -3, -5, -8], 1, h);
    const oneDegree = 30 / 9;
    expect(g.levelY).toBeCloseTo(g.points[1]!.y - oneDegree);
    expect(g.topLabel.y).toBeCloseTo(g.levelY - 5);
    expect(lineChartGeometry(Array(15).fill(28), 0, h).levelY).toBe(h - 50);
  });

  it('lays a day with a high of 0 below higher ones on h - 20', () => {
    expect(lineChartGeometry([3, 0, 6], 0, h).points[1]!.y).toBe(h - 20);
  });

  it('draws equal highs as a flat line on h - 20', () => {
    const g = lineChartGeometry(Array(15).fill(28), 0, h);
    expect(new Set(g.points.map((p) => p.y))).toEqual(new Set([h - 20]));
    expect(Number.isFinite(g.levelY)).toBe(true);
  });
});
