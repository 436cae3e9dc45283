// Splitting location texts and matching them against the route table.
import { matchRoutes, type RouteObject } from 'react-router';
import type { PageState, RouteDef } from './route-table';

export interface ParsedLocation {
  readonly path: string;
  readonly query: Record<string, string>;
}

export function parseLocation(location: string): ParsedLocation {
  const mark = location.indexOf('?');
  const rawPath = mark < 0 ? location : location.slice(0, mark);
  const path = rawPath === '' ? '/' : rawPath;
  const query = mark < 0 ? {} : Object.fromEntries(new URLSearchParams(location.slice(mark + 1)));
  return { path, query };
}

export interface RouteMatch {
  readonly route: RouteDef;
  /** The path the route matched, used to tell a query-only change from a new page. */
  readonly matchedPath: string;
  readonly params: Record<string, string>;
}

type Tagged = RouteObject & { def: RouteDef };

function toRouteObjects(routes: readonly RouteDef[]): RouteObject[] {
  return routes.map((def): Tagged => ({ path: def.path, def, children: def.children ? toRouteObjects(def.children) : undefined }));
}

/** Matches paths with react-router's rules; the deepest matching route is the page. */
export class RouteMatcher {
  private readonly objects: RouteObject[];

  constructor(routes: readonly RouteDef[]) {
    this.objects = toRouteObjects(routes);
  }

  match(path: string): RouteMatch | undefined {
    const matches = matchRoutes(this.objects, path);
    const last = matches?.[matches.length - 1];
    if (!last) return undefined;
    const params: Record<string, string> = {};
    for (const [key, value] of Object.entries(last.params)) if (value !== undefined) params[key] = value;
    return { route: (last.route as Tagged).def, matchedPath: last.pathname, params };
  }
}

export function pageState(location: string, match: RouteMatch | undefined, extra: unknown): PageState {
  const { path, query } = parseLocation(location);
  return { location, path, query, params: match?.params ?? {}, extra, name: match?.route.name };
}
