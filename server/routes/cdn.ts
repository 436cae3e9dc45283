// Pictures the answers point at (seed and tool icons), drawn as small SVGs so no picture is broken, and the farm
// scene's files and background packs, made by the asset pipeline (assets-src/sets/scene.ts).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { generatedFilesRoute } from './generated-files.ts';

const kSceneFiles = new URL('../../public/assets/scene/', import.meta.url);
const kSceneTypes: Record<string, string> = { png: 'image/png', svga: 'application/octet-stream', zip: 'application/zip' };

const kLabels: Record<string, string> = {
  'seed-tomato': '番',
  'seed-carrot': '萝',
  'seed-sunflower': '葵',
  'seed-strawberry': '莓',
  'seed-pumpkin': '瓜',
  'tool-kettle': '水',
  'tool-umbrella': '棚',
  'tool-lamp': '灯',
  'tool-fertilizer': '肥',
  'tool-rainbow': '虹',
  'reward-sunny': '阳',
  'reward-box': '箱',
};

/** The address of an icon of this stand-in, as the caller reached it. */
export function iconUrl(request: FastifyRequest, name: string): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}/cdn/icons/${name}.svg`;
}

/** Replaces every "cdn:name" text of a fixture with the icon's address. */
export function withIcons<T>(fixture: T, request: FastifyRequest): T {
  return JSON.parse(JSON.stringify(fixture), (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith('cdn:') ? iconUrl(request, value.slice(4)) : value,
  ) as T;
}

export function cdnRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/cdn/icons/:name', (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    const label = kLabels[name];
    if (!label) return reply.code(404).send('No such icon');
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
      '<rect x="4" y="4" width="88" height="88" rx="24" fill="#8fd16a"/>' +
      `<text x="48" y="62" font-size="44" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${label}</text></svg>`;
    return reply.type('image/svg+xml').header('Cache-Control', 'max-age=86400').send(svg);
  });

  generatedFilesRoute(app, '/cdn/scene/', kSceneFiles, kSceneTypes);
}
