// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kRequiredSettings } from '../src/env/settings.ts';
import { checkBuildSettings } from './build-settings.ts';

/**
 * Makes a new directory under the system's temp folder on each call, so no case sees the env files
 * of another.
 */
const emptyRoot = () => mkdtempSync(join(tmpdir(), 'build-settings-'));
/**
 * Any non-empty value satisfies the check, so x will do: names A and B become the two lines A=x
 * and B=x.
 */
const filled = (names: readonly string[]) => names.map((name) => `${name}=x`).join('\n');

// loadEnv also reads VITE_ variables of the process, so a stub left behind would make settings
// look present in a later case.
afterEach(() => vi.unstubAllEnvs());

describe('build settings check', () => {
  it('refuses a production build without settings, naming each and the file they go in', () => {
    expect(() => checkBuildSettings('production', emptyRoot())).toThrow(
      `The production build lacks the settings ${kRequiredSettings.join(', ')}: put them in .env.production.local`,
    );
  });

  it('names only what is missing, from either file of the mode', () => {
    const root = emptyRoot();
    // The split relies on VITE_INSTALL_SOURCE being the last required name: the first three go
    // here, the middle ones into the local file, and the last is written there with an empty
    // value, which counts as missing.
    writeFileSync(join(root, '.env.production'), filled(kRequiredSettings.slice(0, 3)));
    writeFileSync(join(root, '.env.production.local'), `${filled(kRequiredSettings.slice(3, -1))}\nVITE_INSTALL_SOURCE=`);
    expect(() => checkBuildSettings('production', root)).toThrow('lacks the settings VITE_INSTALL_SOURCE: put them in .env.production.local');
  });

  it('takes settings from the environment, as a build with the test values passed in does', () => {
    for (const name of kRequiredSettings) vi.stubEnv(name, 'x');
    expect(() => checkBuildSettings('production', emptyRoot())).not.toThrow();
  });

  it('passes the committed end-to-end settings', () => {
    expect(() => checkBuildSettings('e2e', new URL('..', import.meta.url).pathname)).not.toThrow();
  });
});
