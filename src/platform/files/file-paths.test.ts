/*
 * Checks that paths are reduced to one canonical form under a known root, and that anything else
 * throws instead of being repaired.
 */
import { joinPath, normalizePath } from './file-paths';

describe('file paths', () => {
  it.each([
    ['/documents/scene/./a.png', '/documents/scene/a.png'],
    ['/support//bg/../music.mp3', '/support/music.mp3'],
    ['/documents/', '/documents'],
  ])('normalises %s', (path, expected) => {
    expect(normalizePath(path)).toBe(expected);
  });

  // Climbing out is refused even when the result would land in the other root: ".." throws while
  // only the root segment is left.
  it.each([
    ['relative', 'documents/a'],
    ['outside the directories', '/etc/passwd'],
    ['climbing out', '/documents/../support/a'],
    ['climbing above the root', '/documents/../../x'],
    ['a NUL character', '/documents/a\0b'],
    ['a backslash', '/documents/..\\x'],
  ])('refuses a path %s', (_name, path) => {
    expect(() => normalizePath(path)).toThrow();
  });

  it('keeps joined outside names inside their directory', () => {
    expect(joinPath('/documents/scene', 'pack', 'a.png')).toBe('/documents/scene/pack/a.png');
    expect(() => joinPath('/documents/scene', '../../../etc')).toThrow();
  });
});
