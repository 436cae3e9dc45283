// Build-time settings (Vite's VITE_* variables); no endpoint, key or id is written in the source.

/** The settings every build needs; the build itself refuses to start without them (vite.config.ts). */
export const kRequiredSettings = [
  'VITE_API_KEY',
  'VITE_API_URL',
  'VITE_DEV_API_URL',
  'VITE_CONFIG_URL',
  'VITE_CDN_URL',
  'VITE_UPLOAD_CDN_URL',
  'VITE_UPLOAD_URL',
  'VITE_INSTALL_SOURCE',
] as const;

export type SettingName = (typeof kRequiredSettings)[number];

const values = import.meta.env as unknown as Record<string, string | undefined>;

/** A required setting; a missing one is a build fault and says which file to fill. */
export function setting(name: SettingName): string {
  const value = values[name];
  if (value === undefined || value === '') {
    throw new Error(`Setting ${name} is missing: add it to .env.${import.meta.env.MODE} (see .env.example)`);
  }
  return value;
}

/** An optional setting with its default. */
export function optionalSetting(name: string, fallback: string): string {
  const value = values[name];
  return value === undefined || value === '' ? fallback : value;
}
