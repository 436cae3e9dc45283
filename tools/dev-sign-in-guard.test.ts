// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { devSignInModulesIn, refuseDevSignIn } from './dev-sign-in-guard.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Builds the social channel alone, as the app's build would with (or without) the development sign-in. */
async function buildSocials(mode: string, devSignIn: string | undefined): Promise<Rollup.OutputChunk[]> {
  // The project's config and env files are kept out, so the switch comes from `define`. Nothing is
  // written to disk; the chunks are inspected in memory.
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    root,
    mode,
    envDir: false,
    define: devSignIn === undefined ? {} : { 'import.meta.env.VITE_DEV_SIGN_IN': JSON.stringify(devSignIn) },
    resolve: { alias: [{ find: '@', replacement: `${root}src` }] },
    plugins: [refuseDevSignIn()],
    build: { write: false, minify: false, lib: { entry: `${root}src/platform/social/socials.ts`, formats: ['es'] } },
  });
  // Vite returns an array for some library builds and a single result for others; a watcher would
  // only come back with watch mode on.
  const results = Array.isArray(output) ? output : [output as Rollup.RollupOutput];
  return results.flatMap((result) => result.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk'));
}

describe('the development sign-in in builds', () => {
  it('is absent from a production build', async () => {
    const chunks = await buildSocials('production', undefined);
    expect(chunks.flatMap((chunk) => devSignInModulesIn(chunk.moduleIds))).toEqual([]);
    // Looks at the emitted text, independent of the path pattern: it still catches the sign-in if
    // its module is renamed and the pattern no longer matches.
    expect(chunks.map((chunk) => chunk.code).join('\n')).not.toContain('dev-wechat:');
  }, 60_000);

  it('is loaded on demand where the switch is on, and a production build carrying it fails', async () => {
    // The guard acts only in production mode, so this build finishes and its chunks can be
    // examined.
    const chunks = await buildSocials('e2e', 'true');
    expect(chunks.flatMap((chunk) => devSignInModulesIn(chunk.moduleIds))).toHaveLength(1);
    // Same switch, other mode: the plugin's this.error aborts bundle generation, which rejects the
    // promise of build().
    await expect(buildSocials('production', 'true')).rejects.toThrow('carries the development sign-in');
  }, 60_000);
});
