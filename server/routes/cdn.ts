// The stand-in's pictures by name (server/pictures.ts: seeds, tools, rewards, goods thumbnails, avatars) and the
// farm scene's files and background packs, all made by the asset pipeline (assets-src/).
import { readFile } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import { kStandInPictures } from '../pictures.ts';
import { generatedFilesRoute } from './generated-files.ts';

const kPublic = new URL('../../public/', import.meta.url);
const kSceneFiles = new URL('assets/scene/', kPublic);
const kSceneTypes: Record<string, string> = { png: 'image/png', svga: 'application/octet-stream', zip: 'application/zip' };

export function cdnRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/cdn/icons/:name', async (request, reply) => {
    const path = kStandInPictures.get(request.params.name.replace(/\.png$/, ''));
    if (!path || !request.params.name.endsWith('.png')) return reply.code(404).send('No such picture');
    try {
      return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(await readFile(new URL(path, kPublic)));
    } catch {
      return reply.code(404).send('No such picture (run npm run assets)');
    }
  });

  generatedFilesRoute(app, '/cdn/scene/', kSceneFiles, kSceneTypes);
}
