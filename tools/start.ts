// `npm start`: builds the assets, then serves the stand-in server and the app's development server together.
// Their ports come from the development settings (STANDIN_PORT, APP_PORT; `.env.development.local` or the
// environment moves them); the app's addresses of the stand-in follow wherever it really listens.
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { createServer, type ViteDevServer } from 'vite';
import { buildStandIn, type StandIn } from '../server/app.ts';
import { loadSettings, movePort, portOf, readEnvFile, readEnvFiles } from '../server/settings.ts';

const kMode = 'development';
const kDefaultAppPort = 5173;

// The pictures, sounds and fonts are generated, not kept in git: build them (only what changed) before serving.
if (spawnSync('npx', ['tsx', 'tools/assets/build-assets.ts'], { stdio: 'inherit' }).status !== 0) process.exit(1);

let standIn: StandIn | undefined;
let vite: ViteDevServer | undefined;
let stopping = false;

/** Either server ending ends the other one too, and then this process. */
async function stopAll(code: number): Promise<never> {
  if (!stopping) {
    stopping = true;
    await Promise.allSettled([standIn?.app.close(), vite?.close()]);
  }
  process.exit(code);
}

process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));

try {
  const files = readEnvFiles(kMode);
  const settings = loadSettings(kMode);
  standIn = await buildStandIn(settings);
  await standIn.app.listen({ host: settings.host, port: settings.port });
  standIn.app.server.on('close', () => void stopAll(1));
  const standInPort = (standIn.app.server.address() as AddressInfo).port;

  // The committed addresses name the stand-in's committed port; a moved stand-in takes them along. Vite reads
  // VITE_* values from the environment before its files.
  const committedPort = portOf('STANDIN_PORT', readEnvFile(`.env.${kMode}`).STANDIN_PORT ?? '');
  for (const [name, value] of Object.entries(movePort(files, committedPort, standInPort))) {
    if (name.startsWith('VITE_') && process.env[name] === undefined) process.env[name] = value;
  }

  const appPort = portOf('APP_PORT', process.env.APP_PORT ?? files.APP_PORT ?? String(kDefaultAppPort));
  vite = await createServer({ mode: kMode, logLevel: 'warn', server: { port: appPort } });
  await vite.listen();
  vite.httpServer?.on('close', () => void stopAll(1));

  const appAddress = vite.resolvedUrls?.local[0];
  process.stdout.write(`\nstand-in server on http://${settings.host}:${standInPort}/\n`);
  process.stdout.write(`Open ${appAddress} (a phone-sized window, 375 x 812, shows it as designed).\n\n`);
} catch (error) {
  const message = error instanceof Error ? error.message : String(error);
  process.stderr.write(`npm start: ${message}\n`);
  if (/already in use|EADDRINUSE/.test(message)) {
    process.stderr.write('The ports are STANDIN_PORT and APP_PORT: set them in .env.development.local to move them.\n');
  }
  await stopAll(1);
}
