// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';

const run = promisify(execFile);
const reporter = resolve(import.meta.dirname, 'playwright-summary.ts');
const root = resolve(import.meta.dirname, '../..');
/**
 * Set by summaryOf and removed by afterEach, so a test may call summaryOf only once: a second call
 * would leave the first folder behind.
 */
let dir: string | undefined;

afterEach(async () => {
  if (dir) await rm(dir, { recursive: true, force: true });
});

/**
 * Runs Playwright with only the summary reporter over the given test files (no browser: the tests take no page)
 * and gives the lines it printed. The folder lies inside the checkout, where the tests find '@playwright/test',
 * but outside test-results/, which a run clears.
 */
async function summaryOf(files: Record<string, string>, retries: number): Promise<string[]> {
  await mkdir(join(root, '.generated'), { recursive: true });
  dir = await mkdtemp(join(root, '.generated', 'summary-'));
  const config = `export default { testDir: '.', outputDir: './results', testMatch: '**/*.check.ts', retries: ${retries}, workers: 2, reporter: [[${JSON.stringify(reporter)}]] };`;
  await writeFile(join(dir, 'check.config.mjs'), config);
  for (const [name, text] of Object.entries(files)) await writeFile(join(dir, name), `import { test, expect } from '@playwright/test';\n${text}`);
  // A failing test makes Playwright exit with a non-zero code, which rejects the promise; the
  // rejection still carries stdout, so both outcomes give the printed text.
  const output = await run('npx', ['playwright', 'test', '--config', join(dir, 'check.config.mjs')], { cwd: root }).then(
    (done) => done.stdout,
    (failure: { stdout: string }) => failure.stdout,
  );
  return output.split('\n').filter((line) => /^(flaky|e2e): /.test(line));
}

describe('the e2e summary', () => {
  it('names every test that passed only on its retry, on its own line, and counts it as passed', { timeout: 60_000 }, async () => {
    const lines = await summaryOf(
      {
        'walks.check.ts': [
          `test('steady', () => expect(1).toBe(1));`,
          `test.describe('group', () => { test('passes on its retry', ({}, info) => expect(info.retry).toBe(1)); });`,
          `test('always fails', () => expect(1).toBe(2));`,
          `test.skip('skipped', () => {});`,
        ].join('\n'),
      },
      1,
    );
    expect(lines).toEqual(['flaky: walks.check.ts:3 › group › passes on its retry', 'e2e: 2 passed, 1 failed, 1 skipped']);
  });

  it('names no test when every one passed at its first run', { timeout: 60_000 }, async () => {
    // toEqual compares the whole array, so a stray flaky line would fail this too.
    expect(await summaryOf({ 'steady.check.ts': `test('a', () => {}); test('b', () => {});` }, 1)).toEqual(['e2e: 2 passed, 0 failed, 0 skipped']);
  });
});
