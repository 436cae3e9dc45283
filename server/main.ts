// Runs the stand-in server with the settings of the chosen mode (STANDIN_MODE, "development" by default).
import { buildStandIn } from './app.ts';
import { loadSettings } from './settings.ts';

const settings = loadSettings();
const { app } = await buildStandIn(settings);
const address = await app.listen({ host: settings.host, port: settings.port });
process.stdout.write(`stand-in server listening on ${address}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
