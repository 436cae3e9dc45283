// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { viteCacheDir } from '../vite.config.ts';

describe('the prebundled dependencies of Vite', () => {
  it('of the developer\'s `npm start` are apart from those of every test build and test server', () => {
    // The explicit empty environment keeps an APP_VITE_CACHE set for the test process itself from
    // changing the result.
    const developer = viteCacheDir('serve', 'development', {});
    const others = [
      viteCacheDir('build', 'e2e', {}),
      viteCacheDir('build', 'production', {}),
      viteCacheDir('serve', 'e2e', {}),
      viteCacheDir('serve', 'development', { APP_VITE_CACHE: 'node_modules/.vite-test/start' }),
      viteCacheDir('serve', 'development', { APP_VITE_CACHE: 'node_modules/.vite-test/dev-walk' }),
    ];
    expect(developer).toMatch(/node_modules\/\.vite$/);
    // The added slash matters: 'node_modules/.vite-test/builds' starts with 'node_modules/.vite'
    // but does not lie inside it.
    for (const other of others) expect(other.startsWith(`${developer}/`) || other === developer).toBe(false);
    // The first three share one builds folder; only the two named by APP_VITE_CACHE must differ.
    expect(new Set(others.slice(3)).size).toBe(2);
  });
});
