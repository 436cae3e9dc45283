// Which addresses the web container loads, which it hands to the app, and which pages may command the app.
import { kAppLog } from '@/env/logger';
import type { NavigationDecision } from './web-view-port';

export const kAppScheme = 'shuling://';

export type WebNavigation = { kind: 'load' } | { kind: 'outside' } | { kind: 'app'; location: string } | { kind: 'block' };

/**
 * An absolute HTTP(S) address loads; "shuling://" + a location opens that in-app location; anything else is
 * not followed. A view that serves one service (`loadOnly`) loads only that service's pages and hands other
 * web pages to the system browser.
 */
export function classifyNavigation(url: string, loadOnly?: OriginPolicy): WebNavigation {
  if (isWebAddress(url)) {
    if (loadOnly === undefined || loadOnly.allows(url)) return { kind: 'load' };
    return { kind: 'outside' };
  }
  if (url.toLowerCase().startsWith(kAppScheme)) return { kind: 'app', location: url.slice(kAppScheme.length) };
  return { kind: 'block' };
}

export interface NavigationDeps {
  /** The pages that may open app locations. */
  policy: OriginPolicy;
  knowsRoute(location: string): boolean;
  push(location: string): void;
  /** Set for a view of one service: its pages alone load, other web pages go here. */
  loadOnly?: OriginPolicy;
  openOutside?(url: string): void;
}

/** What the view does with a navigation a page starts; an app link opens its page only from a trusted page. */
export function decideNavigation(url: string, sourceOrigin: string, deps: NavigationDeps): NavigationDecision {
  const navigation = classifyNavigation(url, deps.loadOnly);
  switch (navigation.kind) {
    case 'load':
      return 'navigate';
    case 'outside':
      deps.openOutside?.(url);
      return 'prevent';
    case 'app':
      if (deps.policy.allows(sourceOrigin) && deps.knowsRoute(navigation.location)) deps.push(navigation.location);
      else kAppLog.warning(`Link to ${navigation.location.slice(0, 80)} refused from ${sourceOrigin}`);
      return 'prevent';
    case 'block':
      return 'prevent';
  }
}

/**
 * Only an address that names its host is absolute to the frame: "http:index.html" or "http:/index.html" resolve
 * against the app's own page (same scheme), so they would load a second copy of the app with its rights.
 */
function isWebAddress(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The origins whose pages may use the script bridge and the app's link scheme. */
export class OriginPolicy {
  private readonly allowed: ReadonlySet<string>;

  constructor(origins: readonly string[]) {
    this.allowed = new Set(origins.map(originOf).filter((origin): origin is string => origin !== undefined));
  }

  /** Takes an origin or a whole address (its origin counts). */
  allows(origin: string): boolean {
    const normal = originOf(origin);
    return normal !== undefined && this.allowed.has(normal);
  }
}

function originOf(text: string): string | undefined {
  if (text.trim() === '') return undefined;
  try {
    const origin = new URL(text).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
