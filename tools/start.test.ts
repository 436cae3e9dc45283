// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

const kRoot = new URL('..', import.meta.url);
/**
 * Kept outside the cases so that afterEach can end the process and free the port even when an
 * expectation throws.
 */
let running: ChildProcess | undefined;
let blocker: Server | undefined;

afterEach(() => {
  // exitCode is null while the process runs; SIGKILL ends it even if its own shutdown hangs.
  if (running?.exitCode === null) running.kill('SIGKILL');
  blocker?.close();
});

/**
 * Returns the output as a function because text keeps arriving after the return; both streams go
 * into one string.
 */
function start(env: Record<string, string>): { child: ChildProcess; output: () => string } {
  let output = '';
  // Its prebundled dependencies go apart from those of an `npm start` the developer may be running beside.
  const cache = { APP_VITE_CACHE: 'node_modules/.vite-test/start' };
  // Node is started directly, without npm in between, so a signal sent to the child reaches the
  // start script itself.
  const child = spawn(process.execPath, ['--import', 'tsx', 'tools/start.ts'], { cwd: kRoot, env: { ...process.env, ...cache, ...env } });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  running = child;
  return { child, output: () => output };
}

/**
 * Port 0 lets the system pick a free port. The wait matters: address() has no port to give before
 * the server listens.
 */
async function listening(port = 0): Promise<Server> {
  const server = createServer();
  server.listen(port, '127.0.0.1');
  await once(server, 'listening');
  return server;
}

const portOf = (server: Server) => (server.address() as { port: number }).port;
/**
 * Any HTTP answer counts, even an error status; only a failed request gives false.
 */
const reachable = (url: string) => fetch(url).then(() => true, () => false);

describe('npm start', () => {
  it('serves on the ports it is given, prints the addresses it really serves, and a stop ends both', async () => {
    const { child, output } = start({ STANDIN_PORT: '0', APP_PORT: '0' });
    // The 45 seconds stay below the case's 60, so a slow start fails here, showing the output so
    // far.
    await expect.poll(output, { timeout: 45_000, interval: 200 }).toMatch(/Open http:\/\/127\.0\.0\.1:\d+\//);
    const app = /Open (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output())![1]!;
    const standIn = /stand-in server on (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output())![1]!;
    expect(await (await fetch(app)).text()).toContain('<div id="root">');
    expect(await (await fetch(`${standIn}__alive`)).text()).toBe('ok');
    // The app's own addresses of the stand-in follow it to the port it really got.
    expect(await (await fetch(`${app}standin/__alive`)).text()).toBe('ok');
    child.kill('SIGTERM');
    // The ports are probed only after the exit, when both servers must be gone.
    await once(child, 'exit');
    expect([await reachable(app), await reachable(standIn)]).toEqual([false, false]);
  }, 60_000);

  it('stops the stand-in again when the app cannot serve', async () => {
    blocker = await listening();
    const free = await listening();
    const standInPort = portOf(free);
    await new Promise((resolve) => free.close(resolve));
    const { child, output } = start({ STANDIN_PORT: String(standInPort), APP_PORT: String(portOf(blocker)) });
    const [code] = (await once(child, 'exit')) as [number | null];
    // The collected output serves as the failure message.
    expect(code, output()).not.toBe(0);
    expect(output()).toContain(`Port ${portOf(blocker)} is already in use`);
    expect(await reachable(`http://127.0.0.1:${standInPort}/__alive`)).toBe(false);
  }, 60_000);
});
