// The in-app browser's location for an address: the address travels as one encoded query component, which the
// web container decodes back, so its own "?", "&" and "#" stay part of it.
export function webLocation(url: string): string {
  return `/web?url=${encodeURIComponent(url)}`;
}
