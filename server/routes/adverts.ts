// The app's own advert placements ("open" for the splash, "home" for the home pop-up), their pictures
// (made by the asset pipeline) and the small web page that exercises the web container's bridge.
import { readFile } from 'node:fs/promises';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok } from '../envelope.ts';
import { generatedFilesRoute } from './generated-files.ts';
import type { RouteContext } from './route-context.ts';

const kPictures = new URL('../../public/assets/images/ads/', import.meta.url);
const kPages = new URL('../pages/', import.meta.url);
const kPictureTypes: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png' };
const kPageNames = new Set(['bridge-test.html']);

const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? request.hostname}`;

function placements(request: FastifyRequest): Record<string, unknown> {
  const base = origin(request);
  return {
    open: {
      PositionID: 'open',
      Img: `${base}/cdn/ads/splash-ad.jpg`,
      DeepLink: '',
      Url: `${base}/web/bridge-test.html`,
      Title: '春日种植季',
      PlayType: 0,
    },
    home: {
      PositionID: 'home',
      Img: `${base}/cdn/ads/home-pop.png`,
      DeepLink: '/sunwidget',
      Url: '',
      // The close mark in the picture's top right corner, in the picture's units (its pixels / 3).
      CloseBT: { X: 256, Y: 4, W: 40, H: 40 },
      Title: '每日签到领阳光',
      PlayType: 0,
    },
  };
}

export function advertRoutes({ routes }: RouteContext, app: FastifyInstance): void {
  // Adverts are the same for every caller, so they need no sign-in.
  routes.route('GET', '/adv/get', ({ query, request }) => {
    const pid = query.pid ?? '';
    const advert = placements(request)[pid];
    return ok(advert === undefined ? {} : { [pid]: advert });
  });

  generatedFilesRoute(app, '/cdn/ads/', kPictures, kPictureTypes);

  app.get<{ Params: { name: string } }>('/web/:name', async (request, reply) => {
    if (!kPageNames.has(request.params.name)) return reply.code(404).send('No such page');
    return reply.type('text/html; charset=utf-8').send(await readFile(new URL(request.params.name, kPages), 'utf8'));
  });
}
