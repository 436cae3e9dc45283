// A build without its settings would only fail on the phone (an error page at the city chooser): refuse it at
// build time instead, naming what is missing and where it goes.
import { loadEnv } from 'vite';
import { kRequiredSettings } from '../src/env/settings.ts';

/** Throws when a required setting has no value in the mode's files or the environment (which Vite reads too). */
export function checkBuildSettings(mode: string, root: string): void {
  const values = loadEnv(mode, root, 'VITE_');
  const missing = kRequiredSettings.filter((name) => (values[name] ?? '') === '');
  if (missing.length === 0) return;
  throw new Error(
    `The ${mode} build lacks the settings ${missing.join(', ')}: put them in .env.${mode}.local (.env.example lists every setting).`,
  );
}
