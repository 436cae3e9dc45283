// Every picture the stand-in's answers name, as "cdn:<name>" under a picture field, with the picture of the asset
// pipeline it serves for that name at /cdn/icons/<name>.png. Where the app has a drawing of the same thing (a seed,
// a tool, the sun, a goods's scene item) the name serves that drawing; the rest are the stand-in's own set
// (assets-src/sets/stand-in.ts). `npm run assets` fails when a name's picture is not drawn.
import type { FastifyRequest } from 'fastify';
import { kAvatarMotifs, type AvatarMotif } from '../assets-src/sets/stand-in.ts';
import seeds from './fixtures/seeds.json' with { type: 'json' };
import tools from './fixtures/tools.json' with { type: 'json' };
import { kAllGoods, kSuit } from './shop-goods.ts';

const kGame = 'assets/images/game/';
const kOwn = 'assets/images/stand-in/';

/** The decorations the blind box gives that the shop does not sell: their names and picture names. */
export const kPrizeGoods = [
  { Name: '花环装扮', picture: 'goods-wreath' },
  { Name: '小木屋装扮', picture: 'goods-cabin' },
] as const;

/** The picture name of a seeded user's avatar. */
export const avatarPicture = (motif: AvatarMotif) => `cdn:avatar-${motif}`;

export const kStandInPictures: ReadonlyMap<string, string> = new Map([
  ...seeds.map(({ SeedType }) => [`seed-${SeedType}`, `${kGame}${SeedType.toLowerCase()}.png`] as const),
  ...tools.map(({ TType }) => [`tool-${TType}`, `${kGame}${TType.toLowerCase()}.png`] as const),
  ['reward-sunny', `${kGame}sun-icon.png`],
  ['reward-box', `${kOwn}reward-box.png`],
  ['goods-wreath', `${kOwn}wreath.png`],
  ['goods-cabin', `${kOwn}cabin.png`],
  ...[...kAllGoods, kSuit].map(({ Thumbnail, picture }) => [Thumbnail.slice('cdn:'.length), picture] as const),
  ...(Object.keys(kAvatarMotifs) as AvatarMotif[]).map((motif) => [avatarPicture(motif).slice('cdn:'.length), `${kOwn}avatar-${motif}.png`] as const),
]);

/** The fields of an answer that hold a picture's address. */
const kPictureFields = new Set(['Img', 'Thumbnail', 'RewardImg', 'Avatar']);

export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? request.hostname}`;

/**
 * A JSON replacer that writes each "cdn:<name>" of a picture field as the picture's address on the host the caller
 * reached; only picture fields, so a user's text that happens to start with "cdn:" stays as written.
 */
export function pictureAddresses(request: FastifyRequest): (key: string, value: unknown) => unknown {
  return (key, value) => (kPictureFields.has(key) && typeof value === 'string' && value.startsWith('cdn:') ? `${originOf(request)}/cdn/icons/${value.slice(4)}.png` : value);
}
