// Every operation the app calls of the stand-in.
import { accountRoutes } from './account.ts';
import { farmRoutes } from './farm.ts';
import type { RouteContext } from './route-context.ts';

export function registerRoutes(context: RouteContext): void {
  accountRoutes(context);
  farmRoutes(context);
}
