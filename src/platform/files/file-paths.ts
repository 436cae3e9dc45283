// Virtual file paths: absolute, under one of the app's two directories, with "." and ".." resolved.
// A path that would leave its directory is refused, whatever part of it came from outside data.
import { kDirectories } from '../directories';

export class FilePathError extends Error {
  override name = 'FilePathError';
}

const ROOTS: readonly string[] = Object.values(kDirectories).map((root) => root.slice(1));

export function normalizePath(path: string): string {
  if (!path.startsWith('/')) throw new FilePathError(`Not an absolute path: ${path}`);
  if (/[\0\\]/.test(path)) throw new FilePathError(`Path with a forbidden character: ${JSON.stringify(path)}`);
  const segments: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (segments.length <= 1) throw new FilePathError(`Path leaves its directory: ${path}`);
      segments.pop();
    } else segments.push(part);
  }
  if (segments.length === 0 || !ROOTS.includes(segments[0] as string)) {
    throw new FilePathError(`Path outside the app's directories: ${path}`);
  }
  return `/${segments.join('/')}`;
}

/** Joins parts into one normalised path; later parts are relative even when they begin with "/". */
export function joinPath(base: string, ...parts: string[]): string {
  return normalizePath([base, ...parts].join('/'));
}

export function isRoot(path: string): boolean {
  return path.lastIndexOf('/') === 0;
}

export function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/')) || '/';
}

export function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function isInside(path: string, dir: string): boolean {
  return path.startsWith(`${dir}/`);
}
