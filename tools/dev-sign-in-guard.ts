// A production bundle must not carry the development sign-in: it signs anyone in with a stand-in account. The
// app reads its switch by name, so a build without the setting drops the module; this check makes sure it did.
import type { Plugin } from 'vite';

export const kDevSignInModule = /[\\/]src[\\/]platform[\\/]social[\\/]dev-sign-in\.web\.ts$/;

/** The modules of `moduleIds` that only development and test builds may carry. */
export function devSignInModulesIn(moduleIds: readonly string[]): string[] {
  return moduleIds.filter((id) => kDevSignInModule.test(id));
}

export function refuseDevSignIn(): Plugin {
  let production = false;
  return {
    name: 'refuse-dev-sign-in',
    apply: 'build',
    configResolved(config) {
      production = config.mode === 'production';
    },
    generateBundle(_options, bundle) {
      if (!production) return;
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && devSignInModulesIn(chunk.moduleIds).length > 0) {
          this.error(`${chunk.fileName} carries the development sign-in: VITE_DEV_SIGN_IN must not be set for production`);
        }
      }
    },
  };
}
