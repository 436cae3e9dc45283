// The settings of the end-to-end build and stand-in (.env.e2e), with every stand-in address moved to another port,
// so several checkouts can run their browsers and servers at once.
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

export const DEFAULT_STANDIN_PORT = 4328;

export function e2eSettings(standInPort: number): Record<string, string> {
  const settings = parseEnv(readFileSync(new URL('../.env.e2e', import.meta.url), 'utf8')) as Record<string, string>;
  const moved: Record<string, string> = {};
  for (const [name, value] of Object.entries(settings)) {
    moved[name] = value.replaceAll(`:${DEFAULT_STANDIN_PORT}`, `:${standInPort}`);
  }
  moved.STANDIN_PORT = String(standInPort);
  return moved;
}
