// Every operation the app calls of the stand-in.
import type { FastifyInstance } from 'fastify';
import { accountRoutes } from './account.ts';
import { atlasRoutes } from './atlas.ts';
import { advertRoutes } from './adverts.ts';
import { boxRoutes } from './box.ts';
import { cdnRoutes } from './cdn.ts';
import { communityRoutes } from './community.ts';
import { discoverRoutes } from './discover.ts';
import { farmRoutes } from './farm.ts';
import { farmActionRoutes } from './farm-actions.ts';
import { feedbackRoutes } from './feedback.ts';
import { friendFarmRoutes } from './friend-farms.ts';
import { petRoutes } from './pets.ts';
import { taskRoutes } from './tasks.ts';
import type { RouteContext } from './route-context.ts';
import { sceneRoutes } from './scene.ts';
import { shopRoutes } from './shop.ts';
import { uploadRoutes } from './uploads.ts';
import { weatherRoutes } from './weather.ts';

/**
 * Hands each route group what it builds on: the shared context, the Fastify app, or both. Pets,
 * for one, takes both, because its encrypted operations go into the context's table while its test
 * switch is a plain route on the app. It has to run before the app starts listening, as Fastify
 * refuses routes added later.
 */
export function registerRoutes(app: FastifyInstance, context: RouteContext): void {
  accountRoutes(context);
  weatherRoutes(context);
  farmRoutes(context);
  farmActionRoutes(context);
  sceneRoutes(context);
  shopRoutes(context);
  taskRoutes(context);
  boxRoutes(context, app);
  communityRoutes(context);
  cdnRoutes(app);
  advertRoutes(context, app);
  discoverRoutes(context, app);
  atlasRoutes(context, app);
  uploadRoutes(app, context);
  // Its form parser is added inside a plugin scope, so Fastify keeps it away from the other
  // groups' routes.
  feedbackRoutes(app);
  petRoutes(context, app);
  friendFarmRoutes(context);
}
