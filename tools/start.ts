// `npm start`: builds the assets, then runs the stand-in server and the app's development server together.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';

// The pictures, sounds and fonts are generated, not kept in git: build them (only what changed) before serving.
if (spawnSync('npx', ['tsx', 'tools/assets/build-assets.ts'], { stdio: 'inherit' }).status !== 0) process.exit(1);

const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env: { ...process.env, STANDIN_MODE: 'development' } }),
  spawn('npx', ['vite', '--mode', 'development', '--logLevel', 'warn'], { stdio: 'inherit' }),
];

process.stdout.write('\nOpen http://127.0.0.1:5173/ (a phone-sized window, 375 x 812, shows it as designed).\n\n');

const stopAll = (code: number) => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stopAll(code ?? 1));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
