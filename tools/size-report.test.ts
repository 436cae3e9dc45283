/*
 * Checks the size report's helpers on small hand-made inputs, without running a build. A manifest
 * goes through the walk over static imports, encoded source maps through the byte count per
 * module, and source paths through the package lookup. The cases share no state.
 */
import { encode } from '@jridgewell/sourcemap-codec';
import { initialChunks, largestModules, packagesAmong, type Manifest } from './size-report.ts';

describe('initialChunks', () => {
  it('follows static imports transitively, once each, and leaves dynamic imports out', () => {
    // vendor and shared import each other, so the walk must remember what it has seen. page.js
    // stays out because nothing reachable from the entry imports it.
    const manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_vendor.js', '_shared.js'] },
      '_vendor.js': { file: 'assets/vendor.js', imports: ['_shared.js'] },
      '_shared.js': { file: 'assets/shared.js', imports: ['_vendor.js'] },
      'src/page.tsx': { file: 'assets/page.js', imports: ['_shared.js'] },
      'src/later.tsx': { file: 'assets/later.js', isDynamicEntry: true },
    } satisfies Manifest;
    expect(initialChunks(manifest)).toEqual(['assets/index.js', 'assets/vendor.js', 'assets/shared.js']);
  });
});

describe('largestModules', () => {
  it('counts each segment up to the next one or the end of its line, in UTF-8 bytes, over all chunks', () => {
    // Line 0: "a" from source 0 (cols 0-3), unmapped (3-5), "b" from source 1 (5-end, with a 3-byte character).
    const first = {
      code: 'aaa;;bb中\ncc',
      map: { sources: ['src/a.ts', 'node_modules/b/index.js'], mappings: encode([[[0, 0, 0, 0], [3], [5, 1, 0, 0]], [[0, 0, 1, 0]]]) },
    };
    // A lone segment runs to the end of its line: 10 bytes, added to the 5 of 'bb中' (2 + 3) in the
    // first chunk.
    const second = { code: 'xxxxxxxxxx', map: { sources: ['node_modules/b/index.js'], mappings: encode([[[0, 0, 0, 0]]]) } };
    expect(largestModules([first, second])).toEqual([
      { source: 'node_modules/b/index.js', bytes: 5 + 10 },
      { source: 'src/a.ts', bytes: 3 + 2 },
    ]);
  });
});

describe('packagesAmong', () => {
  it('finds a package by its folder, not by a name that merely starts the same', () => {
    const sources = ['src/main.tsx', 'node_modules/swiper-lite/index.js', 'node_modules/svga/dist/index.min.js'];
    // 'swiper-lite' must not count as swiper.
    expect(packagesAmong(sources, ['svga', 'swiper', 'react-easy-crop'])).toEqual(['svga']);
  });
});
