// How operation URLs and query values are written.
import { real, toJsonText } from '@/lib/json';

/** The base URL followed by the path; a doubled "/" after the scheme is collapsed, so "/x" and "x" agree. */
export function joinUrl(baseUrl: string, path: string): string {
  const joined = `${baseUrl}${path}`;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(joined)?.[0] ?? '';
  return scheme + joined.slice(scheme.length).replace(/\/{2,}/g, '/');
}

/** One path parameter as one path segment. */
export function segment(value: string): string {
  return encodeURIComponent(value);
}

/** An integer path or query parameter, checked so that no fraction or non-number reaches the server. */
export function intText(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Expected an integer id, got ${value}`);
  return String(value);
}

/** A real in its shortest form, a whole number keeping one decimal place (30.0). */
export function realText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Expected a finite number, got ${value}`);
  return toJsonText(real(value));
}

/** Query parameters in their order, values already texts, each URL-encoded. */
export function serializeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
