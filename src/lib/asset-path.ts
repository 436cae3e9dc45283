// Which texts name one of the app's own files: a material from a server may point at nothing else of the app.

/** "assets/" followed by plain path segments (no "..", no empty or odd segment). */
export function isAssetPath(path: string): boolean {
  const segments = path.split('/');
  return segments[0] === 'assets' && segments.length > 1 && segments.slice(1).every((part) => /^[\w.-]+$/.test(part) && !/^\.+$/.test(part));
}
