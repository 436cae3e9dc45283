// The settings of the end-to-end build and stand-in (.env.e2e), with every stand-in address moved to another port,
// so several checkouts can run their browsers and servers at once.
import { movePort, readEnvFile } from '../server/settings.ts';

export const DEFAULT_STANDIN_PORT = 4328;

export function e2eSettings(standInPort: number): Record<string, string> {
  const settings = readEnvFile('.env.e2e');
  return { ...movePort(settings, DEFAULT_STANDIN_PORT, standInPort), STANDIN_PORT: String(standInPort) };
}
