// @vitest-environment node
// The weather icons must tell the codes apart at a glance: no two pictures of the set may look nearly the same.
import { join } from 'node:path';
import sharp from 'sharp';
import { NIGHT_CODES, UNKNOWN_WEATHER_CODE, WEATHER_CODES } from '../../src/common/weather-codes.ts';
import { PUBLIC_DIR } from './paths.ts';

const NAMES = [...WEATHER_CODES.map(({ code }) => code), ...NIGHT_CODES.map((code) => `${code}-night`), UNKNOWN_WEATHER_CODE];
const SIDE = 48;
/** How far apart (0..255, any channel) two pixels must be to count as different. */
const NOTICEABLE = 48;

/** The icon as small colour pixels over white, as a person would compare them. */
const thumbnail = (name: string) =>
  sharp(join(PUBLIC_DIR, 'assets', 'images', 'weather', `${name}.png`))
    .flatten({ background: '#ffffff' })
    .resize(SIDE, SIDE)
    .raw()
    .toBuffer({ resolveWithObject: true })
    .then(({ data, info }) => Array.from({ length: SIDE * SIDE }, (_, i) => [...data.subarray(i * info.channels, i * info.channels + 3)]));

/** The share of pixels that differ noticeably. */
const difference = (a: number[][], b: number[][]) =>
  a.filter((pixel, i) => pixel.some((channel, c) => Math.abs(channel - b[i]![c]!) > NOTICEABLE)).length / a.length;

it('no two weather icons look nearly alike', async () => {
  const thumbnails = await Promise.all(NAMES.map(thumbnail));
  const closest: [number, string][] = [];
  for (let i = 0; i < NAMES.length; i++) {
    for (let j = i + 1; j < NAMES.length; j++) closest.push([difference(thumbnails[i]!, thumbnails[j]!), `${NAMES[i]} / ${NAMES[j]}`]);
  }
  closest.sort((a, b) => a[0] - b[0]);
  expect(closest[0]![0], `closest pair: ${closest[0]![1]}`).toBeGreaterThan(0.025);
});
