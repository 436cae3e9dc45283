// Which addresses the web container loads, which it hands to the app, and which pages may command the app.

export const kAppScheme = 'shuling://';

export type WebNavigation = { kind: 'load' } | { kind: 'app'; location: string } | { kind: 'block' };

/** HTTP(S) loads; "shuling://" + a location opens that in-app location; anything else is not followed. */
export function classifyNavigation(url: string): WebNavigation {
  const lower = url.toLowerCase();
  if (lower.startsWith('http')) return { kind: 'load' };
  if (lower.startsWith(kAppScheme)) return { kind: 'app', location: url.slice(kAppScheme.length) };
  return { kind: 'block' };
}

/** The origins whose pages may use the script bridge and the app's link scheme. */
export class OriginPolicy {
  private readonly allowed: ReadonlySet<string>;

  constructor(origins: readonly string[]) {
    this.allowed = new Set(origins.map(originOf).filter((origin): origin is string => origin !== undefined));
  }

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
