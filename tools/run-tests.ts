// `npm test`: the generated assets, type check, lint, the import cycle check, unit tests, the size of the first download, end-to-end tests. Every step runs; the exit code is non-zero if any failed.
import { spawnSync } from 'node:child_process';
import { findChromium } from '../playwright.config.ts';

interface Step {
  name: string;
  command: string[];
  /** Printed instead of running the step when it cannot run here. */
  unavailable?: () => string | undefined;
}

const only = process.argv.slice(2);

const steps: Step[] = [
  { name: 'assets', command: ['npx', 'tsx', 'tools/assets/build-assets.ts'] },
  { name: 'types', command: ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json'] },
  { name: 'lint', command: ['npx', 'eslint', '--max-warnings', '0', '.'] },
  { name: 'cycles', command: ['npx', 'tsx', 'tools/check-cycles.ts'] },
  { name: 'unit', command: ['npx', 'vitest', 'run'] },
  { name: 'size', command: ['npx', 'tsx', 'tools/size.ts'] },
  {
    name: 'e2e',
    command: ['npx', 'playwright', 'test'],
    unavailable: () =>
      findChromium()
        ? undefined
        : 'No Chromium found. Install Debian\'s browser (apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH.\n' +
          'e2e: 0 passed, 1 failed, 0 skipped',
  },
];

const failed: string[] = [];
for (const step of steps) {
  if (only.length > 0 && !only.includes(step.name)) continue;
  const reason = step.unavailable?.();
  if (reason) {
    process.stdout.write(`\n${reason}\n`);
    failed.push(step.name);
    continue;
  }
  process.stdout.write(`\n> ${step.name}: ${step.command.join(' ')}\n`);
  const [program, ...args] = step.command as [string, ...string[]];
  const result = spawnSync(program, args, { stdio: 'inherit' });
  if (result.status !== 0) failed.push(step.name);
}

if (failed.length > 0) {
  process.stdout.write(`\nFailed steps: ${failed.join(', ')}\n`);
  process.exit(1);
}
